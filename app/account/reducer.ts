/*
 * Turns account actions into the next account state, covering the pairing of a SIM by one-time
 * code, its balance, its purchase records and the email dialog. What is entered for a pairing
 * gathers in `editing`, and LOGIN_SUCCESS copies it to the top-level SIM fields. A request action
 * raises a progress flag that its success or failure lowers again, so the two must come in that
 * order. LOGIN_FAILURE and a successful unlink both start over from `initialAccountState`. Two
 * cases read the clock while reducing, so replaying the same actions gives other times.
 */
import * as v from 'valibot';

import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { LoginType } from '@/core/constants';
import type { SavedFields } from '@/core/persistence';
import type { BalanceReply, PurchaseRecord, RetrieveHistoryReply } from '@/service/wire';

import type { AccountAction, EditingLoginInfo } from './accountAction';

/** A full page of purchase records; a shorter one is the last. */
export const PURCHASE_RECORD_PAGE_SIZE = 10;

export interface PurchaseRecordState {
  /**
   * Raised by the fetch of the first page and also while the records are being hidden.
   */
  isFetching: boolean;
  isLoadMoreFetching: boolean;
  /**
   * Lowered when a further page is requested and raised again if that page comes back full; a
   * fresh fetch starts it at true.
   */
  needLoadMore: boolean;
  /** The records received so far, in the service's order. */
  items: PurchaseRecord[];
}

export interface AccountState {
  /** ICCID of the paired SIM; empty while none is paired. */
  iccid: string;
  msisdn: string;
  number_prefix: string;
  /** Time of the last successful code request, milliseconds since the epoch. */
  lastIssueOTPTime: number;
  /**
   * Kept through both resets to the initial state, and an empty token does not replace it.
   */
  pushToken: string;
  isHMSToken: boolean;
  isGMS: boolean;
  isHMS: boolean;
  isVerifingIccid: boolean;
  isVerifingOTP: boolean;
  isLoggingIn: boolean;
  /** Failed code checks since the last code request. */
  loginRetryTime: number;
  /** Where the pairing was started from (`notification`). */
  loginFrom?: string;
  /**
   * Input for a pairing in progress, held apart from the paired values above so that an abandoned
   * attempt leaves those alone.
   */
  editing: EditingLoginInfo;
  /**
   * `type` outlives the closing of the reminder; it is empty until one is first shown.
   */
  reminder: { isOpen: boolean; type: LoginType | '' };
  /** `item` is the whole balance reply; `fetchedAt` when it came, milliseconds since the epoch. */
  user: { isFetching: boolean; item?: BalanceReply; fetchedAt?: number };
  purchaseRecord: PurchaseRecordState;
  /** `item` is the whole record detail reply. */
  recordDetail: { transaction_id: string; isFetching: boolean; item?: RetrieveHistoryReply };
  isEmailInputDialogOpen: boolean;
}

/**
 * One shared object, put back by reference after a login, so it must be copied on change and not
 * written to.
 */
const initialEditing: EditingLoginInfo = { iccid: '', msisdn: '', number_prefix: '', code: '' };

const initialPurchaseRecord: PurchaseRecordState = {
  isFetching: false,
  isLoadMoreFetching: false,
  needLoadMore: true,
  items: [],
};

export const initialAccountState: AccountState = {
  iccid: '',
  msisdn: '',
  number_prefix: '',
  lastIssueOTPTime: 0,
  pushToken: '',
  isHMSToken: false,
  isGMS: false,
  isHMS: false,
  isVerifingIccid: false,
  isVerifingOTP: false,
  isLoggingIn: false,
  loginRetryTime: 0,
  editing: initialEditing,
  reminder: { isOpen: false, type: '' },
  user: { isFetching: false },
  purchaseRecord: initialPurchaseRecord,
  recordDetail: { transaction_id: '', isFetching: false },
  isEmailInputDialogOpen: false,
};

/**
 * Progress flags, input and fetched replies are not in the schema. `satisfies` checks the entries
 * against the state while keeping the exact schema type for inference.
 */
export const ACCOUNT_SAVED_FIELDS = v.object({
  iccid: v.string(),
  msisdn: v.string(),
  number_prefix: v.string(),
  lastIssueOTPTime: v.number(),
  pushToken: v.string(),
}) satisfies SavedFields<AccountState>;

/**
 * Takes the old key out before deciding, so `undefined` leaves no `loginFrom` property at all
 * instead of one that holds `undefined`.
 */
function withLoginFrom(state: AccountState, from: string | undefined): AccountState {
  const { loginFrom: _previous, ...rest } = state;
  return from === undefined ? rest : { ...rest, loginFrom: from };
}

/**
 * Merges one level down: fields that `change` leaves out keep their value, so `{ isFetching: false
 * }` does not touch the items.
 */
const purchaseRecord = (state: AccountState, change: Partial<PurchaseRecordState>): AccountState => ({
  ...state,
  purchaseRecord: { ...state.purchaseRecord, ...change },
});

function reduce(state: AccountState, action: AccountAction): AccountState {
  switch (action.type) {
    // Fills the paired SIM directly, without passing through `editing`.
    case T.STORE_MIGRATION:
      return { ...state, iccid: action.iccid, msisdn: action.msisdn, number_prefix: action.number_prefix };
    case T.LOGIN_REMINDER_SHOW:
      return { ...state, reminder: { isOpen: true, type: action.reminderType } };
    case T.LOGIN_REMINDER_CLOSE:
      return { ...state, reminder: { ...state.reminder, isOpen: false } };
    // `type` is taken out so that the action's own tag does not end up in `editing`. The rest is
    // merged, so an action that carries just `number_prefix` leaves the number and code already
    // entered.
    case T.LOGIN_EDITING_INFO_UPDATE: {
      const { type: _type, ...fields } = action;
      return { ...state, editing: { ...state.editing, ...fields } };
    }
    case T.LOGIN_VERIFY_ICCID_REQUESTED:
      return { ...state, isVerifingIccid: true };
    // Both outcomes just lower the flag; which one it was is not recorded here.
    case T.LOGIN_VERIFY_ICCID_SUCCESS:
    case T.LOGIN_VERIFY_ICCID_FAILURE:
      return { ...state, isVerifingIccid: false };
    // Stamped on success, so a failed request leaves the earlier time in place. A new code also
    // gets a fresh count of failed checks.
    case T.LOGIN_OTP_REQUEST_SUCCESS:
      return { ...state, lastIssueOTPTime: Date.now(), loginRetryTime: 0 };
    case T.LOGIN_VERIFY_OTP_REQUESTED:
      return { ...state, isVerifingOTP: true };
    // `editing` stays filled, because LOGIN_SUCCESS still has to read the SIM and number from it.
    case T.LOGIN_VERIFY_OTP_SUCCESS:
      return { ...state, isVerifingOTP: false };
    // Empties just the code, so another can be entered for the same SIM and number. Two failures
    // in a row bring the count to 2, and the next code request sets it back to 0.
    case T.LOGIN_VERIFY_OTP_FAILURE:
      return {
        ...state,
        isVerifingOTP: false,
        loginRetryTime: state.loginRetryTime + 1,
        editing: { ...state.editing, code: '' },
      };
    case T.LOGIN_PAIR_SHOW:
      return withLoginFrom(state, action.from);
    case T.ACCOUNT_LINK_SIM_REQUESTED:
      return { ...state, isLoggingIn: true };
    // `editing` must still hold the SIM and number that were verified; they are read before it is
    // emptied in the same step.
    case T.LOGIN_SUCCESS: {
      const { iccid, msisdn, number_prefix } = state.editing;
      return { ...state, isLoggingIn: false, iccid, msisdn, number_prefix, editing: initialEditing };
    }
    // The paired SIM goes as well, with its balance and records: `iccid` is empty afterwards.
    case T.LOGIN_FAILURE:
      return { ...initialAccountState, pushToken: state.pushToken };
    case T.LOGIN_FROM_CART:
    case T.LOGIN_FROM_CLEAN:
      return withLoginFrom(state, undefined);
    // The earlier reply stays in `item`, so there is still a balance to show during a refresh.
    case T.ACCOUNT_BALANCE_FETCH_REQUESTED:
      return { ...state, user: { ...state.user, isFetching: true } };
    case T.ACCOUNT_BALANCE_FETCH_SUCCESS:
      return { ...state, user: { isFetching: false, item: action.response, fetchedAt: Date.now() } };
    // `item` and `fetchedAt` both stay, so the time shown still belongs to the balance shown.
    case T.ACCOUNT_BALANCE_FETCH_FAILURE:
      return { ...state, user: { ...state.user, isFetching: false } };
    // Drops the old records at once and starts the paging over, before the first page arrives.
    case T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED:
      return { ...state, purchaseRecord: { ...initialPurchaseRecord, isFetching: true } };
    case T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS:
      return purchaseRecord(state, { isFetching: false, items: action.response });
    case T.ACCOUNT_PURCHASE_RECORD_FETCH_FAILURE:
      return purchaseRecord(state, { isFetching: false });
    case T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED:
      return purchaseRecord(state, { isLoadMoreFetching: true, needLoadMore: false });
    // Appends in the order received. A page of 10 leaves `needLoadMore` true; one of 7, or an
    // empty one, ends the paging.
    case T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_SUCCESS:
      return purchaseRecord(state, {
        isLoadMoreFetching: false,
        items: [...state.purchaseRecord.items, ...action.response],
        needLoadMore: action.response.length >= PURCHASE_RECORD_PAGE_SIZE,
      });
    case T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_FAILURE:
      return purchaseRecord(state, { isLoadMoreFetching: false });
    case T.ACCOUNT_PURCHASE_RECORD_DETAIL_SHOW:
      return { ...state, recordDetail: { ...state.recordDetail, transaction_id: action.transaction_id } };
    case T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED:
      return { ...state, recordDetail: { ...state.recordDetail, isFetching: true } };
    case T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS:
      return { ...state, recordDetail: { ...state.recordDetail, isFetching: false, item: action.response } };
    // Rebuilt without `item`, so no earlier reply is left standing under this transaction.
    case T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_FAILURE:
      return {
        ...state,
        recordDetail: { transaction_id: state.recordDetail.transaction_id, isFetching: false },
      };
    case T.EMAIL_INPUT_DIALOG_OPEN:
      return { ...state, isEmailInputDialogOpen: true };
    case T.EMAIL_INPUT_DIALOG_CLOSE:
      return { ...state, isEmailInputDialogOpen: false };
    case T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS:
      return { ...initialAccountState, pushToken: state.pushToken, isHMSToken: state.isHMSToken };
    case T.ACCOUNT_HIDE_PURCHASE_RECORD_REQUESTED:
      return purchaseRecord(state, { isFetching: true });
    // The list is emptied here, without waiting for a new fetch.
    case T.ACCOUNT_HIDE_PURCHASE_RECORD_SUCCESS:
      return purchaseRecord(state, { isFetching: false, items: [] });
    case T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE:
      return purchaseRecord(state, { isFetching: false });
    // `||` makes an empty token count as none: with "abc" held, an action carrying an empty one
    // keeps "abc".
    case T.REGISTER_TOKEN:
      return {
        ...state,
        pushToken: action.token || state.pushToken,
        isHMSToken: action.isHMSToken === true || state.isHMSToken,
      };
    // A flag missing from the action becomes false, even if it was true before.
    case T.UPDATE_GMS_HMS_CHECK:
      return { ...state, isGMS: Boolean(action.isGMS), isHMS: Boolean(action.isHMS) };
    // Returns the same object, so selectors that compare by reference see no change.
    default:
      return state;
  }
}

/** The `account` slice. Actions of other features reach the default branch and change nothing. */
export function accountReducer(state = initialAccountState, action: AppAction): AccountState {
  return reduce(state, action as AccountAction);
}
