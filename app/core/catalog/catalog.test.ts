import { ActionTypes as T } from '../actionTypes';
import { ALERT_ACTION } from '../constants';
import { initialCatalogState } from '../slices/catalog';
import { CATALOGUE_READS } from './flows';
import { i18n, translateDynamic, type Language } from '@/i18n';
import { createServiceApi, type ServiceApi, type ServiceResult } from '@/service';
import type { CartType, Daypass, Promotion, WebviewsReply } from '@/service/wire';

import { seedCarts } from '../../../server/seed/carts';
import { seedDaypasses } from '../../../server/seed/daypasses';
import { seedPromotions } from '../../../server/seed/promotions';
import type { SeedData } from '../../../server/seed';
import type { Outcome } from '../../../test/standIn';
import {
  createTestStore,
  flushUntil,
  SETTLED_CONFIG as SETTLED,
  type TestStoreOptions,
} from '../../../test/storeHarness';

// Catalogue texts stay registered for the whole file, as for a run of the app: every test
// that reads texts brings records of its own.

type Harness = ReturnType<typeof createTestStore>;

/** Every group emptied and marked as failed. */
const failedCatalogState = Object.fromEntries(
  Object.entries(initialCatalogState).map(([group, empty]) => [group, { ...empty, error: true }]),
);

// Records as the service may send them, lists left out or texts missing included.
const daypass = (fields: Record<string, unknown>) =>
  ({ ...seedDaypasses(new Date())[0], ...fields }) as Daypass;
const cartType = (fields: Record<string, unknown>) =>
  ({ ...seedCarts()[1], ...fields }) as CartType;

const withDaypasses = (...extra: Daypass[]): Partial<SeedData> => ({
  daypasses: [...seedDaypasses(new Date()), ...extra],
});

/** The text a screen shows for `key` in `lang`: empty when the key has none. */
const text = (lang: Language, key: string) =>
  translateDynamic(key, { lng: lang, defaultValue: '' });

/** Starts the app on the stand-in and lets the start-up sequence finish. */
async function launch(seed?: Partial<SeedData>, config: Record<string, unknown> = SETTLED) {
  const options: TestStoreOptions = { saved: { config }, standIn: { seed } };
  const harness = createTestStore(options);
  await flushUntil(() => harness.types().includes(T.CART_LAST_MODIFIED_TIME_CHECK));
  return harness;
}

/** Dispatches `action` and returns a reader of the action types dispatched since. */
function dispatchAndWatch(harness: Harness, action: { type: string }) {
  const from = harness.actions.length;
  harness.store.dispatch(action);
  return () => harness.actions.slice(from).map((dispatched) => dispatched.type);
}

/** Brings the app back to the foreground and waits for the reload to end. */
async function refresh(harness: Harness) {
  const since = dispatchAndWatch(harness, { type: T.CATALOG_REFRESH });
  // The texts are registered, or fail, in the same turn as the success action.
  await flushUntil(
    () => since().includes(T.CATALOG_FETCH_SUCCESS) || since().includes(T.CATALOG_FETCH_FAILURE),
  );
  return since;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('catalogue texts', () => {
  it('keep the first text of a key for the run while the slice takes the new catalogue', async () => {
    const harness = await launch(
      withDaypasses(
        daypass({
          product_id: 'DP_KEPT',
          name_en: 'Old name',
          name_zh: '舊名',
          price: 10,
          extra: [{ name_en: 'Data', name_zh: '數據', value_en: '1GB' }],
        }),
      ),
    );
    const { state } = harness.standIn;
    state.data.daypasses = [
      ...state.data.daypasses.map((record) =>
        record.product_id === 'DP_KEPT'
          ? {
              ...record,
              name_en: 'New name',
              name_zh: '新名',
              price: 20,
              extra: [
                { name_en: 'Volume', name_zh: '容量', value_en: '2GB', value_zh: '2GB 數據' },
              ],
            }
          : record,
      ),
      daypass({ product_id: 'DP_ADDED', name_en: 'Added', name_zh: '新增' }),
    ];

    await refresh(harness);

    const stored = harness.store.getState().catalog.daypasses.items as Daypass[];
    expect(stored.find((record) => record.product_id === 'DP_KEPT')?.price).toBe(20);
    expect(
      (['en', 'zh'] as const).map((lang) => [
        text(lang, 'catalog_daypass:product_id_DP_KEPT.name'),
        text(lang, 'catalog_daypass:product_id_DP_KEPT.extra.0.name'),
        text(lang, 'catalog_daypass:product_id_DP_KEPT.extra.0.value'),
        text(lang, 'catalog_daypass:product_id_DP_ADDED.name'),
      ]),
    ).toEqual([
      ['Old name', 'Data', '1GB', 'Added'],
      // The first load had no Chinese value, so the refresh's value is a new text.
      ['舊名', '數據', '2GB 數據', '新增'],
    ]);
  });

  describe('of a product with an empty Chinese name and an extra row without a Chinese value', () => {
    beforeAll(async () => {
      await launch(
        withDaypasses(
          daypass({
            product_id: 'DP_PLAIN',
            name: 'Plain name',
            name_en: 'English name',
            name_zh: '',
            extra: [{ name_en: 'Data', name_zh: '數據', value_en: '1GB a day' }],
          }),
        ),
      );
    });

    it.each([
      ['zh', 'name', 'Plain name'],
      ['en', 'name', 'English name'],
      ['zh', 'extra.0.name', '數據'],
      ['zh', 'extra.0.value', ''],
      ['en', 'extra.0.value', '1GB a day'],
    ] as const)('in %s show %s as "%s"', (lang, path, shown) => {
      expect(text(lang, `catalog_daypass:product_id_DP_PLAIN.${path}`)).toBe(shown);
    });
  });

  it('drop the direction controls that would show a name in another order', async () => {
    // Each control reorders what follows it: "\u202Eevil.exe" would read "exe.live".
    const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067'];
    const more = ['\u2068', '\u2069', '\u200E', '\u200F', '\u061C'];
    await launch(
      withDaypasses(
        daypass({
          product_id: 'DP_BIDI',
          name_en: '\u202Eevil.exe',
          name_zh: `${controls.join('')}邪惡.exe`,
          remarks_md_en: `See ${more.join('')}terms`,
          remarks_md_zh: '\u202B條款',
          extra: [
            { name_en: 'File\u2067exe.txt\u2069', name_zh: '\u200F檔案', value_en: '\u061C1GB' },
          ],
        }),
      ),
    );
    expect(
      (['en', 'zh'] as const).map((lang) =>
        ['name', 'remarks_md', 'extra.0.name', 'extra.0.value'].map((path) =>
          text(lang, `catalog_daypass:product_id_DP_BIDI.${path}`),
        ),
      ),
    ).toEqual([
      ['evil.exe', 'See terms', 'Fileexe.txt', '1GB'],
      ['邪惡.exe', '條款', '檔案', ''],
    ]);
  });

  it('give each cart type and delivery method pair its shipping remark', async () => {
    await launch({
      carts: [
        ...seedCarts(),
        cartType({
          cart_id: 'CT_PAIR',
          delivery_methods: [
            {
              delivery_id: 'mail',
              remark_shipping_md_en: 'By post',
              remark_shipping_md_zh: '郵寄',
            },
            { delivery_id: 'esim', remark_shipping_md_en: 'By e-mail' },
          ],
        }),
        cartType({ cart_id: 'CT_NONE', delivery_methods: undefined }),
      ],
    });
    const keys = Object.keys(i18n.getResourceBundle('en', 'catalog_cart_delivery') as object);
    expect(keys.filter((key) => /_CT_(PAIR|NONE)_/.test(key))).toEqual([
      'cart_delivery_method_id_CT_PAIR_mail',
      'cart_delivery_method_id_CT_PAIR_esim',
    ]);
    const remark = (lang: Language, delivery: string) =>
      text(
        lang,
        `catalog_cart_delivery:cart_delivery_method_id_CT_PAIR_${delivery}.remark_shipping_md`,
      );
    expect([
      remark('en', 'mail'),
      remark('zh', 'mail'),
      remark('en', 'esim'),
      remark('zh', 'esim'),
    ]).toEqual(['By post', '郵寄', 'By e-mail', '']);
  });
});

describe('catalogue load', () => {
  it('gives a delivery method without a support list an empty one', async () => {
    const { store } = await launch();
    const reply = store.getState().catalog.delivery_methods.items as {
      'delivery-methods': { delivery_id: string; support_list: unknown[] }[];
      condition: number;
    };
    expect(reply.condition).toBe(300);
    expect(
      reply['delivery-methods'].map((method) => [method.delivery_id, method.support_list.length]),
    ).toEqual([
      ['mail', 0],
      ['circlek', 0],
      ['esim', 7],
    ]);
    expect(text('zh', 'delivery_methods:delivery_id_esim.support_list.0.name')).toBe(
      'iPhone XR、XS 或之後型號',
    );
  });

  const isPopUp = (promotion: Promotion) => promotion.promotion_type === 'popup';
  const popUp = seedPromotions().find(isPopUp);
  const withoutPopUp = { promotions: seedPromotions().filter((promotion) => !isPopUp(promotion)) };

  it.each([
    ['opens the pop-up when none was closed before', SETTLED, undefined, false, true],
    ['keeps it shut once one was closed', SETTLED, undefined, true, false],
    ['keeps it shut with no pop-up in the catalogue', SETTLED, withoutPopUp, false, false],
    [
      'keeps it shut while the terms are pending',
      { ...SETTLED, showTermsAndConditions: true },
      undefined,
      false,
      false,
    ],
    [
      'keeps it shut while the tutorial is pending',
      { ...SETTLED, showTutorial: true },
      undefined,
      false,
      false,
    ],
  ])('on a refresh %s', async (_, config, seed, closedBefore, opens) => {
    const harness = await launch(seed, config);
    if (closedBefore) harness.store.dispatch({ type: T.PROMOTION_AD_POPUP_CLOSE, id: popUp?.code });
    const since = await refresh(harness);
    expect(since().includes(T.PROMOTION_AD_POPUP_OPEN)).toBe(opens);
    expect(harness.store.getState().promotion.popupAd.canShow).toBe(opens);
  });

  it('does not reload over an open invoice, but does one screen later', async () => {
    const harness = await launch();
    const route = (currentScreen: string, prevScreen: string) =>
      harness.store.dispatch({ type: T.UPDATE_ROUTE, currentScreen, prevScreen });
    route('Invoice', 'Cart');
    const onInvoice = dispatchAndWatch(harness, { type: T.CATALOG_REFRESH });
    expect(onInvoice()).toEqual([T.CATALOG_REFRESH]);

    route('Cart', 'Invoice');
    const since = await refresh(harness);
    expect(since()).toContain(T.CATALOG_FETCH_SUCCESS);
    expect(harness.standIn.requests('fetchDaypasses')).toHaveLength(2);
  });

  it('leaves out a Vad Idud without valid prices and loads the rest', async () => {
    const harness = await launch();
    const { state } = harness.standIn;
    const offered = state.data.daypasses.map((record) => record.product_id);
    state.data.daypasses = [
      ...state.data.daypasses,
      daypass({ product_id: 'DP_NEGATIVE', price: -28 }),
      daypass({ product_id: 'DP_NO_TABLE', discount_price: 'abc' }),
    ];
    const since = await refresh(harness);
    expect(since()).toContain(T.CATALOG_FETCH_SUCCESS);
    const stored = harness.store.getState().catalog.daypasses.items as Daypass[];
    expect(stored.map((record) => record.product_id)).toEqual(offered);
  });

  const READS = Object.values(CATALOGUE_READS);
  const failedLoad = [T.CATALOG_FETCH_FAILURE, T.ALERT_SHOW];

  it.each<[string, (harness: Harness) => void, string[]]>([
    ...READS.map((read): [string, (harness: Harness) => void, string[]] => [
      `${read} fails`,
      ({ standIn }) => standIn.script(read, { kind: 'status', status: 503 }),
      failedLoad,
    ]),
    // The texts need these lists: a record without them is no catalogue record, and the read
    // that brings it fails before anything is stored.
    [
      'a Vad Idud has no extra list',
      ({ standIn: { state } }) => {
        state.data.daypasses = [
          ...state.data.daypasses,
          daypass({ product_id: 'DP_BARE', extra: undefined }),
        ];
      },
      failedLoad,
    ],
    [
      'a cart type has no prepends list',
      ({ standIn: { state } }) => {
        state.data.carts = [
          ...state.data.carts,
          cartType({ cart_id: 'CT_BARE', prepends: undefined }),
        ];
      },
      failedLoad,
    ],
    ...(
      [
        ['the countries are a text', 'fetchCountries', { countries: 'abc' }],
        ['a trending record is null', 'fetchTrendings', { trendings: [null] }],
        [
          "a trending record's destinations are a text",
          'fetchTrendings',
          { trendings: [{ ref_product_id: 'DP_ASIA', countries: 'jp' }] },
        ],
        [
          'the delivery condition is a text',
          'fetchDeliveryMethods',
          { 'delivery-methods': [], condition: '300' },
        ],
      ] as const
    ).map(([title, read, body]): [string, (harness: Harness) => void, string[]] => [
      title,
      ({ standIn }) => standIn.script(read, { kind: 'reply', body }),
      failedLoad,
    ]),
  ])('empties the catalogue and closes the app when %s', async (_, breakService, outcome) => {
    const harness = await launch();
    breakService(harness);
    const since = await refresh(harness);
    expect(since()).toEqual([T.CATALOG_REFRESH, T.CATALOG_FETCH_REQUEST, ...outcome]);
    expect(harness.actions.at(-1)).toMatchObject({
      type: T.ALERT_SHOW,
      action: ALERT_ACTION.EXIT_APP,
    });
    expect(harness.store.getState().catalog).toEqual(failedCatalogState);
    expect(console.warn).toHaveBeenCalledWith('fetchCatalog-error', expect.anything());
  });
});

describe('catalogue load at start', () => {
  const exitAlert = { type: T.ALERT_SHOW, action: ALERT_ACTION.EXIT_APP };

  /** The app starting with its web pages read by `fetchWebviews`, and an alert awaited. */
  function start(fetchWebviews: ServiceApi['fetchWebviews']) {
    const harness = createTestStore({ saved: { config: SETTLED }, api: { fetchWebviews } });
    const alertShown = harness.nextAction(T.ALERT_SHOW);
    const loadEnding = () =>
      harness.types().filter((type) => type.startsWith('CATALOG_FETCH') || type === T.ALERT_SHOW);
    return { harness, alertShown, loadEnding };
  }

  it('fails at the first failed read, while another read is still unanswered', async () => {
    let answerWebviews: ((result: ServiceResult<WebviewsReply>) => void) | undefined;
    const unanswered = new Promise<ServiceResult<WebviewsReply>>((resolve) => {
      answerWebviews = resolve;
    });
    const { harness, loadEnding } = start(() => unanswered);
    harness.standIn.script('fetchCountries', { kind: 'status', status: 503 });

    await flushUntil(() => loadEnding().includes(T.ALERT_SHOW));

    expect(answerWebviews).toBeDefined();
    expect(loadEnding()).toEqual([T.CATALOG_FETCH_REQUEST, T.CATALOG_FETCH_FAILURE, T.ALERT_SHOW]);
    expect(harness.actions.at(-1)).toMatchObject(exitAlert);
    expect(harness.standIn.requests('fetchCountries').map(({ status }) => status)).toEqual([503]);
    answerWebviews!({ ok: true, reply: { webviews: [] } });
  });

  it('fails once a read that is never answered has had its time', async () => {
    let shortWait: ServiceApi | undefined;
    const { harness, alertShown, loadEnding } = start(() => shortWait!.fetchWebviews());
    shortWait = createServiceApi({
      http: harness.standIn.http,
      device: harness.platform.device,
      timeoutMs: 20,
    });
    harness.standIn.script('fetchWebviews', { kind: 'drop', ms: 10 * 60_000 });

    await alertShown;

    expect(loadEnding()).toEqual([T.CATALOG_FETCH_REQUEST, T.CATALOG_FETCH_FAILURE, T.ALERT_SHOW]);
    expect(harness.actions.at(-1)).toMatchObject(exitAlert);
    expect(harness.standIn.requests('fetchWebviews')).toHaveLength(1);
  });
});

describe('promotion list load', () => {
  const banner = seedPromotions()[0];

  const codes = (promotions: readonly Promotion[]) => promotions.map((promotion) => promotion.code);

  it.each<[string, Outcome | undefined, string, (string | undefined)[]]>([
    ['replaces the promotions alone', undefined, T.PROMOTION_FETCH_SUCCESS, codes([banner])],
    [
      'leaves them as they were when it fails',
      { kind: 'status', status: 503 },
      T.PROMOTION_FETCH_FAILURE,
      codes(seedPromotions()),
    ],
    [
      'leaves them as they were when the list has the wrong shape',
      { kind: 'reply', body: { promotions: [null] } },
      T.PROMOTION_FETCH_FAILURE,
      codes(seedPromotions()),
    ],
  ])('%s', async (_, outcome, ending, promotionCodes) => {
    const harness = await launch();
    harness.standIn.state.data.promotions = [banner];
    if (outcome) harness.standIn.script('fetchPromotions', outcome);
    const popUpBefore = harness.store.getState().promotion.popupAd;

    const since = dispatchAndWatch(harness, { type: T.PROMOTION_FETCH_REQUEST });
    await flushUntil(() => since().includes(ending));

    expect(since()).toEqual([T.PROMOTION_FETCH_REQUEST, ending]);
    expect(codes(harness.store.getState().catalog.promotions.items as Promotion[])).toEqual(
      promotionCodes,
    );
    expect(harness.store.getState().promotion.popupAd).toBe(popUpBefore);
  });
});
