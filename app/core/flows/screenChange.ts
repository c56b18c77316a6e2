import { getContext, put, select } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import type { RootState } from '@/root/rootReducer';
import { isNavigationAction, type NavigationStoreAction } from '@/navigation/navigationActions';
import type { Navigator } from '@/navigation/navigationService';

import { watchEvery } from './watch';

const TAB_ROOTS: Record<string, string> = {
  Explore: 'Explore',
  DestinationTab: 'Destination',
  Cart: 'Cart',
  More: 'More',
};

/** Brings a pressed tab back to its first screen; the account tab goes through its flows. */
export function* tabPressFlow(action: NavigationStoreAction) {
  const { routeName } = action;
  if (!routeName) return;
  if (routeName === 'MyAccount') {
    const iccid: string = yield select((state: RootState) => state.account.iccid);
    if (iccid) {
      yield put({ type: ActionTypes.ACCOUNT_DASHBOARD_SHOW });
    } else {
      const from = (action.params as { from?: string } | undefined)?.from;
      yield put({ type: ActionTypes.LOGIN_PAIR_SHOW, ...(from !== undefined && { from }) });
    }
    yield put({ type: ActionTypes.CART_CLEAN_TMP_CART_ID });
    return;
  }
  const root = TAB_ROOTS[routeName];
  if (root) {
    const navigation: Navigator = yield getContext('navigation');
    navigation.navigate(root);
  }
}

/** The coupon that the invoice on screen was issued with, if the service took it. */
export function appliedCouponCode(state: RootState): string {
  try {
    const invoice = state.purchase.invoice.items as { coupon_code?: string; error_code?: string } | null;
    if (invoice?.coupon_code && invoice.error_code !== 'ERR:INVALID_COUPON') return invoice.coupon_code;
  } catch {
    // A stored invoice that cannot be read counts as one without a coupon.
  }
  return '';
}

const RETURNS_FROM_PAYMENT = new Set(['PaymentComplete', 'PaymentWebView']);

/** Coming back to an invoice from the payment page or its result issues it again. */
export function* returnToInvoiceFlow(action: AppAction) {
  if (!RETURNS_FROM_PAYMENT.has(action.prevScreen as string)) return;
  const state: RootState = yield select();
  const coupon_code = appliedCouponCode(state);
  if (action.currentScreen === 'Invoice') {
    yield put({ type: ActionTypes.INVOICE_FETCH_REQUEST, coupon_code });
  } else if (action.currentScreen === 'UpgradeDataInvoice') {
    const { product_id, country_code } = state.purchase.invoice;
    yield put({ type: ActionTypes.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id, country_code, coupon_code });
  }
}

export function* screenChangeFlows() {
  yield watchEvery(isNavigationAction, tabPressFlow);
  yield watchEvery(ActionTypes.UPDATE_ROUTE, returnToInvoiceFlow);
}
