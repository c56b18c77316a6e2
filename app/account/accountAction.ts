/*
 * Gives the account feature one closed set of actions, told apart by their type, and one typed
 * builder for them. Screens dispatch what the builder returns and the flows emit the same actions,
 * so a payload that does not fit its type fails at compile time. AccountActionOf narrows the union
 * to one member, which is how a flow types the action it receives. Failure actions carry no
 * reason: the flow that meets the failure puts it in an alert instead.
 */
import { typedActionBuilder, type ActionOf, type Plain, type With } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { LoginType } from '@/core/constants';
import type { BalanceReply, PurchaseRecord, RetrieveHistoryReply } from '@/service/wire';


/** The pairing input as the screens fill it. */
export type EditingLoginInfo = {
  /**
   * The ICCID being entered, which the slice keeps apart from the paired SIM's own. It is emptied
   * when a link ends, whether it succeeded or failed.
   */
  iccid: string;
  msisdn: string;
  /**
   * Set by the ICCID check as well as by the number screen, so it can be filled before the user
   * has typed a number.
   */
  number_prefix: string;
  /** The typed one-time code. */
  code: string;
};

/**
 * What a link sends to the service and, once accepted, what the account keeps as its pairing. The
 * one-time code is not part of it, because the code is checked before the link is requested.
 */
export type SimPairing = {
  iccid: string;
  msisdn: string;
  number_prefix: string;
};


/** Every action of the account feature, with the three of other parts that its slice answers. */
export type AccountAction =
  | With<typeof T.LOGIN_REMINDER_SHOW, { reminderType: LoginType }>
  | Plain<typeof T.LOGIN_REMINDER_CLOSE>
  | With<typeof T.LOGIN_PAIR_SHOW, { from?: string }>
  | Plain<typeof T.LOGIN_PAIR_NUMPAD_SHOW>
  | Plain<typeof T.LOGIN_PAIR_QR_SHOW>
  | With<typeof T.LOGIN_EDITING_INFO_UPDATE, Partial<EditingLoginInfo>>
  | Plain<typeof T.LOGIN_VERIFY_ICCID_REQUESTED>
  | Plain<typeof T.LOGIN_VERIFY_ICCID_SUCCESS>
  | Plain<typeof T.LOGIN_VERIFY_ICCID_FAILURE>
  | Plain<typeof T.LOGIN_OTP_REQUESTED>
  | Plain<typeof T.LOGIN_OTP_REQUEST_SUCCESS>
  | Plain<typeof T.LOGIN_OTP_REQUEST_FAILURE>
  | Plain<typeof T.LOGIN_VERIFY_OTP_REQUESTED>
  | Plain<typeof T.LOGIN_VERIFY_OTP_SUCCESS>
  | Plain<typeof T.LOGIN_VERIFY_OTP_FAILURE>
  | With<typeof T.ACCOUNT_LINK_SIM_REQUESTED, SimPairing>
  | Plain<typeof T.ACCOUNT_LINK_SIM_SUCCESS>
  | Plain<typeof T.ACCOUNT_LINK_SIM_FAILURE>
  | Plain<typeof T.LOGIN_SUCCESS>
  | Plain<typeof T.LOGIN_FAILURE>
  | With<typeof T.LOGIN_FROM_CART, { cart_id: string }>
  | Plain<typeof T.LOGIN_FROM_CLEAN>
  | Plain<typeof T.ACCOUNT_UNLINK_SIM_REQUESTED>
  | Plain<typeof T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS>
  | Plain<typeof T.ACCOUNT_UNLINK_SIM_REQUEST_FAILURE>
  | Plain<typeof T.ACCOUNT_DASHBOARD_SHOW>
  | With<typeof T.ACCOUNT_BALANCE_FETCH_REQUESTED, { hotReload?: boolean }>
  | With<typeof T.ACCOUNT_BALANCE_FETCH_SUCCESS, { response: BalanceReply }>
  | Plain<typeof T.ACCOUNT_BALANCE_FETCH_FAILURE>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_SHOW>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED>
  | With<typeof T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS, { response: PurchaseRecord[] }>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_FETCH_FAILURE>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED>
  | With<typeof T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_SUCCESS, { response: PurchaseRecord[] }>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_FAILURE>
  | With<typeof T.ACCOUNT_SHOW_DAYPASS_DETAIL, { slug: string }>
  | With<typeof T.ACCOUNT_PURCHASE_RECORD_DETAIL_SHOW, { transaction_id: string }>
  | With<typeof T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, { transaction_id: string }>
  | With<typeof T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS, { response: RetrieveHistoryReply }>
  | Plain<typeof T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_FAILURE>
  | With<typeof T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUESTED, { email: string }>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS>
  | Plain<typeof T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_FAILURE>
  | Plain<typeof T.ACCOUNT_HIDE_PURCHASE_RECORD_REQUESTED>
  | Plain<typeof T.ACCOUNT_HIDE_PURCHASE_RECORD_SUCCESS>
  | Plain<typeof T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE>
  | Plain<typeof T.EMAIL_INPUT_DIALOG_OPEN>
  | Plain<typeof T.EMAIL_INPUT_DIALOG_CLOSE>
  | Plain<typeof T.PROMOTION_FETCH_REQUEST>
  | With<typeof T.STORE_MIGRATION, SimPairing>
  | With<typeof T.REGISTER_TOKEN, { token?: string; isHMSToken?: boolean }>
  | With<typeof T.UPDATE_GMS_HMS_CHECK, { isGMS?: boolean; isHMS?: boolean }>;

/**
 * The type strings the union admits. An action type that is missing from the union is refused
 * here, so accountAction cannot build it and AccountActionOf cannot name it.
 */
export type AccountActionType = AccountAction['type'];

/** The account action of one type. */
export type AccountActionOf<Type extends AccountActionType> = ActionOf<AccountAction, Type>;

/** Builds the account action of `type` from its payload. */
export const accountAction = typedActionBuilder<AccountAction>();
