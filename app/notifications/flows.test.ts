import { ActionTypes as T } from '@/core/actionTypes';
import { SEED_ICCIDS, type Outcome } from '../../test/standIn';
import { createTestStore, flushUntil, SETTLED, WITHOUT_POP_UP } from '../../test/storeHarness';

import { hasUnreadMessages } from './selectors';

// The real root flow on the stand-in service: the start-up waits for the unread flag.
type Harness = ReturnType<typeof createTestStore>;

/** Messages of the last full fetch, kept on the phone; fetching the flag leaves them. */
const SAVED_ITEMS = [
  {
    messageId: 1001,
    messageType: 'promotion',
    read: false,
    title_en: 'Sakura season offer',
    title_zh: '櫻花季優惠',
    message_en: 'Japan from HK$28 a day.',
    message_zh: '日本每日低至HK$28。',
    date: '2025-03-10',
    icon: 'ic_prom',
  },
];

const pairedStart = (iccid: string, hasUnread: boolean) => ({
  ...SETTLED,
  account: { iccid },
  notification: { messages: { hasUnread, items: SAVED_ITEMS } },
});
/** What the pairing leaves in the account slice; the migration's action sets the ICCID alone. */
const pairing = (iccid: string) => ({
  type: T.STORE_MIGRATION,
  iccid,
  cart: { cart_id: '', multiplier: 1, items: [] },
  info: {},
  addressInfo: {},
});

/** Waits for the home tabs; a start held up on the way fails here instead of hanging. */
const homeReached = (harness: Harness) =>
  flushUntil(() => harness.store.getState().config.didStartTavimo, 'the home tabs (START_TAVIMO)');
const fetchTypes = (harness: Harness) =>
  harness.types().filter((type) => type.startsWith('MESSAGE_NEW_FETCH_'));
const fetched = (harness: Harness) =>
  harness.standIn.requests('fetchMessages').map(({ body }) => body);
const asked = (iccid: string) => ({ iccid, content: false, uuid: expect.any(String) });

const { MESSAGE_NEW_FETCH_SUCCESS: SUCCESS, MESSAGE_NEW_FETCH_FAILURE: FAILURE } = T;

describe('unread flag', () => {
  it.each<{
    answer: string;
    iccid: string;
    outcome?: Outcome;
    saved: boolean;
    result: string;
    hasUnread: boolean;
  }>([
    { answer: 'a reply with unread messages', iccid: SEED_ICCIDS.main, saved: false, result: SUCCESS, hasUnread: true },
    { answer: 'a reply without unread messages', iccid: SEED_ICCIDS.history, saved: true, result: SUCCESS, hasUnread: false },
    { answer: 'a reply that is not a record', iccid: SEED_ICCIDS.main, outcome: { kind: 'reply', body: null }, saved: true, result: FAILURE, hasUnread: true },
    { answer: 'an error status', iccid: SEED_ICCIDS.main, outcome: { kind: 'status', status: 503 }, saved: true, result: FAILURE, hasUnread: true },
    { answer: 'a dropped connection', iccid: SEED_ICCIDS.main, outcome: { kind: 'drop', ms: 0 }, saved: false, result: FAILURE, hasUnread: false },
    { answer: 'a body that is not JSON', iccid: SEED_ICCIDS.main, outcome: { kind: 'malformed' }, saved: true, result: FAILURE, hasUnread: true },
  ])(
    'a start with a paired SIM asks for it and, after $answer, opens the home tabs',
    async ({ iccid, outcome, saved, result, hasUnread }) => {
      const harness = createTestStore({ saved: pairedStart(iccid, saved), standIn: WITHOUT_POP_UP });
      if (outcome) harness.standIn.script('fetchMessages', outcome);
      await homeReached(harness);

      expect(fetched(harness)).toEqual([asked(iccid)]);
      expect(fetchTypes(harness)).toEqual([T.MESSAGE_NEW_FETCH_REQUEST, result, T.MESSAGE_NEW_FETCH_COMPLETE]);
      // The start waited for the fetch before it went on.
      expect(harness.types().indexOf(T.MESSAGE_NEW_FETCH_COMPLETE)).toBeLessThan(
        harness.types().indexOf(T.LANGUAGE_CHANGE),
      );
      const state = harness.store.getState();
      expect(hasUnreadMessages(state)).toBe(hasUnread);
      expect(state.notification.messages.items).toEqual(SAVED_ITEMS);
      expect(harness.navigation.calls).toEqual([['reset', 'Home']]);
      expect(harness.platform.splash.hidden).toBe(true);
    },
  );

  it('is not asked for at a start without a paired SIM, then once for each pairing', async () => {
    const harness = createTestStore({ saved: SETTLED, standIn: WITHOUT_POP_UP });
    await homeReached(harness);
    expect(fetchTypes(harness)).toEqual([]);
    const completions = () =>
      harness.types().filter((type) => type === T.MESSAGE_NEW_FETCH_COMPLETE).length;

    harness.store.dispatch(pairing(SEED_ICCIDS.main));
    harness.store.dispatch(pairing(SEED_ICCIDS.main));
    await flushUntil(() => completions() === 1, 'the fetch after the first pairing');
    expect(fetched(harness)).toEqual([asked(SEED_ICCIDS.main)]);
    expect(hasUnreadMessages(harness.store.getState())).toBe(true);

    harness.store.dispatch(pairing(''));
    harness.store.dispatch(pairing(SEED_ICCIDS.history));
    await flushUntil(() => completions() === 2, 'the fetch after the second pairing');
    expect(fetched(harness)).toEqual([asked(SEED_ICCIDS.main), asked(SEED_ICCIDS.history)]);
    const oneFetch = [T.MESSAGE_NEW_FETCH_REQUEST, SUCCESS, T.MESSAGE_NEW_FETCH_COMPLETE];
    expect(fetchTypes(harness)).toEqual([...oneFetch, ...oneFetch]);
    expect(hasUnreadMessages(harness.store.getState())).toBe(false);
  });
});
