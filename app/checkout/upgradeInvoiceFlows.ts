import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { ActionTypes as T } from '@/core/actionTypes';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { InvoiceReply, IssueUpgradeDataInvoiceRequest } from '@/service/wire';

import { type AccountRecord, accountRequestRecord, closingAlert, invoiceChangedAlert, sameAsOnScreen, showAlert } from './invoiceFlows';
import { purchaseAction as act, type PurchaseActionOf } from './purchaseAction';
import type { InvoiceState } from './reducer';
import { getAppliedCouponCode, getInvoiceRecord } from './selectors';

type UpgradeInvoiceAction =
  | PurchaseActionOf<typeof T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED>
  | PurchaseActionOf<typeof T.INVOICE_DATA_UPGRADE_COUPON_APPLY>;

/**
 * Issues the upgrade invoice of the product and destination: plain, with a coupon (refused
 * without an alert: the refusal shows in the coupon row), or re-issued to check the one on screen.
 */
export function* issueUpgradeInvoiceFlow(action: UpgradeInvoiceAction): SagaIterator {
  const invoice: InvoiceState = yield select(getInvoiceRecord);
  const { coupon_code } = action;
  const validateInvoice = action.type === T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED && action.validateInvoice === true;
  const fromAction = action.type === T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED && !validateInvoice;
  const product_id = fromAction ? action.product_id : invoice.product_id;
  const country_code = fromAction ? action.country_code : invoice.country_code;
  const isCouponRequest = Boolean(coupon_code);
  const inForce: string = yield select(getAppliedCouponCode);

  const account: AccountRecord = yield call(accountRequestRecord);
  const request: IssueUpgradeDataInvoiceRequest = { ...account, product_id, country_code };
  if (coupon_code) request.coupon_code = coupon_code;
  if (validateInvoice) request.coupon_code = inForce;
  const api: ServiceApi = yield getContext('api');
  const result: ServiceResult<InvoiceReply> = yield call(api.issueUpgradeDataInvoice, request);
  const reply = result?.ok ? result.reply : undefined;
  const issued = reply?.success ? reply.result : undefined;

  if (isCouponRequest) {
    if (issued) {
      yield put(act(T.INVOICE_DATA_UPGRADE_COUPON_APPLY_SUCCESS, { response: issued }));
    } else if (reply) {
      yield put(
        act(T.INVOICE_DATA_UPGRADE_COUPON_APPLY_FAILURE, { response: { ...reply, coupon_code: coupon_code ?? '' } }),
      );
    } else {
      // No reply at all: the invoice on screen stays, and the user hears why nothing changed.
      yield showAlert({ error: result && !result.ok ? result.failure : undefined });
    }
  } else if (issued) {
    const validated: boolean = yield call(sameAsOnScreen, issued, validateInvoice ? inForce : null);
    yield put(
      act(T.INVOICE_DATA_UPGRADE_FETCH_SUCCESS, { response: issued, transactionId: issued.transaction_id, validated }),
    );
    if (!validated && validateInvoice) yield invoiceChangedAlert();
  } else {
    yield put(act(T.INVOICE_DATA_UPGRADE_FETCH_FAILURE));
    yield closingAlert(result);
  }
  yield put(act(T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE));
}
