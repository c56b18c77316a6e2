/*
 * Checks which events reach the fake platform's analytics recorder, and with what parameters, when
 * actions are dispatched on a real store. Most tests use `analyticsStore`, which runs the
 * analytics flows alone and whose `run` dispatches actions and waits for the expected number of
 * events. `ROWS` is shared: its rows are tested with and without a paired SIM, and the personal
 * data test dispatches all their actions again, so a new row takes part in both. The last suite
 * leaves the `flow` option out and starts up fully, to see events follow from ordinary account and
 * catalogue actions.
 */
import type { AppAction } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import type { RecordedAnalytics } from '@/platform/analytics/recorder';

import { showLoginPairQR, unlinkSim } from '../account/actions';
import { showDaypassDetail } from '../catalogue/actions';
import { catalogueArrived } from '../catalogue/testing/catalogue';
import { SEED_ICCIDS } from '../../test/standIn';
import {
  createTestStore,
  flush,
  flushUntil,
  SETTLED_CONFIG,
  untilStartedUp,
  type TestStoreOptions,
} from '../../test/storeHarness';
import { AnalyticsActionTypes as T } from './actionTypes';
import * as create from './actions';
import { analyticsFlows } from './flows';

const ICCID = '898520700000011';
/**
 * Of the navigation actions used here this one gives a page view; going back and popping give
 * none.
 */
const NAVIGATE = 'Navigation/NAVIGATE';

/** The analytics flows alone on a real store, with the small test catalogue. */
async function analyticsStore(options: TestStoreOptions = {}) {
  // The options are spread last, so a caller can add saved state or hand in an existing platform.
  const harness = createTestStore({ flow: analyticsFlows, ...options });
  await flush();
  // Needed by the destination and confirmation events, which look up countries and Vad Idudes in
  // the state.
  harness.store.dispatch(catalogueArrived());
  // Reads the recorder anew on each call, so the result grows as events arrive. Records of other
  // kinds are filtered out.
  const events = () =>
    harness.platform.analytics.records.filter(
      (record): record is Extract<RecordedAnalytics, { kind: 'event' }> => record.kind === 'event',
    );
  /** Dispatches the actions; returns the events they logged, once `count` have come. */
  async function run(actions: AppAction[], count: number) {
    // Remembers how many events there were, so a second `run` on the same store returns its own
    // events only.
    const from = events().length;
    // Dispatches without waiting in between, so the flows have to cope with actions that come in
    // one burst.
    actions.forEach((action) => harness.store.dispatch(action));
    // Waits for at least `count` events. The slice below has no upper end, so a surplus event
    // recorded by then is returned too and fails the comparison.
    await flushUntil(() => events().length >= from + count, `${count} events`);
    return events()
      .slice(from)
      .map(({ name, params }): [string, Record<string, unknown>] => [name, params ?? {}]);
  }
  return { ...harness, events, run };
}

/**
 * Saved state with a paired SIM; its ICCID is what `SIM` stands for in the first round of rows.
 */
const paired = { saved: { account: { iccid: ICCID } } };

/**
 * The deduction's 4 days differ from the 6 days of `BALANCE`, so the expected numbers show which
 * record a parameter came from: 6 before, 4 - 1 = 3 after.
 */
const UPGRADE = {
  product_id: 'UP_JP',
  country_code: 'jp',
  price: 30,
  name_en: 'Japan 5G',
  name_zh: '日本 5G',
  daypass_deduction: { product_id: 'DP_JP', day: 4 },
};
/**
 * Shares its product id with the deduction of `UPGRADE`, which is how the top-up event finds it.
 */
const BALANCE = { product_id: 'DP_JP', day: 6, expiry_date: '2031-01-01', is_expired: false };
/**
 * Puts `BALANCE` into the account state. The top-up rows dispatch it first, since their event
 * reads the balance from there; it logs no event of its own.
 */
const balanceArrived = {
  type: ActionTypes.ACCOUNT_BALANCE_FETCH_SUCCESS,
  response: { success: true, balances: [BALANCE] },
};

/**
 * Every event row: the actions dispatched, then the events they log with their parameters.
 * `SIM` stands for the ICCID parameter: the paired SIM's, or "(empty)" without one.
 */
const SIM = Symbol('the ICCID parameter');
/**
 * The expected events are listed in the order in which they are logged, and their number is also
 * the count that `run` waits for.
 */
type Row = [name: string, actions: AppAction[], events: [string, Record<string, unknown>][]];
/**
 * Rows may dispatch more than one action when an event depends on state: the payment result row
 * stores a total first, the top-up row a balance. The payment rows are generated from pairs of
 * action and method name; the one with both `free` and `applePay` set lists `free` first, which
 * shows that the method list decides and not the order of the properties.
 */
const ROWS: Row[] = [
  [
    'a page view with the route parameters flattened',
    [
      {
        type: NAVIGATE,
        routeName: 'DaypassDetail',
        params: { country_code: 'HK', pre_quantity: 2 },
      },
    ],
    [['pageview', { action: 'DaypassDetail', value: 1, label: 'country_code:HK, pre_quantity:2' }]],
  ],
  [
    'a page view of nested parameters, without values that are none',
    [
      {
        type: NAVIGATE,
        routeName: 'UpgradeDataDaypass',
        params: {
          upgrade: { product_id: 'UP_JP', daypass_deduction: { day: 4 } },
          hint: undefined,
        },
      },
    ],
    [
      [
        'pageview',
        {
          action: 'UpgradeDataDaypass',
          value: 1,
          label: 'upgrade.product_id:UP_JP, upgrade.daypass_deduction.day:4',
        },
      ],
    ],
  ],
  [
    'a page view without parameters',
    [{ type: NAVIGATE, routeName: 'Cart' }],
    [['pageview', { action: 'Cart', value: 1, label: '' }]],
  ],
  [
    'a destination viewed, with the Chinese names of its cheapest Vad Idud',
    [{ type: T.ANALYTICS_SELECT_DESTINATION, country_code: 'jp', isSearch: false }],
    [
      [
        'tavimo_viewed_content',
        {
          continent: 'DP_JP_PROMO 日費',
          destination_city: '日本',
          product_id: 'DP_JP_PROMO',
          iccid: SIM,
        },
      ],
    ],
  ],
  [
    'a destination viewed from the search, twice over',
    [{ type: T.ANALYTICS_SELECT_DESTINATION, country_code: 'fr', isSearch: true }],
    [
      [
        'tavimo_viewed_content',
        { continent: 'DP_EU 日費', destination_city: '法國', product_id: 'DP_EU', iccid: SIM },
      ],
      [
        'tavimo_user_searched_viewed_content',
        { continent: 'DP_EU 日費', destination_city: '法國', product_id: 'DP_EU', iccid: SIM },
      ],
    ],
  ],
  [
    'Vad Idudes added to the cart',
    [
      {
        type: T.ANALYTICS_ADDED_TO_CART,
        product_id: 'DP_KR_A',
        code: 'kr',
        quantity: 3,
        daypass: { product_id: 'DP_KR_A', name_zh: 'DP_KR_A 日費', price: 30, original_price: 40 },
        country: { code: 'kr', name_zh: '南韓', name_en: 'South Korea' },
      },
    ],
    [
      [
        'tavimo_added_to_cart',
        {
          continent: 'DP_KR_A 日費',
          destination_city: '南韓',
          duration_days: 3,
          price: 30,
          original_price: 40,
          iccid: SIM,
        },
      ],
    ],
  ],
  ...(
    [
      ['Apple Pay', create.analyticsLogUserSelectApplePayPayment(), 'apple_pay'],
      ['a card', create.analyticsLogUserSelectCreditCardPayment(), 'credit_card'],
      ['a free order', create.analyticsLogUserSelectCreditCardFreePayment(), 'free'],
      ['Alipay HK', create.analyticsLogUserSelectAlipayPayment(), 'alipay'],
      ['Octopus', create.analyticsLogUserSelectOctopusPayment(), 'octopus'],
      ['Google Pay', create.analyticsLogUserSelectGooglePayPayment(), 'google_pay'],
      [
        'Apple Pay and free together',
        { type: T.ANALYTICS_INVOICE_PAYMENT, free: true, applePay: true },
        'apple_pay',
      ],
    ] as const
  ).map(([method, action, named]): Row => [
    `a payment by ${method}`,
    [action],
    [['tavimo_buy_new_daypass_payment', { payment_method_selected: named, iccid: SIM }]],
  ]),
  [
    'a payment result, with the totals of the confirmed invoice',
    [
      create.storeInvoiceConfirmationTotalData({
        cart_id: 'CT003',
        total_amount: 76,
        duration_days: '2',
      }),
      {
        type: T.ANALYTICS_INVOICE_PAYMENT_THANK_YOU,
        response: { success: true, cart_id: 'CT003', message_zh: '付款成功', message_en: 'Paid' },
        param: { transaction_id: 'T-100', success: true },
      },
    ],
    [
      [
        'tavimo_buy_new_daypass_payment_thank_you',
        {
          cart_id: 'CT003',
          total_amount: 76,
          duration_days: '2',
          iccid: SIM,
          transaction_id: 'T-100',
          payment_type: '',
          message_zh: '付款成功',
          success: true,
        },
      ],
    ],
  ],
  [
    'pairing by typing the ICCID',
    [{ type: T.ANALYTICS_USER_PAIR_SIM, isQRCode: false }],
    [['tavimo_user_pair_sim', { iccid: SIM, method: 'manual_input' }]],
  ],
  [
    'pairing by the QR code',
    [{ type: T.ANALYTICS_USER_PAIR_SIM, isQRCode: true }],
    [['tavimo_user_pair_sim', { iccid: SIM, method: 'scan' }]],
  ],
  [
    'unpairing',
    [{ type: T.ANALYTICS_USER_UNPAIR_SIM }],
    [['tavimo_user_unpair_sim', { iccid: SIM }]],
  ],
  [
    "today's top-up, with the balance of the Vad Idud it deducts",
    [balanceArrived, { type: T.ANALYTICS_DATA_TOP_UP_FOR_TODAY, upgrade: UPGRADE }],
    [
      [
        'tavimo_data_top_up_for_today',
        { iccid: SIM, available_daypass_product_id: 'DP_JP', available_daypass_day: 6 },
      ],
    ],
  ],
  [
    'adding Vad Idudes',
    [create.analyticsLogUserAddDaypass()],
    [['tavimo_user_add_daypass', { iccid: SIM }]],
  ],
  [
    'the purchase records',
    [{ type: T.ANALYTICS_SHOW_PURCHASE_RECORD }],
    [['tavimo_user_purchase_record', { iccid: SIM }]],
  ],
  [
    'a deduction chosen',
    [create.analyticsLogUserClickDeductDaypass({ upgrade: UPGRADE, balance: BALANCE })],
    [
      [
        'tavimo_user_deduct_daypass',
        {
          iccid: SIM,
          available_daypass_product_id: 'DP_JP',
          daypass_deduction_product_id: 'DP_JP',
          available_daypass_before: 6,
          available_daypass_after: 3,
        },
      ],
    ],
  ],
  [
    'paying for the top-up',
    [create.analyticsLogUserClickPayForTopupData()],
    [['tavimo_user_pay_for_topup_data', { iccid: SIM }]],
  ],
  [
    'a deduction confirmed',
    [
      {
        type: T.ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS,
        deduct_product_id: 'DP_JP',
        product_id: 'UP_JP',
        country_code: 'jp',
      },
    ],
    [
      [
        'tavimo_user_request_deduct_daypass',
        { iccid: SIM, deduct_product_id: 'DP_JP', product_id: 'UP_JP', country_code: 'jp' },
      ],
    ],
  ],
  ...(
    [
      ['an unread message', false, 0],
      ['a read message', true, 1],
    ] as const
  ).map(([kind, read, flag]): Row => [
    `${kind} opened`,
    [create.analyticsLogUserClickNotification({ notification: { messageId: 'M7', read } })],
    [['tavimo_user_notification_read', { iccid: SIM, messageId: 'M7', read: flag }]],
  ]),
  [
    'a banner of a package',
    [
      create.analyticsLogUserViewBanner({
        url: 'https://shop.example/promo',
        banner_type: 'package',
        daypass_package: [{ country_code: 'jp', quantity: 3 }],
      }),
    ],
    [
      [
        'tavimo_user_view_banner',
        {
          iccid: SIM,
          url: 'https://shop.example/promo',
          banner_type: 'package',
          daypass_package: '[{"country_code":"jp","quantity":3}]',
        },
      ],
    ],
  ],
  [
    'a banner without a type or package',
    [create.analyticsLogUserViewBanner({ url: 'https://shop.example/a' })],
    [
      [
        'tavimo_user_view_banner',
        { iccid: SIM, url: 'https://shop.example/a', banner_type: '', daypass_package: '' },
      ],
    ],
  ],
  [
    'a destination tab',
    [create.analyticsUserSelectDestinationTab({ product_id: 'DP_EU', name: 'Europe' })],
    [['tavimo_select_destination_list', { iccid: SIM, product_id: 'DP_EU', name: 'Europe' }]],
  ],
  [
    'the mini-program',
    [{ type: T.ANALYTICS_USER_OPEN_MINI_APP }],
    [['tavimo_user_open_mini_app', { iccid: SIM }]],
  ],
];

/**
 * Puts the real value in place of the `SIM` marker. The marker is a symbol compared by identity,
 * so no ordinary parameter text can be mistaken for it. Only top-level values are looked at, which
 * is enough because the parameters are flat.
 */
const withIccid = (events: Row[2], iccid: string) =>
  events.map(([name, params]) => [
    name,
    Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, value === SIM ? iccid : value]),
    ),
  ]);

// Runs the whole table twice. The same rows fit both cases because the ICCID is the one value that
// differs.
describe.each([
  ['with a paired SIM', paired, ICCID],
  ['without a paired SIM', {}, '(empty)'],
])('events %s', (_, options, iccid) => {
  it.each(ROWS)('%s', async (__, actions, expected) => {
    // A new store for each row keeps a stored total or balance from reaching the next one.
    const { run } = await analyticsStore(options);
    expect(await run(actions, expected.length)).toEqual(withIccid(expected, iccid));
  });
});

describe('events that are not logged', () => {
  // Each row breaks off at a different point: navigation that is no page view, a destination for
  // which the catalogue gives no Vad Idud, an unknown country code, no payment flag. In the last
  // row a balance is present, but the deduction has no product id to look for.
  it.each<[string, AppAction[]]>([
    ['going back', [{ type: 'Navigation/GO_BACK' }, { type: 'Navigation/POP' }]],
    [
      'a destination without a Vad Idud',
      [{ type: T.ANALYTICS_SELECT_DESTINATION, country_code: 'kp' }],
    ],
    ['an unknown destination', [{ type: T.ANALYTICS_SELECT_DESTINATION, country_code: 'zz' }]],
    ['a payment without a method', [{ type: T.ANALYTICS_INVOICE_PAYMENT }]],
    [
      'a top-up whose Vad Idud is not in the balance',
      [
        balanceArrived,
        { type: T.ANALYTICS_DATA_TOP_UP_FOR_TODAY, upgrade: { ...UPGRADE, daypass_deduction: {} } },
      ],
    ],
  ])('%s logs nothing', async (_, actions) => {
    // Waiting for no events would end at once and prove nothing, so the test waits for one page
    // view dispatched last.
    const { run } = await analyticsStore();
    // A page view after them shows that they have been handled.
    const after = await run([...actions, { type: NAVIGATE, routeName: 'More' }], 1);
    // The page view has to be the sole event; one logged by the actions before it would stand
    // ahead of it in the list.
    expect(after).toEqual([['pageview', { action: 'More', value: 1, label: '' }]]);
  });
});

describe('handing events over', () => {
  it('logs them in the order of their actions', async () => {
    const { run } = await analyticsStore(paired);
    // Page views alternate with analytics actions, so handling the two kinds apart and out of turn
    // would change the order.
    const names = await run(
      [
        { type: NAVIGATE, routeName: 'Pair' },
        { type: T.ANALYTICS_USER_PAIR_SIM, isQRCode: true },
        { type: NAVIGATE, routeName: 'PairQR' },
        { type: T.ANALYTICS_SHOW_PURCHASE_RECORD },
      ],
      4,
    );
    // Compares names only; the parameters are covered by the rows.
    expect(names.map(([name]) => name)).toEqual([
      'pageview',
      'tavimo_user_pair_sim',
      'pageview',
      'tavimo_user_purchase_record',
    ]);
  });

  it('neither waits for the analytics service nor sees its failures', async () => {
    // Keeps the expected warning out of the test output and records it for the assertions below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await analyticsStore();
    // Collects the names handed over. The replaced `logEvent` does not write to the recorder, so
    // `run` would wait in vain and the actions are dispatched directly.
    const given: string[] = [];
    h.platform.analytics.logEvent = async (name) => {
      given.push(name);
      // The first call fails; the two events after it must still be handed over.
      if (name === 'pageview') throw new Error('the analytics service is down');
      // A promise that never settles: a flow that waited for the second event would never reach
      // the third.
      return new Promise<void>(() => undefined);
    };
    h.store.dispatch({ type: NAVIGATE, routeName: 'Cart' });
    h.store.dispatch({ type: T.ANALYTICS_USER_UNPAIR_SIM });
    h.store.dispatch({ type: T.ANALYTICS_ADD_DAYPASS });
    // The warning appears once the rejected call has been dealt with, so it serves as the signal
    // to go on.
    await flushUntil(() => warn.mock.calls.length > 0, 'the failure to be logged');
    // All three names arrived in the order of dispatch, in spite of the failed first call and the
    // unfinished second.
    expect(given).toEqual(['pageview', 'tavimo_user_unpair_sim', 'tavimo_user_add_daypass']);
    // The warning names the event that failed, which tells the failures of different events apart.
    expect(warn).toHaveBeenCalledWith('logEvent-error', 'pageview', expect.any(Error));
    warn.mockRestore();
  });
});

describe('invoice confirmation', () => {
  // The quantities 2, 3 and 1 all differ, so a mixed-up line would show. The `multiplier` is the
  // number of SIMs and is reported only for a new SIM.
  const cart = {
    cart_id: 'CT002',
    multiplier: 2,
    prepends: [] as [],
    items: [
      { product_id: 'DP_JP', country_code: 'jp', quantity: 2 },
      { product_id: 'DP_EU', country_code: 'fr', quantity: 3 },
      { product_id: 'DP_KR_A', country_code: 'kr', quantity: 1 },
    ],
  };
  // The total is sent as given: the lines come to 2 × 38 + 3 × 58 + 1 × 30 = 280, not 252, so a
  // total worked out from the lines would fail. `fields` is spread last, so a test can override
  // any field, also with undefined.
  const confirm = (fields: object = {}) => ({
    type: T.ANALYTICS_INVOICE_CONFIRMATION,
    cart,
    coupon_code: 'SPRING10',
    total: 252,
    iccid: ICCID,
    isDeliveryConfirmDialog: false,
    ...fields,
  });
  // In cart order. The third line has a price of 30 and an original price of 40, which would
  // reveal the two being swapped; in the other lines they are equal.
  const LINES = [
    {
      continent: 'DP_JP 日費',
      destination_city: '日本',
      daypass_price: 38,
      daypass_original_price: 38,
      duration_days: 2,
    },
    {
      continent: 'DP_EU 日費',
      destination_city: '法國',
      daypass_price: 58,
      daypass_original_price: 58,
      duration_days: 3,
    },
    {
      continent: 'DP_KR_A 日費',
      destination_city: '南韓',
      daypass_price: 30,
      daypass_original_price: 40,
      duration_days: 1,
    },
  ];
  // The same values as in `LINES`, joined per field in line order. They are texts even for
  // numbers, so the durations 2, 3 and 1 become "2,3,1".
  const TOTALS = {
    continents: 'DP_JP 日費,DP_EU 日費,DP_KR_A 日費',
    destination_city: '日本,法國,南韓',
    daypass_prices: '38,58,30',
    daypass_original_prices: '38,58,40',
    duration_days: '2,3,1',
  };

  it('of three lines logs three line events and one total, and keeps their parameters', async () => {
    const { run, store } = await analyticsStore(paired);
    const common = {
      cart_id: 'CT002',
      iccid: ICCID,
      coupon_code: 'SPRING10',
      total_amount: 252,
      is_buy_new_sim: 0,
    };
    // Four events: one for each of the three lines, then the total.
    expect(await run([confirm()], 4)).toEqual([
      ...LINES.map((line) => ['tavimo_buy_new_daypass_confirmation', { ...common, ...line }]),
      ['tavimo_buy_newdaypass_confirm_total', { ...common, ...TOTALS }],
    ]);
    // The state has to hold the same parameters as the events, since the payment result is built
    // from it later.
    expect(store.getState().firebaseAnalytics).toMatchObject({
      invoiceConfirmationData: LINES.map((line) => ({ ...common, ...line })),
      invoiceConfirmationTotalData: { ...common, ...TOTALS },
    });
  });

  it('for a new SIM without a SIM or a coupon adds the SIM count and the delivery method', async () => {
    const h = await analyticsStore();
    // Stands in for the delivery form, which keeps the chosen method in the slice.
    h.store.getState().purchase.delivery_editing.deliveryId = 'circlek';
    // Five events: three lines, the total and the delivery method. The undefined ICCID overrides
    // the one `confirm` fills in.
    const events = await h.run(
      [confirm({ iccid: undefined, coupon_code: '', isDeliveryConfirmDialog: true })],
      5,
    );
    // The ICCID is empty because the action has none, while the empty coupon turns into "(empty)".
    // The SIM amount 2 is the cart's `multiplier`.
    const common = {
      cart_id: 'CT002',
      iccid: '',
      coupon_code: '(empty)',
      total_amount: 252,
      is_buy_new_sim: 1,
      buy_new_sim_amount: 2,
    };
    expect(events.slice(0, 3).map(([, params]) => params)).toEqual(
      LINES.map((line) => ({ ...common, ...line })),
    );
    // The delivery event comes after the total and repeats the empty ICCID of the invoice.
    expect(events.slice(3)).toEqual([
      ['tavimo_buy_newdaypass_confirm_total', { ...common, ...TOTALS }],
      ['tavimo_buy_new_sim_delivery_method', { delivery_method: 'circlek', iccid: '' }],
    ]);
  });

  it('leaves out a line that the catalogue does not hold, and replaces what an earlier one kept', async () => {
    const { run, store } = await analyticsStore(paired);
    // Leaves three kept lines behind, which the second confirmation has to replace.
    await run([confirm()], 4);
    // Its country is in the catalogue but its product is not, so finding just one of the two is
    // not enough.
    const unknown = { product_id: 'DP_GONE', country_code: 'jp', quantity: 9 };
    // Two events: the one line that is found and the total.
    const events = await run([confirm({ cart: { ...cart, items: [unknown, cart.items[1]] } })], 2);
    // The line event has the number 3, the total the text "3"; the 9 days of the unknown line are
    // in neither.
    expect(events.map(([, params]) => params.duration_days)).toEqual([3, '3']);
    // One line, not four: the new list takes the place of the old one instead of being added to
    // it.
    expect(store.getState().firebaseAnalytics.invoiceConfirmationData).toHaveLength(1);
  });

  it('is kept across a restart, so that a payment completed at the next launch repeats its totals', async () => {
    const first = await analyticsStore(paired);
    await first.run([confirm()], 4);
    // Makes sure the state is written before the second store reads it; otherwise the new store
    // could start without the totals.
    await first.persistor.flush();

    // Takes over the first platform and passes no saved state, so the SIM and the totals have to
    // come from what the first store wrote.
    const second = await analyticsStore({ platform: first.platform });
    const thankYou = {
      type: T.ANALYTICS_INVOICE_PAYMENT_THANK_YOU,
      response: { success: false, cart_id: 'CT002', message_zh: '付款失敗' },
      param: { transaction_id: 'T-9', payment_type: 'octopus' as const, success: true as const },
    };
    // `run` counts from the events already recorded, so those of the first store do not get in the
    // way.
    const [[, params]] = await second.run([thankYou], 1);
    // The totals come from the confirmation before the restart, the rest from the reply, the
    // request and the paired SIM. The reply says `success: false` and the request `true`; the
    // reply's value is the one reported.
    expect(params).toEqual({
      coupon_code: 'SPRING10',
      total_amount: 252,
      is_buy_new_sim: 0,
      ...TOTALS,
      iccid: ICCID,
      transaction_id: 'T-9',
      payment_type: 'octopus',
      cart_id: 'CT002',
      message_zh: '付款失敗',
      success: false,
    });
  });
});

describe('personal data', () => {
  // Searched for as plain parts of the logged text, so a value inside a longer message is found as
  // well.
  const PERSONAL = ['51234567', 'chan@example.com', 'Chan Tai Man', 'Flat A, 8/F'];

  it('stays out of every event, even when the records handed over carry it', async () => {
    // The contact details are in the saved account and delivery records. The delivery record also
    // supplies the values that are replaced in the result message.
    const h = await analyticsStore({
      saved: {
        account: { iccid: ICCID, msisdn: '51234567', number_prefix: '852' },
        purchase: {
          delivery: {
            title: 'mr',
            name: 'Chan Tai Man',
            phone: '51234567',
            email: 'chan@example.com',
            district: 'Wan Chai',
            address1: 'Flat A, 8/F',
            address2: '',
            deliveryId: 'mail',
            numberPrefix: '+852',
            receivePromotion: false,
          },
          lastIssueOtpTime: 0,
        },
      },
    });
    // All rows run on one store here, so what one row puts into the state is still there for the
    // next.
    const rows = ROWS.flatMap(([, actions]) => actions);
    // The sum of the events the rows expect, which stays right when rows are added.
    const expected = ROWS.reduce((count, [, , events]) => count + events.length, 0);
    // Two events more than the rows: the payment result and the confirmation total. The cart
    // without items gives no line event, and storing a total logs nothing.
    await h.run(
      [
        ...rows,
        // A saved total that somehow holds more than the confirmation wrote.
        create.storeInvoiceConfirmationTotalData({ total_amount: 76, email: 'chan@example.com' }),
        {
          type: T.ANALYTICS_INVOICE_PAYMENT_THANK_YOU,
          response: {
            success: true,
            cart_id: 'CT003',
            email: 'chan@example.com',
            msisdn: '51234567',
            // The service's message repeats where the order goes.
            message_zh: '訂單已確認，詳情已發送至 chan@example.com（Chan Tai Man，51234567，Flat A, 8/F）。',
          },
          param: { transaction_id: 'T-1', success: true },
        },
        {
          type: T.ANALYTICS_INVOICE_CONFIRMATION,
          cart: { cart_id: 'CT003', multiplier: 1, prepends: [], items: [] },
          total: 0,
          info: { name: 'Chan Tai Man', email: 'chan@example.com', contact: '51234567' },
        },
      ],
      expected + 2,
    );
    // Takes in the whole records, names and parameters alike, so a value is found wherever it
    // ended up.
    const logged = JSON.stringify(h.events());
    // In the result message the email address goes by its pattern and the name, phone number and
    // address by the saved delivery values, which makes four "(hidden)" in the text expected
    // below.
    for (const datum of PERSONAL) expect(logged).not.toContain(datum);
    // The rest of the message is kept.
    expect(logged).toContain('訂單已確認，詳情已發送至 (hidden)（(hidden)，(hidden)，(hidden)）。');
  });
});

describe('events of the flows that report them', () => {
  // Passes no `flow`, unlike `analyticsStore`, and waits for start-up to finish, so that the
  // actions under test meet a running app with a paired SIM.
  async function startedApp() {
    const harness = createTestStore({
      saved: {
        config: SETTLED_CONFIG,
        account: { iccid: SEED_ICCIDS.main, msisdn: '51234567', number_prefix: '852' },
      },
    });
    await untilStartedUp(harness);
    // Filters by name because start-up and navigation can log events that these tests do not look
    // at.
    const eventsNamed = (name: string) =>
      harness.platform.analytics.records.filter(
        (record) => record.kind === 'event' && record.name === name,
      );
    return { ...harness, eventsNamed };
  }

  // The actions are ordinary ones from the account and catalogue modules, not analytics actions.
  // The unpairing row expects the real ICCID, so the event must be built while the SIM is still in
  // the state. The first row leaves the product and its name open and fixes only the destination
  // and the SIM.
  it.each([
    [
      'the Vad Idud detail',
      showDaypassDetail({ country_code: 'jp' }),
      'tavimo_viewed_content',
      expect.objectContaining({ destination_city: '日本', iccid: SEED_ICCIDS.main }),
    ],
    [
      'the QR pairing screen',
      showLoginPairQR(),
      'tavimo_user_pair_sim',
      { iccid: SEED_ICCIDS.main, method: 'scan' },
    ],
    [
      'unpairing, before the SIM is gone',
      unlinkSim(),
      'tavimo_user_unpair_sim',
      { iccid: SEED_ICCIDS.main },
    ],
  ])('%s', async (_, action, name, params) => {
    const h = await startedApp();
    h.store.dispatch(action);
    // Waits for the named event rather than for a count, since other events may come before it.
    await flushUntil(() => h.eventsNamed(name).length > 0, name);
    // Exactly one record is expected, so an event reported twice by then would fail.
    expect(h.eventsNamed(name)).toEqual([{ kind: 'event', name, params }]);
  });
});
