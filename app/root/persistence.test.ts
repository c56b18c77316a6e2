/*
 * Checks what the app writes to phone storage and what it makes of stored records at the next
 * start. The first group runs real stores over a fake platform: one store saves, a second reads
 * the same storage, and others meet broken records or failing reads. The second group starts from
 * a used phone's records, spoils one field or one whole record, and compares the resulting state
 * with a reference start on the intact ones. Throughout, a start must have finished before its
 * state or navigation is looked at.
 */
import { initialAccountState } from '@/account/reducer';
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { initialCartState } from '@/cart/reducer';
import { initialPurchaseState } from '@/checkout/reducer';
import { ActionTypes as T } from '@/core/actionTypes';
import { SAVED_SLICES, type SavedSliceName } from '@/core/persistence';
import { initialNotificationState } from '@/notifications/reducer';
import { createFakePlatform } from '@/platform/fake';
import type { RootState } from './rootReducer';
import { readSavedSlice, savedSliceText } from '../../test/savedSlices';
import { SAVED_FIELDS, savedPart, startOn, USED_PHONE, usedPhoneTexts } from '../../test/usedPhone';
import { createTestStore, untilStartedUp } from '../../test/storeHarness';

// The start fetches the paired SIM's unread flag (set for the used phone's SIM) after the restore.
const afterUnreadFetch = { ...initialNotificationState.messages, hasUnread: true };

describe('saved slices', () => {
  it('writes exactly the saved fields under each slice key and reloads them', async () => {
    const first = createTestStore();
    // The actions wait for the start to end, so that the restore and the start's own flows cannot
    // mix with them.
    await untilStartedUp(first);
    first.store.dispatch({ type: T.TERMS_AND_CONDITIONS_ACCEPT });
    // The route changes here only to show that it is not saved: the second store must come up with
    // both names empty.
    first.store.dispatch({ type: T.UPDATE_ROUTE, currentScreen: 'Explore', prevScreen: 'Tutorial' });
    first.store.dispatch({
      type: AnalyticsActionTypes.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA,
      params: { total: 120 },
    });
    // redux-persist writes in the background, field by field. Without this wait the storage could
    // be read before the dispatched changes reach it.
    await first.persistor.flush();

    const items = first.platform.storage.items;
    // Sorting leaves the order of writing out of the comparison, while a missing or an extra key
    // still fails.
    expect([...items.keys()].sort()).toEqual([...SAVED_SLICES].sort());
    for (const [key, fields] of Object.entries(SAVED_FIELDS)) {
      // redux-persist adds its own `_persist` entry to a stored record, so it is expected beside
      // the saved fields.
      expect(Object.keys(readSavedSlice(items.get(key))!).sort()).toEqual([...fields, '_persist'].sort());
    }
    expect(readSavedSlice(items.get('config'))).toMatchObject({ showTermsAndConditions: false, locale: 'en' });

    // Sharing the platform hands the first run's storage to a new store, as when the app is opened
    // again.
    const second = createTestStore({ platform: first.platform });
    await untilStartedUp(second);
    const state = second.store.getState();
    expect(state.config).toMatchObject({ showTermsAndConditions: false, locale: 'en', route: { current: '', previous: '' } });
    expect(state.firebaseAnalytics.invoiceConfirmationTotalData).toEqual({ total: 120 });
    // The accepted terms are remembered but the tutorial was not finished, so the start goes to
    // Tutorial. The whole list is compared, so a second navigation would fail too.
    expect(second.navigation.calls).toEqual([['reset', 'Tutorial']]);
  });

  // Two kinds of damage are covered: `{not json` does not parse at all, while `"broken"` parses to
  // a text where a record is needed.
  it('keeps the initial record of a slice whose saved value cannot be read, and still starts', async () => {
    const harness = createTestStore({
      rawStorage: { config: '{not json', account: '"broken"' },
    });
    await untilStartedUp(harness);
    const state = harness.store.getState();
    expect(state.config.showTermsAndConditions).toBe(true);
    expect(state.account.iccid).toBe('');
    expect(harness.navigation.calls).toEqual([['reset', 'TAndC']]);
  });

  it('starts when the storage itself fails to read', async () => {
    const platform = createFakePlatform();
    // Set before the store is created, because the restore begins with the store.
    platform.storage.failReads = true;
    const harness = createTestStore({ platform });
    await untilStartedUp(harness);
    expect(harness.navigation.calls).toEqual([['reset', 'TAndC']]);
  });
});

describe('restoring saved slices', () => {
  // Each value that fails its check is logged; the tests look at the state instead.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The state after a start on the intact records, built once and shared by the tests below, which
  // must not change it.
  let reference: RootState;
  beforeAll(async () => {
    reference = (await startOn(usedPhoneTexts())).store.getState();
  });

  // Stored records are encoded twice: the record is JSON, and each field inside it is a JSON text
  // of its own. A field text of `5` therefore restores as a number, `null` as null, and
  // `json('false')`, which is `"false"` with its quotes, as a text and not a flag.
  const json = JSON.stringify;
  const { delivery } = USED_PHONE.purchase as { delivery: object };
  const { popupAd } = USED_PHONE.promotion as { popupAd: object };
  const { myCart } = USED_PHONE.cart as { myCart: object };

  /** The stored record under `key`, with some of its fields' texts replaced or added. */
  const withFields = (key: SavedSliceName, texts: Record<string, string>) => ({
    ...usedPhoneTexts(),
    [key]: JSON.stringify({ ...JSON.parse(usedPhoneTexts()[key]), ...texts }),
  });

  // Damage under one key must stay there. The comparison is with another finished start, not with
  // the raw records, so whatever a start itself changes is on both sides.
  const expectOtherKeysKept = (state: RootState, key: SavedSliceName) => {
    for (const other of SAVED_SLICES.filter((name) => name !== key)) {
      expect(savedPart(state, other)).toEqual(savedPart(reference, other));
    }
  };

  // Guards the reference itself: were it already missing saved values, the comparisons against it
  // would prove little. Only the fields named in `USED_PHONE` are compared.
  it('brings back what an earlier run saved, as it was', () => {
    for (const key of SAVED_SLICES) {
      expect(savedPart(reference, key)).toMatchObject(USED_PHONE[key]);
    }
  });

  // `JSON.stringify` drops `title: undefined`, so that line is absent, while `email: null` is
  // stored as null. Both must come back as an empty text without costing the rest of the delivery
  // record.
  it('fills the lines that a moved-over record lacks with their initial values', async () => {
    const harness = await startOn({
      ...withFields('purchase', {
        delivery: JSON.stringify({ ...delivery, title: undefined, email: null }),
      }),
      cart: savedSliceText({ myCart: { ...myCart, cart_id: undefined } }),
    });
    const state = harness.store.getState();
    expect(state.purchase.delivery).toEqual({ ...delivery, title: '', email: '' });
    expect(state.cart.myCart).toEqual({ ...myCart, cart_id: '' });
  });

  // The fallback works by saved field: a bad `lastIssueOTPTime` becomes 0 while the `iccid` beside
  // it stays. Inside a field it is all or nothing for a wrong type, so one cart line with the
  // quantity `'2'` resets the whole `myCart`. An unknown line inside `delivery` is merely dropped.
  it.each<{
    name: string;
    key: SavedSliceName;
    /**
     * Field texts laid over the used phone's record, already encoded as they would lie in storage.
     */
    texts: Record<string, string>;
    /**
     * Fields of the live slice after the start, which may include unsaved ones such as `route`.
     */
    expected: Record<string, unknown>;
    unknown?: string[];
    /**
     * The screen the start resets to. It differs from Home where a damaged flag falls back to its
     * initial value, as `showTutorial` does to true, which opens Tutorial.
     */
    screen?: string;
  }>([
    {
      name: 'a number for the language: the phone decides it',
      key: 'config',
      texts: { locale: '5' },
      expected: {
        locale: 'en',
        showTermsAndConditions: false,
        showTutorial: false,
        isFinishMirgation: true,
      },
    },
    {
      name: 'a text for a flag',
      key: 'config',
      texts: { showTutorial: json('false') },
      expected: { showTutorial: true, showTermsAndConditions: false, locale: 'zh' },
      screen: 'Tutorial',
    },
    {
      name: 'null for a flag',
      key: 'config',
      texts: { showTermsAndConditions: 'null' },
      expected: { showTermsAndConditions: true, locale: 'zh' },
      screen: 'TAndC',
    },
    {
      name: 'fields that are not saved, known or unknown',
      key: 'config',
      texts: {
        route: json({ current: 'Cart', previous: 'Explore' }),
        isRatingDialogOpen: 'true',
        colour: json('red'),
      },
      expected: { route: { current: '', previous: '' }, isRatingDialogOpen: false, locale: 'zh' },
      unknown: ['colour'],
    },
    {
      name: 'null for the paired SIM',
      key: 'account',
      texts: { iccid: 'null' },
      expected: { iccid: '', msisdn: '51234567', pushToken: 'push-token-1' },
    },
    {
      name: 'a text for a time, beside fields that are not saved',
      key: 'account',
      texts: { lastIssueOTPTime: json('soon'), isLoggingIn: 'true', editing: json('x') },
      expected: {
        lastIssueOTPTime: 0,
        isLoggingIn: false,
        editing: initialAccountState.editing,
        iccid: '898520700000011',
      },
    },
    {
      name: 'a text where the cart belongs',
      key: 'cart',
      texts: { myCart: json('CT003'), total: '99' },
      expected: { myCart: initialCartState.myCart },
      unknown: ['total'],
    },
    {
      name: 'a cart line with a text for its quantity',
      key: 'cart',
      texts: {
        myCart: json({ ...myCart, items: [{ product_id: 'DP_JP', code: 'jp', quantity: '2' }] }),
      },
      expected: { myCart: initialCartState.myCart },
    },
    {
      name: 'a transaction record that is not saved',
      key: 'purchase',
      texts: { transaction: 'null' },
      expected: {
        transaction: initialPurchaseState.transaction,
        delivery,
        lastIssueOtpTime: 1767225600000,
      },
    },
    {
      name: 'a text where the delivery record belongs',
      key: 'purchase',
      texts: { delivery: json('Wan Chai') },
      expected: { delivery: initialPurchaseState.delivery, lastIssueOtpTime: 1767225600000 },
    },
    {
      name: 'a value that is not JSON',
      key: 'purchase',
      texts: { lastIssueOtpTime: '{not json' },
      expected: { lastIssueOtpTime: 0, delivery },
    },
    {
      name: 'an unknown field inside the delivery record',
      key: 'purchase',
      texts: { delivery: json({ ...delivery, fax: '21234567' }) },
      expected: { delivery },
    },
    {
      name: 'a text for the unread flag',
      key: 'notification',
      texts: { messages: json({ hasUnread: 'yes', items: [] }) },
      expected: { messages: afterUnreadFetch },
    },
    {
      name: 'null for the messages, beside an unknown field',
      key: 'notification',
      texts: { messages: 'null', unread: '3' },
      expected: { messages: afterUnreadFetch },
      unknown: ['unread'],
    },
    {
      name: 'a list where the pop-up record belongs',
      key: 'promotion',
      texts: { popupAd: '[]' },
      expected: { popupAd: expect.objectContaining({ showedAdId: null, seenAdId: null }) },
    },
    {
      name: 'a number for a seen advertisement',
      key: 'promotion',
      texts: { popupAd: json({ ...popupAd, showedAdId: 7 }) },
      expected: { popupAd: expect.objectContaining({ showedAdId: null, seenAdId: null }) },
    },
    {
      name: 'a record where the list of invoice lines belongs',
      key: 'firebaseAnalytics',
      texts: { invoiceConfirmationData: json({ total: 1 }) },
      expected: { invoiceConfirmationData: [], invoiceConfirmationTotalData: { total: 120 } },
    },
    {
      name: 'a text where the invoice total belongs',
      key: 'firebaseAnalytics',
      texts: { invoiceConfirmationTotalData: json('120') },
      expected: {
        invoiceConfirmationTotalData: {},
        invoiceConfirmationData: [{ item_id: 'DP_JP', quantity: 2 }],
      },
    },
  ])('$key: $name', async ({ key, texts, expected, unknown = [], screen = 'Home' }) => {
    const { store, navigation } = await startOn(withFields(key, texts));
    const state = store.getState();
    expect(navigation.calls).toContainEqual(['reset', screen]);
    for (const [field, value] of Object.entries(expected)) {
      expect((state[key] as object as Record<string, unknown>)[field]).toEqual(value);
    }
    // The loop above reads only the fields it expects, so a stray stored field that slipped into
    // the slice would go unnoticed without this check.
    for (const field of unknown) expect(state[key]).not.toHaveProperty(field);
    expectOtherKeysKept(state, key);
  });

  // Pairs each saved slice with four texts: a JSON text, something that does not parse, null and a
  // list. None of them is a record of fields.
  it.each(
    SAVED_SLICES.flatMap((key) =>
      [json('a text'), '{not json', 'null', '[1,2]'].map((text) => [key, text]),
    ),
  )('%s: a stored %s instead of a record leaves the initial slice', async (key, text) => {
    // Mixing keys and texts in one row widens both to plain strings, hence the cast back to a
    // slice name.
    const name = key as SavedSliceName;
    const withoutKey = usedPhoneTexts() as Record<string, string>;
    delete withoutKey[name];
    // The yardstick is a start with the key absent, not the reducer's initial state, since the
    // start may fill in values itself, such as the language taken from the phone.
    const fresh = (await startOn(withoutKey)).store.getState();

    const { store } = await startOn({ ...usedPhoneTexts(), [name]: text });
    expect(savedPart(store.getState(), name)).toEqual(savedPart(fresh, name));
    expectOtherKeysKept(store.getState(), name);
  });
});
