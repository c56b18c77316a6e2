/*
 * Binds checkout actions to the flows that carry them out, and holds the small flow that empties
 * the cart after a confirmation. The flows call one another through the store: showInvoiceFlow and
 * applyCouponFlow, for instance, put INVOICE_FETCH_REQUEST, which the watcher here hands to
 * issueInvoiceFlow. A flow without a watcher in this chain does not react to its action.
 */
import { call, getContext, put } from 'redux-saga/effects';

import { showConfirm } from '@/core/alerts/dialogRoutines';
import { ActionTypes as T } from '@/core/actionTypes';
import { watchEvery, watchLatest } from '@/core/flows/watch';
import { translate } from '@/i18n';
import type { Platform } from '@/platform/types';

import {
  requestDeliveryOtpFlow,
  showDeliveryFlow,
  validateDeliveryFlow,
  verifyDeliveryCodeFlow,
} from './deliveryFlows';
import { completeTransactionFlow, retryCompletionFlow } from './completionFlows';
import { applyCouponFlow, issueInvoiceFlow, showInvoiceFlow } from './invoiceFlows';
import { alipayFlow, alipayResultFlow, applePayFlow, createPaymentPageFlow, googlePayFlow } from './paymentFlows';
import { issueUpgradeInvoiceFlow } from './upgradeInvoiceFlows';
import { upgradeFlows } from './upgradeFlows';

/** Clears the cart once the user confirms; "Cancel" changes nothing. */
export function* clearCartFlow() {
  const platform: Platform = yield getContext('platform');
  const confirmed: boolean = yield call(
    showConfirm,
    platform.dialogs,
    translate('common:clear_cart_dialog.content'),
    translate('common:button.ok'),
    translate('common:button.cancel'),
  );
  // This differs from the CART_ALL_CLEAN_REQUEST that starts the flow; putting the request again
  // would reopen the dialog.
  if (confirmed) yield put({ type: T.CART_ALL_CLEAN });
}

/** The checkout watchers, in the order they start. */
export function* checkoutFlows() {
  yield watchEvery(T.CART_ALL_CLEAN_REQUEST, clearCartFlow);
  yield watchLatest(T.DELIVERY_SHOW, showDeliveryFlow);
  yield watchLatest(T.DELIVERY_OTP_REQUESTED, requestDeliveryOtpFlow);
  yield watchLatest(T.DELIVERY_VERIFY_CODE_REQUESTED, verifyDeliveryCodeFlow);
  yield watchLatest(T.DELIVERY_VALIDATE_REQUESTED, validateDeliveryFlow);
  yield watchLatest(T.INVOICE_SHOW, showInvoiceFlow);
  yield watchLatest(T.INVOICE_FETCH_REQUEST, issueInvoiceFlow);
  yield watchLatest(T.INVOICE_COUPON_APPLY, applyCouponFlow);
  // The factory is called once, when the watchers start, and the flow it returns serves each later
  // action; the neighbouring entries pass the flow itself.
  yield watchLatest(T.PAYMENT_WEBVIEW_SHOW, createPaymentPageFlow());
  yield watchLatest(T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, completeTransactionFlow);
  yield watchLatest(T.PAYMENT_ALIPAY_REQUESTED, alipayFlow);
  yield watchLatest(T.PAYMENT_ALIPAY_RESULT_RECEIVED, alipayResultFlow);
  yield watchEvery(T.PAYMENT_RETRY_COMPLETE_TRANSACTION, retryCompletionFlow);
  yield watchLatest(
    [T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, T.INVOICE_DATA_UPGRADE_COUPON_APPLY],
    issueUpgradeInvoiceFlow,
  );
  // Runs inside this generator, so the two watchers below start only once upgradeFlows has
  // returned; it must not block.
  yield* upgradeFlows();
  yield watchEvery(T.PAYMENT_GOOGLE_PAY_REQUESTED, googlePayFlow);
  yield watchEvery(T.PAYMENT_APPLE_PAY_REQUESTED, applePayFlow);
}
