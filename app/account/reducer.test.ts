/*
 * Tests the account reducer as a pure function, without a store or sagas. Actions are folded over
 * a starting slice and the result is compared in one of two ways: partly, for actions that touch a
 * few fields, or exactly, for resets, where a forgotten field must show up.
 */
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { LOGIN_TYPE } from '@/core/constants';

import { accountAction as act } from './accountAction';
import { closeEmailInputDialog, closeLoginReminder, openEmailInputDialog, showLoginReminder, updateEditingLoginInfo } from './actions';
import { accountReducer, initialAccountState, type AccountState } from './reducer';

/**
 * Applies the actions from left to right, each to the slice the previous one left, so a case can
 * list a whole sequence such as open and then close.
 */
const reduce = (actions: AppAction[], from: AccountState = initialAccountState) =>
  actions.reduce(accountReducer, from);

/** A slice with something in every group that a reset must clear. */
const busy: AccountState = {
  ...initialAccountState,
  iccid: '898520700000011',
  msisdn: '51234567',
  number_prefix: '852',
  lastIssueOTPTime: 1_700_000_000_000,
  pushToken: 'push-token-1',
  isHMSToken: true,
  isGMS: true,
  isHMS: true,
  loginRetryTime: 1,
  loginFrom: 'notification',
  editing: { iccid: '898520700000029', msisdn: '98765432', number_prefix: '852', code: '12' },
  user: { isFetching: false, item: { balances: [] } },
};

describe('the account slice', () => {
  // Most cases name only the fields they are about. In the paging case a further page of 10 equals
  // the page size, so `needLoadMore` stays on; only a shorter one would end it.
  it.each<[string, AppAction[], Partial<AccountState>]>([
    ['opens the help overlay of a kind', [showLoginReminder({ reminderType: LOGIN_TYPE.QR })], { reminder: { isOpen: true, type: 'QR' } }],
    [
      'closes the help overlay and keeps its kind',
      [showLoginReminder({ reminderType: LOGIN_TYPE.MSISDN }), closeLoginReminder()],
      { reminder: { isOpen: false, type: 'MSISDN' } },
    ],
    [
      'writes only the given fields of the pairing input',
      [updateEditingLoginInfo({ iccid: '898520700000029' }), updateEditingLoginInfo({ code: '12' })],
      { editing: { iccid: '898520700000029', msisdn: '', number_prefix: '', code: '12' } },
    ],
    ['opens the receipt e-mail dialog', [openEmailInputDialog()], { isEmailInputDialogOpen: true }],
    ['closes it', [openEmailInputDialog(), closeEmailInputDialog()], { isEmailInputDialogOpen: false }],
    ['takes a push token', [{ type: T.REGISTER_TOKEN, token: 'push-token-2' }], { pushToken: 'push-token-2', isHMSToken: false }],
    [
      'keeps its push token for an empty one, and the Huawei mark once set',
      [{ type: T.REGISTER_TOKEN, token: 'push-token-2', isHMSToken: true }, { type: T.REGISTER_TOKEN, token: '', isHMSToken: false }],
      { pushToken: 'push-token-2', isHMSToken: true },
    ],
    ['reads the phone services check', [{ type: T.UPDATE_GMS_HMS_CHECK, isGMS: true }], { isGMS: true, isHMS: false }],
    [
      'counts a further page of ten as not the last',
      [act(T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_REQUESTED), { type: T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_SUCCESS, response: Array(10).fill({}) }],
      { purchaseRecord: { isFetching: false, isLoadMoreFetching: false, needLoadMore: true, items: Array(10).fill({}) } },
    ],
  ])('%s', (_, actions, expected) => {
    // A partial match: fields not listed in a case may hold anything, so a case does not prove
    // that the rest of the slice is untouched.
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('sends the dialog action under its own type text', () => {
    // The text is written out instead of taken from the constants, so a change of the type's value
    // fails here.
    expect(openEmailInputDialog().type).toBe('EMAIL_INPUT_DIALOG_SHOW');
  });

  // The third column lists what survives from `busy`. A failed link drops the mark for the token's
  // origin, while an unpairing keeps it along with the token.
  it.each([
    ['a failed link keeps only the push token', act(T.LOGIN_FAILURE), { pushToken: 'push-token-1' }],
    [
      'an unpairing keeps the push token and its origin',
      act(T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS),
      { pushToken: 'push-token-1', isHMSToken: true },
    ],
  ])('%s', (_, action, kept) => {
    // Exact equality with the initial state plus the kept fields. A new field that a reset should
    // clear is covered only once `busy` gives it a value other than its initial one.
    expect(accountReducer(busy, action)).toEqual({ ...initialAccountState, ...kept });
  });

  it('returns the same slice for an action of another feature', () => {
    // `toBe` compares identity: an unrelated action must return the very same object, since a
    // fresh copy would look like a change to anything that compares slices by reference.
    expect(accountReducer(busy, { type: T.CART_ALL_CLEAN })).toBe(busy);
  });
});
