/**
 * Whatever the service answers, the app stays whole: every operation gets replies of the wrong
 * shape, with wrong types, missing and extra fields and hostile values (test/hostileReplies.ts),
 * through the real client into a real store with the real flows. No error escapes a flow, no
 * slice is left half-written, and every reply the flow cannot use takes its failure path.
 */
import * as fc from 'fast-check';
import { safeParse } from 'valibot';

import { fetchBalance, fetchPromotion } from '@/account/actions';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { CATALOGUE_READS, withSupportLists } from '@/core/catalog/flows';
import { ALERT_ACTION } from '@/core/constants';
import type { CatalogGroupName } from '@/core/slices/catalog';
import { i18n, translateDynamic } from '@/i18n';
import { REPLY_SCHEMAS } from '@/service/replySchemas';
import type {
  BalanceReply,
  DeliveryMethodsReply,
  OperationName,
  OperationWire,
  PurchaseHistoryReply,
} from '@/service/wire';
import type { RootState } from './rootReducer';

import { ACCOUNT_CALLS, NEW_NUMBER, PAIRED } from '../../test/accountCalls';
import { CATALOGUE_NAMESPACES, forgetCatalogueTexts } from '../../test/catalogueTexts';
import { hostileReplies, parsedJson, type HostileReply } from '../../test/hostileReplies';
import { seeded } from '../../test/propertySeed';
import { goodReplies, SERVICE_CALLS } from '../../test/serviceCalls';
import { createStandInApi } from '../../test/standIn';
import { createTestStore, flush, flushUntil, SETTLED } from '../../test/storeHarness';

/** Cases per operation. Each case starts the app anew, so this is what the suite's time buys. */
const RUNS_PER_FLOW = 30;
const RUNS_PER_CALL = 100;


type Harness = ReturnType<typeof createTestStore>;
type Reply = Record<string, unknown>;

/** How the flow that calls an operation meets its reply. */
interface FlowCase {
  operation: OperationName;
  /** The reply the changes start from, where the stand-in's own is not the one the flow wants. */
  good?: unknown;
  /** Slices on the phone at the start (beside the settled config, so that it ends on the home screen). */
  saved?: Record<string, unknown>;
  /** What the app does after its start and before the call; without `trigger`, the start calls. */
  prepare?: (h: Harness) => Promise<unknown> | void;
  trigger?: AppAction;
  /** Whether the flow takes its success path on a reply that passed its check. */
  succeeds: (reply: Reply) => boolean;
  /** The action the success path ends with. */
  succeeded: string;
  /** The failure actions, in order. */
  failures: string[];
  /** The alert after the failure actions; none where the user is not told. */
  alert?: Partial<AppAction>;
  /** The line the flow logs of a failure: for every failure, or only for a failed call. */
  logs?: { name: string; of: 'every failure' | 'a failed call' };
  /** The part of the store the flow writes, where it writes one. */
  written?: (state: RootState) => unknown;
  /** What that part holds after a success. */
  afterSuccess?: (reply: Reply, before: unknown) => unknown;
  /** What it holds after a failure; the last good data, `before`, unless the flow says otherwise. */
  afterFailure?: (before: unknown) => unknown;
  /** Whether the reply's texts go to the translation service, to be looked up as screens do. */
  registersTexts?: boolean;
}

/** Every catalogue text's key under `tree`, as screens look it up. */
const textKeys = (tree: unknown, path: string): string[] =>
  tree !== null && typeof tree === 'object'
    ? Object.entries(tree).flatMap(([key, branch]) =>
        textKeys(branch, path ? `${path}.${key}` : key),
      )
    : [path];

/** Looks up every catalogue text in both languages; a lookup that throws fails the case. */
function lookUpCatalogueTexts() {
  for (const lng of ['en', 'zh']) {
    for (const namespace of CATALOGUE_NAMESPACES) {
      for (const key of textKeys(i18n.getResourceBundle(lng, namespace), '')) {
        expect(typeof translateDynamic(`${namespace}:${key}`, { lng })).toBe('string');
      }
    }
  }
}

const pairing = ({ account: { iccid, msisdn, number_prefix } }: RootState) => ({
  iccid,
  msisdn,
  number_prefix,
});

const until = (h: Harness, type: string) =>
  flushUntil(() => h.actions.some((action) => action.type === type), type);

/** A catalogue read met by the load at the start, with the seven other reads answered as usual. */
const catalogueCase = ([group, operation]: [CatalogGroupName, OperationName]): FlowCase => ({
  operation,
  succeeds: () => true,
  succeeded: T.CATALOG_FETCH_SUCCESS,
  failures: [T.CATALOG_FETCH_FAILURE],
  alert: { action: ALERT_ACTION.EXIT_APP },
  logs: { name: 'fetchCatalog-error', of: 'every failure' },
  written: (state) => state.catalog[group].items,
  afterSuccess: (reply) =>
    group === 'delivery_methods'
      ? withSupportLists(reply as unknown as DeliveryMethodsReply)
      : reply[group],
  // A failed load empties every group of the catalogue.
  afterFailure: () => (group === 'delivery_methods' ? {} : []),
  registersTexts: true,
});

const FLOWS: Record<string, FlowCase> = {
  ...Object.fromEntries(
    Object.entries(CATALOGUE_READS).map(([group, operation]) => [
      `the catalogue load at the start, reading ${operation}`,
      catalogueCase([group as CatalogGroupName, operation]),
    ]),
  ),
  'the promotions read again': {
    operation: 'fetchPromotions',
    trigger: fetchPromotion(),
    succeeds: () => true,
    succeeded: T.PROMOTION_FETCH_SUCCESS,
    failures: [T.PROMOTION_FETCH_FAILURE],
    logs: { name: 'fetchPromotionCatalog-error', of: 'every failure' },
    written: (state) => state.catalog.promotions.items,
    afterSuccess: (reply) => reply.promotions,
  },
  'the version check at the start': {
    operation: 'version',
    succeeds: (reply) => Object.keys(reply).length > 0,
    succeeded: T.VERSION_FETCH_SUCCESS,
    failures: [T.VERSION_FETCH_FAILURE],
    alert: {},
    logs: { name: 'fetchVersion-error', of: 'every failure' },
  },
  'the unread count at the start': {
    operation: 'fetchMessages',
    saved: {
      account: PAIRED,
      notification: { messages: { hasUnread: true, items: [] } },
    },
    succeeds: () => true,
    succeeded: T.MESSAGE_NEW_FETCH_SUCCESS,
    failures: [T.MESSAGE_NEW_FETCH_FAILURE],
    written: (state) => state.notification.messages,
    afterSuccess: (reply, before) => ({ ...(before as object), hasUnread: Boolean(reply.unread) }),
  },
  'the ICCID check': {
    ...ACCOUNT_CALLS['the ICCID check'],
    succeeds: (reply) => reply.success === true,
    succeeded: T.LOGIN_VERIFY_ICCID_SUCCESS,
    logs: { name: 'verifyIccid-error', of: 'a failed call' },
    written: pairing,
    afterSuccess: (_, before) => before,
  },
  'the code request': {
    ...ACCOUNT_CALLS['the code request'],
    succeeds: (reply) => reply.success === true,
    succeeded: T.LOGIN_OTP_REQUEST_SUCCESS,
    logs: { name: 'requestLoginOTP-error', of: 'a failed call' },
    written: (state) => state.account.lastIssueOTPTime > 0,
    afterSuccess: () => true,
  },
  'the code check': {
    ...ACCOUNT_CALLS['the code check'],
    prepare: (h) => {
      ACCOUNT_CALLS['the code check'].prepare(h);
      // The stand-in links only a number whose code it checked itself.
      h.standIn.script('linkSim', { kind: 'reply', body: { success: true } });
    },
    good: { success: true },
    succeeds: (reply) => reply.success === true,
    // A checked code links the SIM and opens the dashboard with its balance.
    succeeded: T.ACCOUNT_BALANCE_FETCH_SUCCESS,
    logs: { name: 'verifyLoginOTP-error', of: 'a failed call' },
    written: pairing,
    afterSuccess: () => ({
      iccid: NEW_NUMBER.iccid,
      msisdn: NEW_NUMBER.msisdn,
      number_prefix: NEW_NUMBER.number_prefix,
    }),
  },
  'the link': {
    ...ACCOUNT_CALLS['the link'],
    good: { success: true },
    succeeds: (reply) => reply.success === true,
    succeeded: T.ACCOUNT_BALANCE_FETCH_SUCCESS,
    logs: { name: 'linkSim-error', of: 'a failed call' },
    written: pairing,
    afterSuccess: () => ({
      iccid: NEW_NUMBER.iccid,
      msisdn: NEW_NUMBER.msisdn,
      number_prefix: NEW_NUMBER.number_prefix,
    }),
  },
  'the unpairing': {
    ...ACCOUNT_CALLS['the unpairing'],
    succeeds: (reply) => reply.success === true,
    succeeded: T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS,
    logs: { name: 'unlinkSim-error', of: 'a failed call' },
    written: pairing,
    afterSuccess: () => ({ iccid: '', msisdn: '', number_prefix: '' }),
  },
  'the balance, after a good one': {
    ...ACCOUNT_CALLS['the balance'],
    prepare: async (h) => {
      h.store.dispatch(fetchBalance());
      await until(h, T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    },
    succeeds: (reply) => Array.isArray((reply as BalanceReply).balances),
    succeeded: T.ACCOUNT_BALANCE_FETCH_SUCCESS,
    logs: { name: 'fetchBalance-error', of: 'a failed call' },
    written: (state) => state.account.user.item,
    afterSuccess: (reply) => reply,
  },
  'a further page of records': {
    ...ACCOUNT_CALLS['a further page of records'],
    prepare: async (h) => {
      h.store.dispatch(ACCOUNT_CALLS['the first page of records'].trigger);
      await until(h, T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS);
    },
    succeeds: (reply) => Array.isArray((reply as PurchaseHistoryReply).histories),
    succeeded: T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_SUCCESS,
    logs: { name: 'fetchPurchaseRecords-error', of: 'a failed call' },
    written: (state) => state.account.purchaseRecord.items,
    afterSuccess: (reply, before) => [
      ...(before as unknown[]),
      ...((reply as PurchaseHistoryReply).histories ?? []),
    ],
  },
  'a record detail, after a good one': {
    ...ACCOUNT_CALLS['a record detail'],
    prepare: async (h) => {
      h.store.dispatch(ACCOUNT_CALLS['a record detail'].trigger);
      await until(h, T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS);
    },
    succeeds: (reply) => Array.isArray(reply.history) && reply.history.length > 0,
    succeeded: T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS,
    logs: { name: 'retrieveHistory-error', of: 'a failed call' },
    written: (state) => state.account.recordDetail.item,
    afterSuccess: (reply) => reply,
    // The detail that cannot be shown is dropped as its screen closes.
    afterFailure: () => undefined,
  },
  'the receipt': {
    ...ACCOUNT_CALLS['the receipt'],
    succeeds: (reply) => reply.success === true,
    succeeded: T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS,
    logs: { name: 'sendReceipt-error', of: 'a failed call' },
    written: (state) => state.account.purchaseRecord,
    afterSuccess: (_, before) => before,
  },
  'hiding the records': {
    ...ACCOUNT_CALLS['hiding the records'],
    prepare: async (h) => {
      h.store.dispatch(ACCOUNT_CALLS['the first page of records'].trigger);
      await until(h, T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS);
    },
    succeeds: (reply) => reply.success === true,
    succeeded: T.ACCOUNT_HIDE_PURCHASE_RECORD_SUCCESS,
    logs: { name: 'hidePurchaseRecord-error', of: 'a failed call' },
    written: (state) => state.account.purchaseRecord.items,
    afterSuccess: () => [],
  },
};

/** Operations that no flow calls yet: the client itself meets their replies. */
const CALLED_ALONE: OperationName[] = [
  'readMessage',
  'issueInvoice',
  'issueUpgradeDataInvoice',
  'upgradeDataByDaypassDededuction',
  'completeTranscation',
  'getAlipayParams',
  'registerDeviceToken',
];

/** What the reply checks make of `text`: the reply the flows get, or none. */
function checked(operation: OperationName, text: string): Reply | undefined {
  const sent = parsedJson(text);
  if (sent === undefined || Array.isArray(sent)) return undefined;
  const parsed = safeParse(REPLY_SCHEMAS[operation], sent);
  return parsed.success ? (parsed.output as Reply) : undefined;
}

let good: Record<OperationName, unknown>;
let logged: { warn: jest.SpyInstance; error: jest.SpyInstance };
beforeAll(async () => {
  good = await goodReplies();
});
beforeEach(() => {
  logged = {
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => {
  logged.warn.mockRestore();
  logged.error.mockRestore();
});

const isFirstScreen = ([operation]: readonly unknown[]) => operation === 'reset';

const savedOf = (entry: FlowCase) => ({ ...SETTLED, ...entry.saved });

/** What the flow's part of the store holds as the app starts, before any reply. */
async function atStart(entry: FlowCase) {
  const idle = createTestStore({ saved: savedOf(entry), flow: function* idle() {} });
  await flushUntil(() => idle.persistor.getState().bootstrapped, 'the saved slices');
  return entry.written?.(idle.store.getState());
}

/** Starts the app, answering the next call of the case's operation with `reply`. */
async function meet(entry: FlowCase, reply: HostileReply) {
  const h = createTestStore({ saved: savedOf(entry) });
  if (!entry.trigger) h.standIn.script(entry.operation, { kind: 'reply', body: reply.text });
  // A failed catalogue load holds the start until the app closes; every other start ends on a screen.
  const started = () =>
    h.navigation.calls.some(isFirstScreen) || h.types().includes(T.CATALOG_FETCH_FAILURE);
  await flushUntil(started, 'the end of the start');
  await entry.prepare?.(h);
  return h;
}

describe.each(Object.entries(FLOWS))('%s', (title, entry) => {
  it('meets any reply with its success or its failure path, leaving the store whole', async () => {
    await fc.assert(
      fc.asyncProperty(hostileReplies(entry.good ?? good[entry.operation]), async (reply) => {
        logged.warn.mockClear();
        logged.error.mockClear();
        const reference = checked(entry.operation, reply.text);
        const succeeds = reference !== undefined && entry.succeeds(reference);

        if (entry.registersTexts) forgetCatalogueTexts();
        const startedWith = entry.trigger ? undefined : await atStart(entry);
        const h = await meet(entry, reply);
        const written = () => entry.written?.(h.store.getState());
        const before = entry.trigger ? written() : startedWith;
        const from = entry.trigger ? h.actions.length : 0;
        if (entry.trigger) {
          h.standIn.script(entry.operation, { kind: 'reply', body: reply.text });
          h.store.dispatch(entry.trigger);
        }
        const since = () => h.actions.slice(from);
        const types = () => since().map(({ type }) => type);
        const end = succeeds
          ? entry.succeeded
          : entry.alert
            ? T.ALERT_SHOW
            : entry.failures.at(-1)!;
        await flushUntil(() => types().includes(end), `${end} after the reply`);
        await flush();

        if (succeeds) {
          expect(types().filter((type) => entry.failures.includes(type))).toEqual([]);
          expect(types()).not.toContain(T.ALERT_SHOW);
          if (entry.afterSuccess) expect(written()).toEqual(entry.afterSuccess(reference, before));
          if (entry.registersTexts) lookUpCatalogueTexts();
        } else {
          const failed = since().filter(
            ({ type }) => entry.failures.includes(type) || type === T.ALERT_SHOW,
          );
          expect(failed).toEqual([
            ...entry.failures.map((type) => ({ type })),
            ...(entry.alert
              ? [expect.objectContaining({ type: T.ALERT_SHOW, ...entry.alert })]
              : []),
          ]);
          expect(types()).not.toContain(entry.succeeded);
          expect(written()).toEqual(entry.afterFailure ? entry.afterFailure(before) : before);
        }

        // Only the flow's own line of a failure; "<flow>-error" of an error that escaped it fails.
        const { logs } = entry;
        const ownLine =
          logs && !succeeds && (logs.of === 'every failure' || reference === undefined);
        expect(logged.warn.mock.calls.map(([first]) => first)).toEqual(ownLine ? [logs.name] : []);
        expect(logged.error).not.toHaveBeenCalled();
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        await h.standIn.close();
      }),
      seeded(RUNS_PER_FLOW, title),
    );
  });
});

describe.each(CALLED_ALONE)('%s, called by the client alone', (operation) => {
  it('resolves to a reply of its shape or to a failure, and never throws', async () => {
    const standIn = createStandInApi();
    await fc.assert(
      fc.asyncProperty(hostileReplies(good[operation]), async (reply) => {
        standIn.script(operation, { kind: 'reply', body: reply.text });
        const result = await SERVICE_CALLS[operation](standIn.api);
        const reference = checked(operation, reply.text);
        expect(result).toEqual(
          reference
            ? { ok: true, reply: reference as OperationWire[typeof operation]['reply'] }
            : { ok: false, failure: { kind: 'invalid-reply', status: 200 } },
        );
      }),
      seeded(RUNS_PER_CALL, operation),
    );
    await standIn.close();
  });
});
