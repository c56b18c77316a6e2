/*
 * Ties each account action that needs work done to the flow that does it. The flows live in three
 * groups, for the dashboard, the pairing and the purchase records, and start one another by
 * emitting actions that come back through these watchers. An action without a watcher here, such
 * as a success or a failure, starts no account flow.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { watchLatest } from '@/core/flows/watch';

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
  // Starting a watcher must not block, or those after it would never listen.
  yield watchLatest(T.LOGIN_PAIR_NUMPAD_SHOW, showPairNumpadFlow);
  yield watchLatest(T.LOGIN_PAIR_QR_SHOW, showPairQRFlow);
  yield watchLatest(T.LOGIN_VERIFY_ICCID_REQUESTED, verifyIccidFlow);
  yield watchLatest(T.LOGIN_OTP_REQUESTED, requestLoginOtpFlow);
  yield watchLatest(T.LOGIN_VERIFY_OTP_REQUESTED, verifyLoginOtpFlow);
  yield watchLatest(T.ACCOUNT_LINK_SIM_REQUESTED, linkSimFlow);
  yield watchLatest(T.ACCOUNT_UNLINK_SIM_REQUESTED, unlinkSimFlow);
  yield watchLatest(T.ACCOUNT_DASHBOARD_SHOW, showDashboardFlow);
  yield watchLatest(T.LOGIN_PAIR_SHOW, showPairFlow);
  // Reached from the screens and from showDashboardFlow. A second request cancels the first, so
  // only the later reply is stored.
  yield watchLatest(T.ACCOUNT_BALANCE_FETCH_REQUESTED, fetchBalanceFlow);
  yield watchLatest(T.ACCOUNT_PURCHASE_RECORD_SHOW, showPurchaseRecordFlow);
  // Sharing matters when the list is started afresh while a further page is loading: the older
  // flow is cancelled, so its page cannot be added to the new list.
  yield watchLatest(
    [T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED, T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED],
    fetchPurchaseRecordsFlow,
  );
  yield watchLatest(T.ACCOUNT_SHOW_DAYPASS_DETAIL, showDaypassDetailFlow);
  yield watchLatest(T.ACCOUNT_PURCHASE_RECORD_DETAIL_SHOW, showPurchaseRecordDetailFlow);
  yield watchLatest(T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, retrieveHistoryFlow);
  yield watchLatest(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUESTED, sendReceiptFlow);
  yield watchLatest(T.ACCOUNT_HIDE_PURCHASE_RECORD_REQUESTED, hidePurchaseRecordFlow);
  yield watchLatest(T.LOGIN_FROM_CART, loginFromCartFlow);
}
