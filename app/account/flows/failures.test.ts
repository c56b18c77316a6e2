/*
 * Puts each account call through the same four bad answers and checks that all end alike: failure
 * actions, then an alert if the call has one, and no success. What a call is, how it is triggered
 * and which failures it emits come from ACCOUNT_CALLS; CASES adds only what differs, namely the
 * alert's details and the state left behind. TABLE multiplies the two, so 11 calls and 4 outcomes
 * give 44 tests.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { translate } from '@/i18n';

import { ACCOUNT_CALLS, PAIRED, type AccountCall, type AccountCallName } from '../../../test/accountCalls';
import { flush } from '../../../test/storeHarness';
import type { Outcome } from '../../../test/standIn';
import type { AccountState } from '../reducer';
import { accountStore, type AccountHarness } from '../testing/accountStore';

const REFUSAL: Outcome = {
  kind: 'refuse',
  error_code: 'ERR:NOT_NOW',
  message_en: 'Not now, please.',
  message_zh: '請稍後。',
};
/**
 * Failures of the exchange itself, as opposed to a refusal, which is a well-formed reply saying
 * no.
 */
const FAILED_CALLS: [string, Outcome][] = [
  ['an error status', { kind: 'status', status: 503 }],
  ['a dropped connection', { kind: 'drop', ms: 0 }],
  ['a reply that is not JSON', { kind: 'malformed' }],
];

type Alert = Record<string, unknown>;

/** What a failure leaves, beside what every failure of the call does. */
interface Case {
  /** Where the app does more than the call needs before the trigger. */
  prepare?: (h: AccountHarness) => Promise<unknown> | void;
  /** What the alert holds besides the call's own fields. */
  onRefusal?: Alert;
  /**
   * One entry serves all three failed exchanges, so it may hold only what they have in common.
   */
  onFailedCall?: Alert;
  /** What the slice holds afterwards. */
  settled: object;
}

const REFUSED = { message: 'Not now, please.' };
const FETCH_ERROR = { message: translate('common:api_error.fetch_error') };

/**
 * Typed as a full Record, so a call added to AccountCallName without an entry here does not
 * compile.
 */
const CASES: Record<AccountCallName, Case> = {
  'the ICCID check': { onRefusal: REFUSED, settled: { isVerifingIccid: false } },
  'the code request': { settled: { lastIssueOTPTime: 0 } },
  'the code check': {
    onRefusal: REFUSED,
    settled: { isVerifingOTP: false, loginRetryTime: 1, editing: { code: '' } },
  },
  'the link': {
    onRefusal: REFUSED,
    settled: { isLoggingIn: false, iccid: '', editing: { iccid: '', msisdn: '' } },
  },
  'the unpairing': { onRefusal: REFUSED, settled: PAIRED },
  'the balance': {
    onRefusal: { error: expect.objectContaining({ success: false, error_code: 'ERR:NOT_NOW' }) },
    onFailedCall: { error: expect.objectContaining({ kind: expect.stringMatching(/^(status|network|invalid-reply)$/) }) },
    settled: { ...PAIRED, user: { isFetching: false } },
  },
  'the first page of records': {
    onFailedCall: FETCH_ERROR,
    settled: { purchaseRecord: { isFetching: false, items: [], needLoadMore: true } },
  },
  'a further page of records': {
    // Loads the first page so that there are ten records to keep. The failed further page must
    // leave those ten in place.
    prepare: (h) => h.run(ACCOUNT_CALLS['the first page of records'].trigger, T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS),
    onFailedCall: FETCH_ERROR,
    settled: { purchaseRecord: { isLoadMoreFetching: false, needLoadMore: false, items: expect.objectContaining({ length: 10 }) } },
  },
  'a record detail': { settled: { recordDetail: { transaction_id: '', isFetching: false } } },
  'the receipt': { settled: {} },
  'hiding the records': { settled: { purchaseRecord: { isFetching: false } } },
};

/**
 * The third element names the field of a Case that describes the alert for that outcome.
 */
const OUTCOMES: [string, Outcome, 'onRefusal' | 'onFailedCall'][] = [
  ['a refusal', REFUSAL, 'onRefusal'],
  ...FAILED_CALLS.map(([name, outcome]): [string, Outcome, 'onFailedCall'] => [name, outcome, 'onFailedCall']),
];

/** The alert a failure of `call` ends with; null where the user is not told. */
const alertOf = (call: AccountCall, extra: Alert | undefined): Alert | null =>
  call.alert ? { ...call.alert, ...extra } : null;

const TABLE = (Object.entries(CASES) as [AccountCallName, Case][]).flatMap(([name, entry]) =>
  OUTCOMES.map(([outcomeName, outcome, alertKey]) => {
    const call: AccountCall = ACCOUNT_CALLS[name];
    // The call's fields and the case's are merged into one entry, while the alert is worked out
    // here because it depends on the outcome.
    return [name, outcomeName, { ...call, ...entry }, outcome, alertOf(call, entry[alertKey])] as const;
  }),
);

describe.each(TABLE)('%s, answered by %s', (_, __, entry, outcome, alert) => {
  it('ends in its failure actions and the alert its kind calls for, and nothing succeeds', async () => {
    const h = await accountStore({ saved: entry.saved });
    await entry.prepare?.(h);
    h.standIn.script(entry.operation, outcome);
    // Counted after the preparation, which may have used the same operation already.
    const before = h.standIn.requests(entry.operation).length;

    // Waits for the last action the failure should cause. A call without an alert must therefore
    // list at least one failure action.
    const after = await h.run(entry.trigger, alert ? T.ALERT_SHOW : entry.failures.at(-1)!);
    await flush();
    expect(h.standIn.requests(entry.operation)).toHaveLength(before + 1);
    const expected = [...entry.failures.map((type) => ({ type })), ...(alert ? [{ type: T.ALERT_SHOW, ...alert }] : [])];
    // Compares only the tail, as a flow may emit other actions first. Two failures and an alert,
    // for example, are checked against the last three.
    expect(after.slice(-expected.length)).toEqual(expected);
    expect(after.filter(({ type }) => type.endsWith('_SUCCESS'))).toEqual([]);
    expect(h.account()).toMatchObject(entry.settled as Partial<AccountState>);
    // A plain navigate is let through because the balance flow makes one before it asks the
    // service. A reset, replace or pop would mean the failure had moved the user.
    expect(h.navigation.calls.filter(([operation]) => operation !== 'navigate')).toEqual([]);
  });
});
