import {
  fetchBalance,
  hidePurchaseRecord,
  linkSim,
  loadMorePurchaseRecord,
  requestLoginOTP,
  requestVerifyIccid,
  requestVerifyOTP,
  sendReceipt,
  unlinkSim,
  updateEditingLoginInfo,
} from '@/account/actions';
import { accountAction } from '@/account/accountAction';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';
import type { OperationName } from '@/service/wire';

import { SEED_ICCIDS } from './standIn';

/** The seed's paired SIM as the phone keeps it. */
export const PAIRED = { iccid: SEED_ICCIDS.main, msisdn: '51234567', number_prefix: '852' };
/** The seed's SIM with 23 purchase records. */
export const PAIRED_WITH_HISTORY = {
  iccid: SEED_ICCIDS.history,
  msisdn: '61234567',
  number_prefix: '852',
};
/** A number being paired: the seed's SIM without a number, and a code of the right form. */
export const NEW_NUMBER = {
  iccid: SEED_ICCIDS.empty,
  msisdn: '98765432',
  number_prefix: '852',
  code: '123456',
};

/** Types `NEW_NUMBER` in, as the pairing screens do before they call the service. */
export const typeNumber = (h: { store: { dispatch: (action: AppAction) => unknown } }) => {
  h.store.dispatch(updateEditingLoginInfo(NEW_NUMBER));
};

/** An account flow that calls the service, and how it ends when the call fails. */
export interface AccountCall {
  operation: OperationName;
  trigger: AppAction;
  /** Slices on the phone at the start. */
  saved?: Record<string, unknown>;
  /** What the app does before the trigger, where the flow needs it. */
  prepare?: typeof typeNumber;
  /** The failure actions the flow ends with, in order. */
  failures: string[];
  /** Whether the user is told of a failure, and what every such alert holds. */
  alert?: Partial<AppAction>;
}

const HISTORY = { saved: { account: PAIRED_WITH_HISTORY } };

export const ACCOUNT_CALLS = {
  'the ICCID check': {
    operation: 'verifyIccid',
    trigger: requestVerifyIccid(),
    prepare: typeNumber,
    failures: [T.LOGIN_VERIFY_ICCID_FAILURE],
    alert: {},
  },
  'the code request': {
    operation: 'issueOTP',
    trigger: requestLoginOTP(),
    prepare: typeNumber,
    failures: [T.LOGIN_OTP_REQUEST_FAILURE],
  },
  'the code check': {
    operation: 'verifyOTP',
    trigger: requestVerifyOTP(),
    prepare: typeNumber,
    failures: [T.LOGIN_VERIFY_OTP_FAILURE],
    alert: {},
  },
  'the link': {
    operation: 'linkSim',
    trigger: linkSim({
      iccid: NEW_NUMBER.iccid,
      msisdn: NEW_NUMBER.msisdn,
      number_prefix: NEW_NUMBER.number_prefix,
    }),
    prepare: typeNumber,
    failures: [T.ACCOUNT_LINK_SIM_FAILURE, T.LOGIN_FAILURE],
    alert: { action: ALERT_ACTION.POP_TO_TOP },
  },
  'the unpairing': {
    operation: 'delinkSim',
    trigger: unlinkSim(),
    saved: { account: PAIRED },
    failures: [T.ACCOUNT_UNLINK_SIM_REQUEST_FAILURE],
    alert: {},
  },
  'the balance': {
    operation: 'fetchBalance',
    trigger: fetchBalance(),
    saved: { account: PAIRED },
    failures: [T.ACCOUNT_BALANCE_FETCH_FAILURE],
    alert: {},
  },
  'the first page of records': {
    operation: 'fetchPurchaseHistory',
    trigger: accountAction(T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED),
    ...HISTORY,
    failures: [T.ACCOUNT_PURCHASE_RECORD_FETCH_FAILURE],
    alert: {},
  },
  'a further page of records': {
    operation: 'fetchPurchaseHistory',
    trigger: loadMorePurchaseRecord(),
    ...HISTORY,
    failures: [T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_FAILURE],
    alert: {},
  },
  'a record detail': {
    operation: 'retrieveHistory',
    trigger: accountAction(T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, { transaction_id: 'T000202302200' }),
    ...HISTORY,
    failures: [T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_FAILURE],
    alert: { action: ALERT_ACTION.GO_BACK },
  },
  'the receipt': {
    operation: 'sendReceipt',
    trigger: sendReceipt({ email: 'traveller@example.com' }),
    ...HISTORY,
    failures: [T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_FAILURE],
    alert: {},
  },
  'hiding the records': {
    operation: 'hideHistories',
    trigger: hidePurchaseRecord(),
    ...HISTORY,
    failures: [T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE],
    alert: {},
  },
} satisfies Record<string, AccountCall>;

export type AccountCallName = keyof typeof ACCOUNT_CALLS;
