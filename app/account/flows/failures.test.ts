import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';
import { translate } from '@/i18n';
import type { OperationName } from '@/service/wire';

import { flush } from '../../../test/storeHarness';
import type { Outcome } from '../../../test/standIn';
import { accountAction as act } from '../accountAction';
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
} from '../actions';
import type { AccountState } from '../reducer';
import { accountStore, PAIRED, PAIRED_WITH_HISTORY, SEED_ICCIDS, type AccountHarness } from '../testing/accountStore';

const REFUSAL: Outcome = {
  kind: 'refuse',
  error_code: 'ERR:NOT_NOW',
  message_en: 'Not now, please.',
  message_zh: '請稍後。',
};
const FAILED_CALLS: [string, Outcome][] = [
  ['an error status', { kind: 'status', status: 503 }],
  ['a dropped connection', { kind: 'drop', ms: 0 }],
  ['a reply that is not JSON', { kind: 'malformed' }],
];

type Alert = Record<string, unknown> | null;

interface Case {
  operation: OperationName;
  trigger: AppAction;
  saved?: Record<string, unknown>;
  prepare?: (h: AccountHarness) => Promise<unknown> | void;
  /** The failure actions the flow ends with, before its alert. */
  failures: string[];
  /** The alert's payload; null where nothing is shown. */
  onRefusal: Alert;
  onFailedCall: Alert;
  /** What the slice holds afterwards. */
  settled: object;
}

const typeNumber = (h: AccountHarness) => {
  h.store.dispatch(updateEditingLoginInfo({ iccid: SEED_ICCIDS.empty, msisdn: '98765432', number_prefix: '852', code: '123456' }));
};

const CASES: Record<string, Case> = {
  'the ICCID check': {
    operation: 'verifyIccid',
    trigger: requestVerifyIccid(),
    prepare: typeNumber,
    failures: [T.LOGIN_VERIFY_ICCID_FAILURE],
    onRefusal: { message: 'Not now, please.' },
    onFailedCall: {},
    settled: { isVerifingIccid: false },
  },
  'the code request': {
    operation: 'issueOTP',
    trigger: requestLoginOTP(),
    prepare: typeNumber,
    failures: [T.LOGIN_OTP_REQUEST_FAILURE],
    onRefusal: null,
    onFailedCall: null,
    settled: { lastIssueOTPTime: 0 },
  },
  'the code check': {
    operation: 'verifyOTP',
    trigger: requestVerifyOTP(),
    prepare: typeNumber,
    failures: [T.LOGIN_VERIFY_OTP_FAILURE],
    onRefusal: { message: 'Not now, please.' },
    onFailedCall: {},
    settled: { isVerifingOTP: false, loginRetryTime: 1, editing: { code: '' } },
  },
  'the link': {
    operation: 'linkSim',
    trigger: linkSim({ iccid: SEED_ICCIDS.empty, msisdn: '98765432', number_prefix: '852' }),
    prepare: typeNumber,
    failures: [T.ACCOUNT_LINK_SIM_FAILURE, T.LOGIN_FAILURE],
    onRefusal: { message: 'Not now, please.', action: ALERT_ACTION.POP_TO_TOP },
    onFailedCall: { action: ALERT_ACTION.POP_TO_TOP },
    settled: { isLoggingIn: false, iccid: '', editing: { iccid: '', msisdn: '' } },
  },
  'the unpairing': {
    operation: 'delinkSim',
    trigger: unlinkSim(),
    saved: { account: PAIRED },
    failures: [T.ACCOUNT_UNLINK_SIM_REQUEST_FAILURE],
    onRefusal: { message: 'Not now, please.' },
    onFailedCall: {},
    settled: PAIRED,
  },
  'the balance': {
    operation: 'fetchBalance',
    trigger: fetchBalance(),
    saved: { account: PAIRED },
    failures: [T.ACCOUNT_BALANCE_FETCH_FAILURE],
    onRefusal: { error: expect.objectContaining({ success: false, error_code: 'ERR:NOT_NOW' }) },
    onFailedCall: { error: expect.objectContaining({ kind: expect.stringMatching(/^(status|network|invalid-reply)$/) }) },
    settled: { ...PAIRED, user: { isFetching: false } },
  },
  'the first page of records': {
    operation: 'fetchPurchaseHistory',
    trigger: act(T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED),
    saved: { account: PAIRED_WITH_HISTORY },
    failures: [T.ACCOUNT_PURCHASE_RECORD_FETCH_FAILURE],
    onRefusal: {},
    onFailedCall: { message: translate('common:api_error.fetch_error') },
    settled: { purchaseRecord: { isFetching: false, items: [], needLoadMore: true } },
  },
  'a further page of records': {
    operation: 'fetchPurchaseHistory',
    trigger: loadMorePurchaseRecord(),
    saved: { account: PAIRED_WITH_HISTORY },
    prepare: (h) => h.run(act(T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED), T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS),
    failures: [T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_FAILURE],
    onRefusal: {},
    onFailedCall: { message: translate('common:api_error.fetch_error') },
    settled: { purchaseRecord: { isLoadMoreFetching: false, needLoadMore: false, items: expect.objectContaining({ length: 10 }) } },
  },
  'a record detail': {
    operation: 'retrieveHistory',
    trigger: act(T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, { transaction_id: 'T000202302200' }),
    saved: { account: PAIRED_WITH_HISTORY },
    failures: [T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_FAILURE],
    onRefusal: { action: ALERT_ACTION.GO_BACK },
    onFailedCall: { action: ALERT_ACTION.GO_BACK },
    settled: { recordDetail: { transaction_id: '', isFetching: false } },
  },
  'the receipt': {
    operation: 'sendReceipt',
    trigger: sendReceipt({ email: 'traveller@example.com' }),
    saved: { account: PAIRED_WITH_HISTORY },
    failures: [T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_FAILURE],
    onRefusal: {},
    onFailedCall: {},
    settled: {},
  },
  'hiding the records': {
    operation: 'hideHistories',
    trigger: hidePurchaseRecord(),
    saved: { account: PAIRED_WITH_HISTORY },
    failures: [T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE],
    onRefusal: {},
    onFailedCall: {},
    settled: { purchaseRecord: { isFetching: false } },
  },
};

const OUTCOMES: [string, Outcome, 'onRefusal' | 'onFailedCall'][] = [
  ['a refusal', REFUSAL, 'onRefusal'],
  ...FAILED_CALLS.map(([name, outcome]): [string, Outcome, 'onFailedCall'] => [name, outcome, 'onFailedCall']),
];

const TABLE = Object.entries(CASES).flatMap(([name, entry]) =>
  OUTCOMES.map(([outcomeName, outcome, alertKey]) => [name, outcomeName, entry, outcome, entry[alertKey]] as const),
);

describe.each(TABLE)('%s, answered by %s', (_, __, entry, outcome, alert) => {
  it('ends in its failure actions and the alert its kind calls for, and nothing succeeds', async () => {
    const h = await accountStore({ saved: entry.saved });
    await entry.prepare?.(h);
    h.standIn.script(entry.operation, outcome);
    const before = h.standIn.requests(entry.operation).length;

    const after = await h.run(entry.trigger, alert ? T.ALERT_SHOW : entry.failures.at(-1)!);
    await flush();
    expect(h.standIn.requests(entry.operation)).toHaveLength(before + 1);
    const expected = [...entry.failures.map((type) => ({ type })), ...(alert ? [{ type: T.ALERT_SHOW, ...alert }] : [])];
    expect(after.slice(-expected.length)).toEqual(expected);
    expect(after.filter(({ type }) => type.endsWith('_SUCCESS'))).toEqual([]);
    expect(h.account()).toMatchObject(entry.settled as Partial<AccountState>);
    expect(h.navigation.calls.filter(([operation]) => operation !== 'navigate')).toEqual([]);
  });
});
