import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION, type AlertAction } from '@/core/constants';
import { translate } from '@/i18n';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { Invoice, InvoiceReply, IssueInvoiceRequest } from '@/service/wire';

import { purchaseAction as act, type PurchaseAction, type PurchaseActionOf } from './purchaseAction';
import { equalDeep, without } from './records';
import {
  type AccountRequestParams,
  getAccountRequestParams,
  getAppliedCouponCode,
  getIssueInvoiceRequestParams,
  getOriginInvoiceWithoutTransactionId,
  type InvoiceRequestParams,
} from './selectors';

const emit = (action: PurchaseAction) => put(action);

export const showAlert = (payload: { error?: unknown; message?: string; action?: AlertAction }) =>
  put({ type: T.ALERT_SHOW, ...payload });

const confirmation = (request: IssueInvoiceRequest, isDeliveryConfirmDialog: boolean | undefined) =>
  put({
    type: AnalyticsActionTypes.ANALYTICS_INVOICE_CONFIRMATION,
    cart: request.cart,
    coupon_code: request.coupon_code,
    total: request.total,
    iccid: request.iccid,
    isDeliveryConfirmDialog,
  });

/** Opens the invoice screen and asks for a fresh invoice. */
export function* showInvoiceFlow({ isDeliveryConfirmDialog }: PurchaseActionOf<typeof T.INVOICE_SHOW>) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('Invoice');
  yield emit(act(T.INVOICE_FETCH_REQUEST, { isDeliveryConfirmDialog }));
}

/**
 * Whether a re-issued invoice is the one on screen, its transaction id aside; the invoice on
 * screen is taken with `baseCoupon` as its coupon code.
 */
export function* sameAsOnScreen(result: Invoice, baseCoupon: string | null): SagaIterator<boolean> {
  const base: Record<string, unknown> = yield select(getOriginInvoiceWithoutTransactionId);
  if (Object.keys(base).length === 0) return true;
  const candidate = without(result as unknown as Record<string, unknown>, ['transaction_id']);
  return equalDeep({ ...base, coupon_code: baseCoupon }, candidate);
}

export type AccountRecord = AccountRequestParams & { app_id: string };

/** The paired SIM's and the app's fields of the upgrade requests, whatever the cart holds. */
export function* accountRequestRecord(): SagaIterator<AccountRecord> {
  const params: AccountRequestParams = yield select(getAccountRequestParams);
  const platform: Platform = yield getContext('platform');
  return { ...params, app_id: platform.device.getBundleId() };
}

/** The invoice request record of the stored cart and delivery; none while the cart has no price. */
export function* invoiceRequestRecord(): SagaIterator<IssueInvoiceRequest | undefined> {
  const params: InvoiceRequestParams | undefined = yield select(getIssueInvoiceRequestParams);
  if (!params) return undefined;
  const platform: Platform = yield getContext('platform');
  return { ...params, app_id: platform.device.getBundleId() };
}

/** The failure of a plain or validating request: the invoice is cleared and the alert closes it. */
export const closingAlert = (result: ServiceResult<InvoiceReply> | undefined) =>
  showAlert({
    error: result?.ok ? result.reply : result?.failure,
    action: ALERT_ACTION.GO_BACK,
  });

/** The alert of a re-validation that found another invoice. */
export const invoiceChangedAlert = () => showAlert({ message: translate('purchase:Invoice.order_info_updated') });

/** Issues a normal invoice: plain, with a coupon, or re-issued to check the one on screen. */
export function* issueInvoiceFlow({
  coupon_code,
  validateInvoice,
  isDeliveryConfirmDialog,
}: PurchaseActionOf<typeof T.INVOICE_FETCH_REQUEST>) {
  const isCouponRequest = Boolean(coupon_code);
  const api: ServiceApi = yield getContext('api');
  const inForce: string = yield select(getAppliedCouponCode);
  let result: ServiceResult<InvoiceReply> | undefined;
  const request: IssueInvoiceRequest | undefined = yield call(invoiceRequestRecord);
  if (request) {
    if (coupon_code) request.coupon_code = coupon_code;
    if (validateInvoice) request.coupon_code = inForce;
    result = yield call(api.issueInvoice, request);
  }
  const reply = result?.ok ? result.reply : undefined;
  const invoice = reply?.success ? reply.result : undefined;

  if (isCouponRequest) {
    if (invoice && request) {
      yield emit(act(T.INVOICE_COUPON_APPLY_SUCCESS, { response: invoice }));
      yield confirmation(request, isDeliveryConfirmDialog);
    } else if (reply) {
      yield emit(act(T.INVOICE_COUPON_APPLY_FAILURE, { response: reply }));
      yield showAlert({ error: reply });
    } else {
      // No reply at all: the invoice on screen stays; the busy row clears at the end.
      yield showAlert({ error: result && !result.ok ? result.failure : undefined });
    }
  } else if (invoice && request) {
    const validated: boolean = yield call(sameAsOnScreen, invoice, inForce);
    yield emit(act(T.INVOICE_FETCH_SUCCESS, { response: invoice, transactionId: invoice.transaction_id, validated }));
    if (!validated && validateInvoice) {
      yield invoiceChangedAlert();
    } else {
      yield confirmation(request, isDeliveryConfirmDialog);
    }
  } else {
    yield emit(act(T.INVOICE_FETCH_FAILURE));
    yield closingAlert(result);
  }
  yield emit(act(T.INVOICE_FETCH_COMPLETE));
}

/** Sends a coupon, or its removal (`null`), to the kind of invoice on screen. */
export function* applyCouponFlow({ coupon_code }: PurchaseActionOf<typeof T.INVOICE_COUPON_APPLY>) {
  const { type, product_id, country_code } = (yield select(
    (state: RootState) => state.purchase.invoice,
  )) as RootState['purchase']['invoice'];
  if (type === 'UPGRADE') {
    yield emit(act(T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, { coupon_code, product_id, country_code }));
  } else {
    yield emit(act(T.INVOICE_FETCH_REQUEST, { coupon_code }));
  }
}
