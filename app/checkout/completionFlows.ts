import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put, race, select, take } from 'redux-saga/effects';

import { hasGMS } from '@/account/selectors';
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';
import type { Navigator } from '@/navigation/navigationService';
import type { RootState } from '@/root/rootReducer';
import { completionRequest, type CompletionParams, type ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { CompleteTransactionReply } from '@/service/wire';

import { issueInvoice, issueUpgradeDataInvoice, requestCompleteTransaction } from './actions';
import { purchaseAction as act, type PaymentData, type PaymentLinkFields, type PurchaseActionOf } from './purchaseAction';
import type { InvoiceState } from './reducer';
import { getInvoiceRecord } from './selectors';

/** Milliseconds between completion requests while the service answers that it is still waiting. */
export const COMPLETION_POLL_MS = 15_000;

const WAITING = 'INF:WAITING';

const retriesLeft = (state: RootState) => state.purchase.transaction.retryTimes;

/** What a retry repeats: the payment's data and, for a payment link, the link's transaction. */
const repeated = ({
  paymentType,
  paymentResponse,
  base64Token,
  paymentTransactionId,
  isAppStartPaymentRequest,
}: PaymentData & PaymentLinkFields): PaymentData & PaymentLinkFields => ({
  paymentType,
  paymentResponse,
  base64Token,
  ...(paymentTransactionId ? { paymentTransactionId, isAppStartPaymentRequest } : {}),
});

/**
 * Asks the service for the outcome of a payment and shows it. While the outcome is not final,
 * and after failed calls while retries last, it asks again (`retryCompletionFlow`).
 */
export function* completeTransactionFlow(
  action: PurchaseActionOf<typeof T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED>,
): SagaIterator {
  const { paymentType, paymentResponse, base64Token, paymentTransactionId, isAppStartPaymentRequest } = action;
  const fromLink = Boolean(isAppStartPaymentRequest);
  const { transactionId }: InvoiceState = yield select(getInvoiceRecord);
  const params: CompletionParams = {
    transaction_id: paymentTransactionId || transactionId,
    paymentType,
    payload: paymentType === 'GOOGLE_PAY' ? base64Token : paymentResponse,
  };
  const api: ServiceApi = yield getContext('api');
  const gms: boolean = yield select(hasGMS);
  // A reply without a body is no reply: the transport gives it as a failed call.
  const result: ServiceResult<CompleteTransactionReply> = yield call(api.completeTranscation, params, {
    hasGMS: gms,
  });

  if (!result.ok) {
    if ((yield select(retriesLeft)) > 0) {
      yield put(act(T.PAYMENT_RETRY_COMPLETE_TRANSACTION, { ...repeated(action), retryMode: 'count' }));
      return;
    }
    yield put(act(T.PAYMENT_COMPLETE_TRANSACTION_FAILURE));
    const invoice: InvoiceState = yield select(getInvoiceRecord);
    yield put(
      invoice.type === 'UPGRADE'
        ? issueUpgradeDataInvoice({ product_id: invoice.product_id, country_code: invoice.country_code })
        : issueInvoice(),
    );
    yield put({
      type: T.ALERT_SHOW,
      error: result.failure,
      ...(paymentType === 'CREDIT_CARD' ? { action: ALERT_ACTION.GO_BACK } : {}),
    });
    return;
  }

  const reply = result.reply;
  if (reply.error_code === WAITING && !fromLink) {
    yield put(act(T.PAYMENT_RETRY_COMPLETE_TRANSACTION, { ...repeated(action), retryMode: 'timer' }));
    return;
  }
  yield put(act(T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, { response: reply as Record<string, unknown> }));
  yield put({
    type: AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT_THANK_YOU,
    response: reply,
    param: completionRequest(params),
  });
  const { type }: InvoiceState = yield select(getInvoiceRecord);
  if (reply.success && (type === 'NORMAL' || fromLink)) yield put({ type: T.CART_ALL_CLEAN });
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('PaymentComplete');
}

/** Asks again: at once after a failed call, after the pause (unless the invoice is left) while waiting. */
export function* retryCompletionFlow({
  type: _type,
  retryMode,
  ...payment
}: PurchaseActionOf<typeof T.PAYMENT_RETRY_COMPLETE_TRANSACTION>): SagaIterator {
  if (retryMode === 'timer') {
    const { cancelled } = yield race({ cancelled: take(T.PAYMENT_CANCEL), paused: delay(COMPLETION_POLL_MS) });
    if (cancelled) return;
  }
  yield put(requestCompleteTransaction(repeated(payment)));
}
