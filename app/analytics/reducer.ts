/*
 * Keeps the parameters of the latest invoice confirmation events and defines the schema for their
 * saved form. The confirmation flow clears the slice first, then stores the lines and the total
 * through two separate actions, so for a moment the slice can hold new lines beside an empty
 * total.
 */
import * as v from 'valibot';

import type { AppAction } from '@/core/action';
import type { WholeSlice } from '@/core/persistence';

import { AnalyticsActionTypes } from './actionTypes';
import type { AnalyticsAction, EventParams } from './analyticsAction';

export interface FirebaseAnalyticsState {
  /** The per-line parameters of the last invoice confirmation event. */
  invoiceConfirmationData: EventParams[];
  /** The parameters of the last invoice confirmation total event. */
  invoiceConfirmationTotalData: EventParams;
}

export const initialFirebaseAnalyticsState: FirebaseAnalyticsState = {
  invoiceConfirmationData: [],
  invoiceConfirmationTotalData: {},
};

/**
 * Values are limited to strings, numbers and booleans, so a null or a nested object in a saved
 * record fails the check.
 */
const eventParams = v.record(v.string(), v.union([v.string(), v.number(), v.boolean()]));

export const FIREBASE_ANALYTICS_SAVED_FIELDS = v.object({
  invoiceConfirmationData: v.array(eventParams),
  invoiceConfirmationTotalData: eventParams,
}) satisfies WholeSlice<FirebaseAnalyticsState>;

function reduce(state: FirebaseAnalyticsState, action: AnalyticsAction): FirebaseAnalyticsState {
  switch (action.type) {
    case AnalyticsActionTypes.ANALYTICS_CLEAR_INVOICE_CONFIRMATION_DATA:
      return initialFirebaseAnalyticsState;
    case AnalyticsActionTypes.ANALYTICS_STORE_INVOICE_CONFIRMATION_DATA:
      return { ...state, invoiceConfirmationData: action.params };
    case AnalyticsActionTypes.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA:
      return { ...state, invoiceConfirmationTotalData: action.params };
    default:
      return state;
  }
}

export function firebaseAnalyticsReducer(
  state = initialFirebaseAnalyticsState,
  action: AppAction,
): FirebaseAnalyticsState {
  // The cast changes nothing at run time: actions of other features still arrive here, and the
  // default branch returns the same state object for them.
  return reduce(state, action as AnalyticsAction);
}
