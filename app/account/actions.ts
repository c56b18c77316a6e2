/*
 * Builds the actions that screens dispatch to the account feature, each by handing a type and its
 * payload to accountAction. Calling one of these functions changes nothing by itself; the result
 * has to be dispatched for the slice or an account flow to answer it. The success and failure
 * actions have no function here, because the flows emit those themselves.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import type { LoginType } from '@/core/constants';

import { accountAction, type EditingLoginInfo, type SimPairing } from './accountAction';

export type { AccountAction, EditingLoginInfo, SimPairing } from './accountAction';

export const showLoginReminder = (payload: { reminderType: LoginType }) =>
  accountAction(T.LOGIN_REMINDER_SHOW, payload);
export const closeLoginReminder = () => accountAction(T.LOGIN_REMINDER_CLOSE);
export const showLoginPairNumpad = () => accountAction(T.LOGIN_PAIR_NUMPAD_SHOW);
export const showLoginPairQR = () => accountAction(T.LOGIN_PAIR_QR_SHOW);
/**
 * Fields left out keep their value, so an ICCID entered first is still there when the number and
 * later the code arrive in updates of their own.
 */
export const updateEditingLoginInfo = (payload: Partial<EditingLoginInfo>) =>
  accountAction(T.LOGIN_EDITING_INFO_UPDATE, payload);
/**
 * Takes no ICCID: the check works on the one in the editing input, so updateEditingLoginInfo has
 * to be dispatched first. The code request and the code check depend on that input in the same
 * way.
 */
export const requestVerifyIccid = () => accountAction(T.LOGIN_VERIFY_ICCID_REQUESTED);
export const requestLoginOTP = () => accountAction(T.LOGIN_OTP_REQUESTED);
export const requestVerifyOTP = () => accountAction(T.LOGIN_VERIFY_OTP_REQUESTED);
export const linkSim = (payload: SimPairing) => accountAction(T.ACCOUNT_LINK_SIM_REQUESTED, payload);
export const loginFromCart = (payload: { cart_id: string }) => accountAction(T.LOGIN_FROM_CART, payload);
export const unlinkSim = () => accountAction(T.ACCOUNT_UNLINK_SIM_REQUESTED);
export const showDashboard = () => accountAction(T.ACCOUNT_DASHBOARD_SHOW);
/** `hotReload`: the dashboard came back from the background. */
export const fetchBalance = (payload: { hotReload?: boolean } = {}) =>
  accountAction(T.ACCOUNT_BALANCE_FETCH_REQUESTED, payload);
export const showPurchaseRecord = () => accountAction(T.ACCOUNT_PURCHASE_RECORD_SHOW);
export const loadMorePurchaseRecord = () => accountAction(T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED);
export const showDaypassDetailForMyAccount = (payload: { slug: string }) =>
  accountAction(T.ACCOUNT_SHOW_DAYPASS_DETAIL, payload);
export const showPurchaseRecordDetail = (payload: { transaction_id: string }) =>
  accountAction(T.ACCOUNT_PURCHASE_RECORD_DETAIL_SHOW, payload);
export const sendReceipt = (payload: { email: string }) =>
  accountAction(T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUESTED, payload);
export const hidePurchaseRecord = () => accountAction(T.ACCOUNT_HIDE_PURCHASE_RECORD_REQUESTED);
export const openEmailInputDialog = () => accountAction(T.EMAIL_INPUT_DIALOG_OPEN);
export const closeEmailInputDialog = () => accountAction(T.EMAIL_INPUT_DIALOG_CLOSE);
export const fetchPromotion = () => accountAction(T.PROMOTION_FETCH_REQUEST);
