/** @jest-environment node */
import {
  array,
  assert,
  constant,
  constantFrom,
  double,
  integer,
  jsonValue,
  oneof,
  property,
} from 'fast-check';

import { seeded } from '../../test/propertySeed';
import { SERVICE_CALLS } from '../../test/serviceCalls';
import { createStandInApi, SEED_ICCIDS, type StandInHttp } from '../../test/standIn';
import { checkReply } from './checkReply';
import type { ServiceApi } from './index';
import { SERVICE_OPERATIONS, type OperationName } from './wire';

let standIn: StandInHttp & { api: ServiceApi };
beforeEach(() => {
  standIn = createStandInApi();
});
afterEach(() => standIn.close());

const OPERATIONS = Object.keys(SERVICE_OPERATIONS) as OperationName[];

/** The stand-in answers the next call of `operation` with `body`. */
const willAnswer = (operation: OperationName, body: unknown) =>
  standIn.script(operation, { kind: 'reply', body: body as Record<string, unknown> });

/** `operation`'s result when the stand-in answers its next call with `body`. */
async function answered(operation: OperationName, body: unknown) {
  willAnswer(operation, body);
  return SERVICE_CALLS[operation](standIn.api);
}

const NOT_ITS_REPLY = { ok: false, failure: { kind: 'invalid-reply', status: 200 } };

/** A cart type of the fields every reply holds, with `fields` of the case. */
const cartType = (fields: Record<string, unknown>) => ({
  cart_id: 'CT9',
  in_stock: true,
  shown_anonymous: false,
  allow_multiplier: false,
  min_pay: 0,
  ...fields,
});

describe("the service's own answers", () => {
  it.each(OPERATIONS)('of %s fit', async (operation) => {
    const result = await SERVICE_CALLS[operation](standIn.api);
    expect(result).toMatchObject({ ok: true });
  });

  it('keep every record of the catalogue, and the fields the app does not read', async () => {
    const { state } = standIn;
    state.data.countries = state.data.countries.map((country) => ({ ...country, colour: 'red' }));
    const result = await standIn.api.fetchCountries();
    expect(result.ok && result.reply.countries).toEqual(
      state.data.countries.map(({ code }) => expect.objectContaining({ code, colour: 'red' })),
    );
  });
});

describe('a reply of the wrong shape is a failed call', () => {
  const daypass = () => standIn.state.data.daypasses[0];
  const cartType = () => standIn.state.data.carts[0];

  it.each<[OperationName, string, () => unknown]>([
    ['fetchCountries', 'a text for the list', () => ({ countries: 'abc' })],
    ['fetchCountries', 'no list', () => ({ success: false, error_code: 'ERR:BUSY' })],
    ['fetchCountries', 'a country without code', () => ({ countries: [{ name_en: 'Japan' }] })],
    ['fetchTrendings', 'null in the list', () => ({ trendings: [null] })],
    [
      'fetchTrendings',
      'a text for the destinations',
      () => ({ trendings: [{ ref_product_id: 'DP_ASIA', countries: 'jp' }] }),
    ],
    [
      'fetchTrendings',
      'a number for a destination',
      () => ({ trendings: [{ ref_product_id: 'DP_ASIA', countries: [7] }] }),
    ],
    [
      'fetchDaypasses',
      'a text for the destinations',
      () => ({ daypasses: [{ ...daypass(), countries: 'jp' }] }),
    ],
    [
      'fetchDaypasses',
      'no extra list',
      () => ({ daypasses: [{ ...daypass(), extra: undefined }] }),
    ],
    ['fetchPromotions', 'a record for the list', () => ({ promotions: {} })],
    ['fetchPromotions', 'a promotion without type', () => ({ promotions: [{ code: 'A' }] })],
    ['fetchCarts', 'a text for a flag', () => ({ carts: [{ ...cartType(), in_stock: 'yes' }] })],
    [
      'fetchCarts',
      'a text for the minimum charge',
      () => ({ carts: [{ ...cartType(), min_pay: '100' }] }),
    ],
    ['fetchWebviews', 'null for the list', () => ({ webviews: null })],
    ['fetchGSM', 'a prefix without number', () => ({ gsm: [{ name_en: 'Hong Kong' }] })],
    [
      'fetchDeliveryMethods',
      'a text for the condition',
      () => ({ 'delivery-methods': [], condition: '300' }),
    ],
    [
      'fetchDeliveryMethods',
      'a method without id',
      () => ({ 'delivery-methods': [{ name_en: 'Drone' }], condition: 300 }),
    ],
    ['fetchMessages', 'a text for the list', () => ({ unread: true, messages: 'none' })],
    [
      'issueInvoice',
      'an invoice without total',
      () => ({ success: true, result: { transaction_id: 'T1', items: [], payment_methods: [] } }),
    ],
    [
      'issueInvoice',
      'a number for a payment method',
      () => ({
        success: true,
        result: { transaction_id: 'T1', total: 1, items: [], payment_methods: [1] },
      }),
    ],
    ['completeTranscation', 'a text for success', () => ({ success: 'true' })],
    [
      'fetchBalance',
      'a day count that is no number',
      () => ({
        balances: [
          { product_id: 'DP_JP', day: 'five', expiry_date: '2030-01-01', is_expired: false },
        ],
      }),
    ],
    [
      'fetchPurchaseHistory',
      'a text for a total',
      () => ({
        histories: [
          { transaction_id: 'T1', order_ref: 'R1', purchase_date: '2024-01-10', total: '171' },
        ],
      }),
    ],
    ['retrieveHistory', 'a record for the lines', () => ({ total: 171, history: {} })],
    ['version', 'a number for the version', () => ({ latest_version: 2 })],
    ['verifyOTP', 'a text that is no reply record', () => 'OK'],
    ['readMessage', 'null', () => null],
    ['registerDeviceToken', 'a list', () => []],
  ])('%s with %s', async (operation, _, body) => {
    await expect(answered(operation, body())).resolves.toEqual(NOT_ITS_REPLY);
  });
});

describe('a reply is taken as the service may send it', () => {
  it.each<[OperationName, string, unknown, object]>([
    [
      'fetchCountries',
      'a country with its code alone, its texts read as empty',
      { countries: [{ code: 'jp' }] },
      { countries: [{ code: 'jp', name_en: '', name_zh: '', slug: '', product_id: '' }] },
    ],
    [
      'fetchCarts',
      'a cart type without delivery methods, given none',
      {
        carts: [
          cartType({ prepends: [{ price: 30, quantity: 1 }], delivery: { require_delivery: false } }),
        ],
      },
      { carts: [expect.objectContaining({ cart_id: 'CT9', delivery_methods: [] })] },
    ],
    [
      'fetchCarts',
      'a cart type with a delivery method the app does not know, left out',
      {
        carts: [
          cartType({
            prepends: [],
            delivery: { require_delivery: true },
            delivery_methods: [{ delivery_id: 'drone' }, { delivery_id: 'esim' }],
          }),
        ],
      },
      { carts: [expect.objectContaining({ delivery_methods: [{ delivery_id: 'esim' }] })] },
    ],
    [
      'fetchTrendings',
      'destinations by code or with their tile picture',
      {
        trendings: [
          { ref_product_id: 'DP_ASIA', countries: ['kr', { code: 'jp', image: '/jp.png' }] },
        ],
      },
      {
        trendings: [
          { ref_product_id: 'DP_ASIA', countries: ['kr', { code: 'jp', image: '/jp.png' }] },
        ],
      },
    ],
    [
      'fetchBalance',
      'a refusal without balances',
      { success: false, error_code: 'ERR:INVALID_ICCID' },
      { success: false },
    ],
    [
      'fetchBalance',
      'a day count in digits and an empty deduction',
      {
        balances: [{ product_id: 'DP_JP', day: '5', expiry_date: '2030-01-01', is_expired: false }],
        upgrades: [
          { product_id: 'UP', country_code: 'jp', price: 48, name_en: 'Up', daypass_deduction: {} },
        ],
      },
      {
        balances: [expect.objectContaining({ day: '5' })],
        upgrades: [expect.objectContaining({ daypass_deduction: {} })],
      },
    ],
    [
      'fetchDeliveryMethods',
      'a method the app does not know, left out',
      {
        'delivery-methods': [
          { delivery_id: 'drone', name_en: 'Drone' },
          { delivery_id: 'mail', name_en: 'Mail' },
        ],
        condition: 300,
      },
      { 'delivery-methods': [{ delivery_id: 'mail', name_en: 'Mail', name_zh: '' }] },
    ],
    [
      'issueInvoice',
      'a payment method the app does not know, left out',
      {
        success: true,
        result: { transaction_id: 'T1', total: 1, items: [], payment_methods: ['cash', 'free'] },
      },
      { result: expect.objectContaining({ payment_methods: ['free'] }) },
    ],
    ['version', 'an empty record, which the version check counts as none', {}, {}],
    [
      'issueInvoice',
      'a refusal without result',
      { success: false, error_code: 'ERR:INVALID_COUPON' },
      { success: false },
    ],
  ])('%s: %s', async (operation, _, body, reply) => {
    await expect(answered(operation, body)).resolves.toEqual({
      ok: true,
      reply: expect.objectContaining(reply),
    });
  });
});

describe('prices of Vad Idudes', () => {
  const offered = (fields: Record<string, unknown>) => ({
    ...standIn.state.data.daypasses[0],
    product_id: 'DP_CASE',
    price: 28,
    original_price: 28,
    discount_price: [0, 28, 56],
    ...fields,
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['valid prices', {}, true],
    ['everything free', { price: 0, original_price: 0, discount_price: [0, 0] }, true],
    ['a price in cents', { price: 27.5, discount_price: [0, 27.5] }, true],
    ['a negative price', { price: -28 }, false],
    ['a null price', { price: null }, false],
    ['no price', { price: undefined }, false],
    ['a price in a text', { price: '28' }, false],
    ['no regular price', { original_price: undefined }, false],
    ['a negative regular price', { original_price: -1 }, false],
    ['a text for the price table', { discount_price: 'abc' }, false],
    ['a negative total in the table', { discount_price: [0, -5] }, false],
    ['a null total in the table', { discount_price: [0, 28, null] }, false],
    ['a total in a text', { discount_price: [0, '28'] }, false],
    ['no total for one day', { discount_price: [0] }, false],
    ['an empty table', { discount_price: [] }, false],
    ['no table', { discount_price: undefined }, false],
  ])('with %s: offered %s', async (_, fields, kept) => {
    const good = standIn.state.data.daypasses[0];
    willAnswer('fetchDaypasses', { daypasses: [offered(fields), good] });
    const result = await standIn.api.fetchDaypasses();
    expect(result.ok && result.reply.daypasses.map((record) => record.product_id)).toEqual(
      kept ? ['DP_CASE', good.product_id] : [good.product_id],
    );
  });

  it('leave out a data upgrade without a valid price, and keep the balance', async () => {
    const upgrade = { product_id: 'UP', country_code: 'jp', name_en: 'Up', name_zh: '升級' };
    willAnswer('fetchBalance', {
      balances: [],
      upgrades: [
        { ...upgrade, price: -48 },
        { ...upgrade, product_id: 'UP_OK', price: 48 },
      ],
    });
    const result = await standIn.api.fetchBalance(SEED_ICCIDS.main);
    expect(result.ok && result.reply.upgrades?.map((offer) => offer.product_id)).toEqual(['UP_OK']);
  });
});

describe('checking a reply', () => {
  const RUNS = 100;
  const FAILED = { ok: false, failure: { kind: 'invalid-reply', status: 201 } };

  it('never throws, whatever the service sends', () => {
    assert(
      property(constantFrom(...OPERATIONS), jsonValue(), (operation, body) => {
        const checked = checkReply(operation, body, 201);
        if (!checked.ok) expect(checked).toEqual(FAILED);
      }),
      seeded(RUNS, 'any JSON'),
    );
  });

  const amount = oneof(double(), integer({ min: -100, max: 1000 }), constant(null), constant('12'));
  const isPrice = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0;

  it('keeps exactly the Vad Idudes whose every price is a finite number of at least 0', () => {
    assert(
      property(amount, amount, array(amount, { maxLength: 4 }), (price, original, table) => {
        const record = {
          product_id: 'DP',
          countries: ['jp'],
          extra: [],
          price,
          original_price: original,
          discount_price: table,
        };
        const checked = checkReply('fetchDaypasses', { daypasses: [record] }, 200);
        const priced =
          isPrice(price) && isPrice(original) && table.length >= 2 && table.every(isPrice);
        expect(checked.ok && checked.reply.daypasses.length).toBe(priced ? 1 : 0);
      }),
      seeded(RUNS, 'prices'),
    );
  });
});
