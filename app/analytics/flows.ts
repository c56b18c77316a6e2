import { getContext, put, select } from 'redux-saga/effects';

import { watchEvery } from '@/core/flows/watch';
import type { RootState } from '@/root/rootReducer';
import {
  NAVIGATION_ACTION_PREFIX,
  isNavigationAction,
  type NavigationStoreAction,
} from '@/navigation/navigationActions';
import type { Platform } from '@/platform/types';

import { AnalyticsActionTypes as T } from './actionTypes';
import {
  clearInvoiceConfirmationData,
  storeInvoiceConfirmationData,
  storeInvoiceConfirmationTotalData,
} from './actions';
import type { AnalyticsAction, AnalyticsActionOf } from './analyticsAction';
import { AnalyticsEvents as E } from './events';
import {
  EVENTS_OF_ACTION,
  invoiceConfirmationEvents,
  pageViewEvent,
  type LoggedEvent,
} from './eventParams';

/**
 * Hands the events to the analytics service in order, without waiting for it: a failure
 * there is the service's own and never reaches the app.
 */
function* logEvents(events: readonly LoggedEvent[]) {
  const { analytics }: Platform = yield getContext('platform');
  for (const { name, params } of events) {
    try {
      analytics
        .logEvent(name, params)
        .catch((error) => console.warn('logEvent-error', name, error));
    } catch (error) {
      console.warn('logEvent-error', name, error);
    }
  }
}

const isNavigate = (action: { type: unknown }): action is NavigationStoreAction =>
  isNavigationAction(action) && action.type === `${NAVIGATION_ACTION_PREFIX}NAVIGATE`;

/** A page view for every screen opened by navigation; going back logs nothing. */
export function* pageViewFlow(action: NavigationStoreAction) {
  yield* logEvents([pageViewEvent(action)]);
}

type SimpleType = keyof typeof EVENTS_OF_ACTION;

/** The events of one analytics action, from the action and the state it left. */
export function* analyticsEventFlow(action: AnalyticsAction) {
  const build = EVENTS_OF_ACTION[action.type as SimpleType] as (
    state: RootState,
    action: AnalyticsAction,
  ) => LoggedEvent[];
  const state: RootState = yield select();
  yield* logEvents(build(state, action));
}

/**
 * The confirmation events of an invoice: one per line, the total and, for a new SIM, the
 * delivery method. The line and total parameters stay in the slice for the payment result.
 */
export function* invoiceConfirmationFlow(
  action: AnalyticsActionOf<typeof T.ANALYTICS_INVOICE_CONFIRMATION>,
) {
  yield put(clearInvoiceConfirmationData());
  const state: RootState = yield select();
  const { lines, total, delivery } = invoiceConfirmationEvents(state, action);
  yield* logEvents(lines.map((params) => ({ name: E.ANALYTICS_LOG_INVOICE_CONFIRMATION, params })));
  yield put(storeInvoiceConfirmationData(lines));
  yield* logEvents([{ name: E.ANALYTICS_LOG_INVOICE_CONFIRMATION_TOTAL, params: total }]);
  yield put(storeInvoiceConfirmationTotalData(total));
  if (delivery) {
    yield* logEvents([{ name: E.ANALYTICS_LOG_BUY_NEW_SIM_DELIVERY_METHOD, params: delivery }]);
  }
}

/** The screen-tracking and analytics watchers: each action gets a run of its own. */
export function* analyticsFlows() {
  yield watchEvery(isNavigate, pageViewFlow);
  yield watchEvery(T.ANALYTICS_INVOICE_CONFIRMATION, invoiceConfirmationFlow);
  for (const type of Object.keys(EVENTS_OF_ACTION) as SimpleType[]) {
    yield watchEvery(T[type], analyticsEventFlow);
  }
}
