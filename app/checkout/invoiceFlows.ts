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
  getAppliedCouponCode,
  getIssueInvoiceRequestParams,
  getOriginInvoiceWithoutTransactionId,
  type InvoiceRequestParams,
} from './selectors';

const emit = (action: PurchaseAction) => put(action);

const showAlert = (payload: { error?: unknown; message?: string; action?: AlertAction }) =>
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

/** Whether a re-issued invoice is the one on screen, its transaction id aside. */
function* sameAsOnScreen(result: Invoice) {
  const base: Record<string, unknown> = yield select(getOriginInvoiceWithoutTransactionId);
  if (Object.keys(base).length === 0) return true;
  const inForce: string = yield select(getAppliedCouponCode);
  const candidate = without(result as unknown as Record<string, unknown>, ['transaction_id']);
  return equalDeep({ ...base, coupon_code: inForce }, candidate);
}

/** Issues a normal invoice: plain, with a coupon, or re-issued to check the one on screen. */
export function* issueInvoiceFlow({
  coupon_code,
  validateInvoice,
  isDeliveryConfirmDialog,
}: PurchaseActionOf<typeof T.INVOICE_FETCH_REQUEST>) {
  const isCouponRequest = Boolean(coupon_code);
  const params: InvoiceRequestParams | undefined = yield select(getIssueInvoiceRequestParams);
  const platform: Platform = yield getContext('platform');
  const api: ServiceApi = yield getContext('api');
  const inForce: string = yield select(getAppliedCouponCode);
  let result: ServiceResult<InvoiceReply> | undefined;
  let request: IssueInvoiceRequest | undefined;
  if (params) {
    request = { ...params, app_id: platform.device.getBundleId() };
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
    const validated: boolean = yield call(sameAsOnScreen, invoice);
    yield emit(act(T.INVOICE_FETCH_SUCCESS, { response: invoice, transactionId: invoice.transaction_id, validated }));
    if (!validated && validateInvoice) {
      yield showAlert({ message: translate('purchase:Invoice.order_info_updated') });
    } else {
      yield confirmation(request, isDeliveryConfirmDialog);
    }
  } else {
    yield emit(act(T.INVOICE_FETCH_FAILURE));
    yield showAlert({ error: reply ?? (result && !result.ok ? result.failure : undefined), action: ALERT_ACTION.GO_BACK });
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
