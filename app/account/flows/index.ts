import { takeLatest } from 'redux-saga/effects';

import { ActionTypes as T } from '@/core/actionTypes';

import { fetchBalanceFlow, showDashboardFlow, showDaypassDetailFlow } from './dashboard';
import {
  linkSimFlow,
  loginFromCartFlow,
  requestLoginOtpFlow,
  showPairFlow,
  showPairNumpadFlow,
  showPairQRFlow,
  unlinkSimFlow,
  verifyIccidFlow,
  verifyLoginOtpFlow,
} from './pairing';
import {
  fetchPurchaseRecordsFlow,
  hidePurchaseRecordFlow,
  retrieveHistoryFlow,
  sendReceiptFlow,
  showPurchaseRecordDetailFlow,
  showPurchaseRecordFlow,
} from './records';

/**
 * The account watchers, all latest-wins: a new action cancels the flow still running for the
 * previous one. A first page and a further page of records share one watcher.
 */
export function* accountFlows() {
  yield takeLatest(T.LOGIN_PAIR_NUMPAD_SHOW, showPairNumpadFlow);
  yield takeLatest(T.LOGIN_PAIR_QR_SHOW, showPairQRFlow);
  yield takeLatest(T.LOGIN_VERIFY_ICCID_REQUESTED, verifyIccidFlow);
  yield takeLatest(T.LOGIN_OTP_REQUESTED, requestLoginOtpFlow);
  yield takeLatest(T.LOGIN_VERIFY_OTP_REQUESTED, verifyLoginOtpFlow);
  yield takeLatest(T.ACCOUNT_LINK_SIM_REQUESTED, linkSimFlow);
  yield takeLatest(T.ACCOUNT_UNLINK_SIM_REQUESTED, unlinkSimFlow);
  yield takeLatest(T.ACCOUNT_DASHBOARD_SHOW, showDashboardFlow);
  yield takeLatest(T.LOGIN_PAIR_SHOW, showPairFlow);
  yield takeLatest(T.ACCOUNT_BALANCE_FETCH_REQUESTED, fetchBalanceFlow);
  yield takeLatest(T.ACCOUNT_PURCHASE_RECORD_SHOW, showPurchaseRecordFlow);
  yield takeLatest(
    [T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED, T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED],
    fetchPurchaseRecordsFlow,
  );
  yield takeLatest(T.ACCOUNT_SHOW_DAYPASS_DETAIL, showDaypassDetailFlow);
  yield takeLatest(T.ACCOUNT_PURCHASE_RECORD_DETAIL_SHOW, showPurchaseRecordDetailFlow);
  yield takeLatest(T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, retrieveHistoryFlow);
  yield takeLatest(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUESTED, sendReceiptFlow);
  yield takeLatest(T.ACCOUNT_HIDE_PURCHASE_RECORD_REQUESTED, hidePurchaseRecordFlow);
  yield takeLatest(T.LOGIN_FROM_CART, loginFromCartFlow);
}
