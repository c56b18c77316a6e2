import * as v from 'valibot';

import type { AppAction } from '@/core/action';
import type { WholeSlice } from '@/core/persistence';

import { AnalyticsActionTypes } from './actionTypes';

export interface FirebaseAnalyticsState {
  invoiceConfirmationData: Record<string, unknown>[];
  invoiceConfirmationTotalData: Record<string, unknown>;
}

export const initialFirebaseAnalyticsState: FirebaseAnalyticsState = {
  invoiceConfirmationData: [],
  invoiceConfirmationTotalData: {},
};

const analyticsParams = v.record(v.string(), v.unknown());

export const FIREBASE_ANALYTICS_SAVED_FIELDS = v.object({
  invoiceConfirmationData: v.array(analyticsParams),
  invoiceConfirmationTotalData: analyticsParams,
}) satisfies WholeSlice<FirebaseAnalyticsState>;

export function firebaseAnalyticsReducer(
  state = initialFirebaseAnalyticsState,
  action: AppAction,
): FirebaseAnalyticsState {
  switch (action.type) {
    case AnalyticsActionTypes.ANALYTICS_CLEAR_INVOICE_CONFIRMATION_DATA:
      return initialFirebaseAnalyticsState;
    case AnalyticsActionTypes.ANALYTICS_STORE_INVOICE_CONFIRMATION_DATA:
      return { ...state, invoiceConfirmationData: action.params as Record<string, unknown>[] };
    case AnalyticsActionTypes.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA:
      return { ...state, invoiceConfirmationTotalData: action.params as Record<string, unknown> };
    default:
      return state;
  }
}
