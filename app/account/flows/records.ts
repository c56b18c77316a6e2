/*
 * Loads purchase records page by page, opens the detail of one, mails its receipt and hides the
 * records of a SIM. The two opening flows navigate first and then emit a request action, which the
 * matching fetch flow answers, so the screen is already there while the data loads. The service
 * flows identify the SIM by the `iccid` in the account slice, except for the receipt, which goes
 * by transaction id. On failure they emit the failure action first and raise the alert second, so
 * the slice has stopped loading by the time the alert appears.
 */
import { call, put, select } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';
import { translate } from '@/i18n';
import type { ServiceResult } from '@/service/sendRequest';
import type {
  HideHistoriesReply,
  PurchaseHistoryReply,
  RetrieveHistoryReply,
  SendReceiptReply,
} from '@/service/wire';

import { accountAction as act, type AccountActionOf } from '../accountAction';
import { PURCHASE_RECORD_PAGE_SIZE } from '../reducer';
import { getSendReceiptParams } from '../selectors';
import { emit, navigator, selectAccount, serviceApi, showAlert } from './effects';

export function* showPurchaseRecordFlow() {
  yield put({ type: AnalyticsActionTypes.ANALYTICS_SHOW_PURCHASE_RECORD });
  (yield* navigator()).navigate('PurchaseHistory');
  yield emit(act(T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED));
}

/**
 * One saga serves both requests; the action type alone decides the offset and which success or
 * failure is reported.
 */
type RecordPageRequest = AccountActionOf<
  typeof T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED | typeof T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED
>;

/** The first page of records, or the page after those held. */
export function* fetchPurchaseRecordsFlow({ type }: RecordPageRequest) {
  const loadMore = type === T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED;
  // Built once up front, so both failure exits below end the loading state that this request
  // began, not that of the other kind.
  const failure = act(
    loadMore ? T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_FAILURE : T.ACCOUNT_PURCHASE_RECORD_FETCH_FAILURE,
  );
  const api = yield* serviceApi();
  const { iccid, purchaseRecord } = yield* selectAccount();
  // The number of records held is the offset: with 10 held, a further page asks for skip 10, limit
  // 10, and with 3 held, skip 3. A first page starts at 0 whatever is held.
  const result: ServiceResult<PurchaseHistoryReply> = yield call(api.fetchPurchaseHistory, {
    iccid,
    skip: loadMore ? purchaseRecord.items.length : 0,
    limit: PURCHASE_RECORD_PAGE_SIZE,
  });
  if (!result.ok) {
    console.warn('fetchPurchaseRecords-error', result.failure);
    yield emit(failure);
    yield showAlert({ message: translate('common:api_error.fetch_error') });
    return;
  }
  const { histories } = result.reply;
  // A reply without a list is a failure, but an empty list is not: it goes on as a success and
  // tells the reducer that a further page brought nothing.
  if (!Array.isArray(histories)) {
    yield emit(failure);
    yield showAlert();
    return;
  }
  yield emit(
    loadMore
      ? act(T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_SUCCESS, { response: histories })
      : act(T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS, { response: histories }),
  );
}

export function* showPurchaseRecordDetailFlow({
  transaction_id,
}: AccountActionOf<typeof T.ACCOUNT_PURCHASE_RECORD_DETAIL_SHOW>) {
  (yield* navigator()).navigate('PurchaseHistoryDetail');
  yield emit(act(T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, { transaction_id }));
}

/** A detail without lines cannot be shown: the alert closes its screen. */
export function* retrieveHistoryFlow({
  transaction_id,
}: AccountActionOf<typeof T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED>) {
  const api = yield* serviceApi();
  const { iccid } = yield* selectAccount();
  const result: ServiceResult<RetrieveHistoryReply> = yield call(api.retrieveHistory, {
    transaction_id,
    iccid,
  });
  // Judged by the lines alone. `success` is not consulted, so a reply that claims success with an
  // empty history still takes the failure path.
  if (result.ok && Array.isArray(result.reply.history) && result.reply.history.length > 0) {
    yield emit(act(T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS, { response: result.reply }));
    return;
  }
  if (!result.ok) console.warn('retrieveHistory-error', result.failure);
  yield emit(act(T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_FAILURE));
  yield showAlert({ action: ALERT_ACTION.GO_BACK });
}

export function* sendReceiptFlow({ email }: AccountActionOf<typeof T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUESTED>) {
  const api = yield* serviceApi();
  // The record and the language come from the state, not from the action, so a detail must have
  // been opened before a receipt is asked for.
  const { transaction_id, locale }: ReturnType<typeof getSendReceiptParams> = yield select(getSendReceiptParams);
  const result: ServiceResult<SendReceiptReply> = yield call(api.sendReceipt, { transaction_id, email, locale });
  if (result.ok && result.reply.success === true) {
    yield emit(act(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS));
    return;
  }
  if (!result.ok) console.warn('sendReceipt-error', result.failure);
  yield emit(act(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_FAILURE));
  yield showAlert();
}

export function* hidePurchaseRecordFlow() {
  const api = yield* serviceApi();
  const { iccid } = yield* selectAccount();
  // Only the ICCID is sent, so hiding applies to the SIM's records as a whole and not to a single
  // one. A refusal and a failed call end alike, with the list kept.
  const result: ServiceResult<HideHistoriesReply> = yield call(api.hideHistories, { iccid });
  if (result.ok && result.reply.success === true) {
    yield emit(act(T.ACCOUNT_HIDE_PURCHASE_RECORD_SUCCESS));
    return;
  }
  if (!result.ok) console.warn('hidePurchaseRecord-error', result.failure);
  yield emit(act(T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE));
  yield showAlert();
}
