/*
 * Checks the cart selectors against a real cart store fed with a small test catalogue. The tests
 * dispatch actions and read the selectors from the resulting state, so the way lines are stored is
 * covered as well. The suites go from which lines and type count, through prices and warnings, to
 * malformed catalogue values and finally to what is kept between calls. Expected sums rest on the
 * prices in the test catalogue, so a change there moves the numbers here.
 */
import * as fc from 'fast-check';

import type { TestCatalogue } from '@/catalogue/testing/catalogue';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';

import { cartAction } from '../cartAction';
import { cartCatalogue, NEW_SIM, REGION, SOLO } from '../testing/cartCatalogue';
import { add, cartStore, chooseType, multiplierSteps } from '../testing/cartStore';
import * as pricing from './pricing';
import { cartSelector, createCartSelectors, getCartPackages, getCartTypeInfo, getMyCartItems, getPrices, mapMycart } from './index';

/**
 * Starts from a new store at each call, so no lines carry over between cases. The getPrices it
 * reads is the app-wide one; the repricing test further down makes its own set.
 */
const pricesAfter = (actions: AppAction[], options?: Parameters<typeof cartStore>[0]) => {
  const { dispatch, state } = cartStore(options);
  dispatch(...actions);
  return getPrices(state());
};

describe('the effective cart', () => {
  it('keeps lines with Vad Idudes of a known product, with their records, in stored order', () => {
    const { dispatch, state } = cartStore();
    dispatch(add('DP_SOLO', 'cc', 2), add('DP_GONE', 'cc', 1), add('DP_REGION', 'aa', 1), add('DP_REGION', 'bb', 1));
    // Brings this line from 1 to 0. It stays stored but no longer counts, just as DP_GONE is
    // stored without having a catalogue record: four stored lines, two effective ones.
    dispatch(add('DP_REGION', 'aa', -1));
    const cart = mapMycart(state());
    expect(cart.items.map(({ product_id, code, quantity }) => [product_id, code, quantity])).toEqual([
      ['DP_SOLO', 'cc', 2],
      ['DP_REGION', 'bb', 1],
    ]);
    // The effective line carries the catalogue's own product and destination records, which
    // pricing reads later.
    expect(cart.items[0]).toMatchObject({ _daypass: SOLO, _country: { code: 'cc' } });
    // The screen's list holds every stored line, unfiltered.
    expect(getMyCartItems(state()).data).toHaveLength(4);
  });

  // After the title, the columns are the store options, the chosen cart id, the id that takes
  // effect, and the effective multiplier after two steps up from 1.
  it.each<[string, { paired?: boolean }, string, string | undefined, number]>([
    ['a type in stock that needs no SIM', {}, 'CT002', 'CT002', 3],
    ['a type out of stock', {}, 'CT009', undefined, 1],
    ['a type that needs a paired SIM, without one', {}, 'CT003', undefined, 1],
    ['a type that needs a paired SIM, with one; it takes no multiplier', { paired: true }, 'CT003', 'CT003', 1],
    ['a type the catalogue does not have', {}, 'CT404', undefined, 1],
  ])('%s', (_, options, cartId, effective, multiplier) => {
    const { dispatch, state } = cartStore(options);
    dispatch(chooseType(cartId), ...multiplierSteps(2));
    // The chosen id is kept even when its type has no effect. For those rows the && yields
    // undefined, so _cart is expected to be undefined.
    expect(mapMycart(state())).toMatchObject({ cart_id: cartId, _cart: effective && { cart_id: effective }, multiplier });
    // cartSelector passes on the stored count, so it is 3 in each row, including those where the
    // effective multiplier is 1.
    expect(cartSelector(state())).toMatchObject({ cartId: cartId, multiplier: 3 });
  });

  it('lists every cart type in catalogue order, and finds one whatever its stock', () => {
    const { state } = cartStore();
    expect(getCartPackages(state()).packages).toEqual([
      { cart_id: 'CT002', shown_anonymous: true, in_stock: true },
      { cart_id: 'CT003', shown_anonymous: false, in_stock: true },
      { cart_id: 'CT009', shown_anonymous: true, in_stock: false },
    ]);
    // The lookup goes by id alone, so a type that is out of stock, and could not take effect, is
    // still found.
    expect(getCartTypeInfo(state(), 'CT009')).toMatchObject({ in_stock: false });
  });

  it('gives the screens the chosen type’s flags, and whether checkout starts with delivery', () => {
    // Pairing is needed for the second half: without it CT003 would not take effect and cartType
    // would be undefined.
    const { dispatch, state } = cartStore({ paired: true });
    dispatch(chooseType('CT002'));
    // The show flags say whether the type's English texts are non-empty; the texts themselves are
    // not passed on. No line was added, so myCartItems is undefined and not an empty list.
    expect(cartSelector(state())).toMatchObject({
      cartType: {
        showSubname: true,
        min_pay: 100,
        allow_multiplier: true,
        cart_id: 'CT002',
        show_inventory_md: true,
        show_shipping_md: true,
        web_page_id: 'TERMS_AND_COND',
        remark_url: '/delivery-terms',
        deliveryId: 'mail',
      },
      isLoggedIn: true,
      requireDelivery: true,
      myCartItems: undefined,
    });
    dispatch(chooseType('CT003'));
    // requireDelivery is compared with true, so a type without that setting gives false, never
    // undefined.
    expect(cartSelector(state())).toMatchObject({
      cartType: { cart_id: 'CT003', showSubname: false, show_inventory_md: false, deliveryId: undefined },
      requireDelivery: false,
    });
  });
});

describe('prices', () => {
  it('prices one product’s destinations together: 2 + 3 of A for X is one line, and A for Y shares its table', () => {
    const { dispatch, state } = cartStore();
    dispatch(add('DP_REGION', 'aa', 2), add('DP_REGION', 'aa', 3), add('DP_REGION', 'bb', 1));
    // Adding the same product and destination again raises the stored line to 5 instead of
    // appending a second one; another destination gets its own line.
    expect(getMyCartItems(state()).data).toEqual([
      { product_id: 'DP_REGION', code: 'aa', quantity: 5 },
      { product_id: 'DP_REGION', code: 'bb', quantity: 1 },
    ]);
    // Together 6 Vad Idudes (235); apart 5 (195) and 1 (40).
    expect(getPrices(state())).toMatchObject({ final_total: REGION.discount_price[6], bulk_discount: 0 });
  });

  // CT002 charges 30 per SIM and has a minimum of 100, which leaves 70 for Vad Idudes. Two lines
  // of 2 DP_REGION cost 80 each apart, but 4 cost 155 together: the saving is -5 and the total
  // 185, or -15 and 555 for three SIMs. The table of DP_REGION ends at 30, so 29 + 1 has a price
  // and 30 + 1 has none. A missing price leaves the sum undefined, which also switches off the
  // minimum, shipping and maximum warnings.
  it.each<[string, AppAction[], Partial<ReturnType<typeof getPrices>>]>([
    [
      'two destinations of one product save 5 dollars',
      [chooseType('CT002'), add('DP_REGION', 'aa', 2), add('DP_REGION', 'bb', 2)],
      { bulk_discount: -5, final_total: 30 + 155, multiplier: 1, showMinChargeWarning: false },
    ],
    [
      'three SIMs triple the total and the discount',
      [chooseType('CT002'), add('DP_REGION', 'aa', 2), add('DP_REGION', 'bb', 2), ...multiplierSteps(2)],
      { bulk_discount: -15, final_total: 3 * 185, multiplier: 3 },
    ],
    [
      'a total of 31 of one product exceeds its limit: no total, no other warning',
      [chooseType('CT002'), add('DP_REGION', 'aa', 30), add('DP_REGION', 'bb', 1)],
      {
        daypassExistsLimit: { maximum_purchase: 30, product_id: 'DP_REGION' },
        final_total: undefined,
        bulk_discount: 0,
        showMinChargeWarning: false,
        showShippingMethod: false,
        showOver50000Warning: false,
      },
    ],
    [
      '30 is within the limit',
      [chooseType('CT002'), add('DP_REGION', 'aa', 29), add('DP_REGION', 'bb', 1)],
      { daypassExistsLimit: undefined, final_total: 30 + REGION.discount_price[30] },
    ],
    [
      'the last product met over its limit is named',
      [add('DP_SOLO', 'cc', 31), add('DP_REGION', 'aa', 31)],
      { daypassExistsLimit: { maximum_purchase: 30, product_id: 'DP_REGION' } },
    ],
    [
      'Vad Idudes worth 35 fall short of the minimum of 70 beside the SIM card',
      [chooseType('CT002'), add('DP_SOLO', 'cc', 1)],
      { showMinChargeWarning: 70, final_total: 65 },
    ],
    ['Vad Idudes worth 70 meet the minimum', [chooseType('CT002'), add('DP_SOLO', 'cc', 2)], { showMinChargeWarning: false }],
    [
      'a total of exactly 50000 reaches the maximum payment',
      [chooseType('CT002'), add('DP_SOLO', 'cc', 17), ...multiplierSteps(79)],
      { final_total: 50000, showOver50000Warning: true },
    ],
    [
      'a total below 50000 does not',
      [chooseType('CT002'), add('DP_SOLO', 'cc', 17), ...multiplierSteps(78)],
      { final_total: 79 * 625, showOver50000Warning: false },
    ],
    [
      'a total below the free-delivery condition shows the shipping method',
      [chooseType('CT002'), add('DP_SOLO', 'cc', 7)],
      { final_total: 275, showShippingMethod: true },
    ],
    ['one at the condition does not', [chooseType('CT002'), add('DP_SOLO', 'cc', 8)], { final_total: 310, showShippingMethod: false }],
    [
      'without a cart type: no fixed charge and no minimum',
      [add('DP_SOLO', 'cc', 1)],
      { final_total: 35, showMinChargeWarning: false, multiplier: 1 },
    ],
    [
      'a type with nothing in the cart costs its fixed charges and misses the minimum',
      [chooseType('CT002')],
      { final_total: 30, showMinChargeWarning: 70 },
    ],
  ])('%s', (_, actions, expected) => {
    // The pair around the maximum: 17 of DP_SOLO cost 595, and with the charge of 30 one SIM comes
    // to 625. 79 steps make 80 SIMs and exactly 50000, which already warns; 78 steps make 79 SIMs
    // and 49375, which does not. Keys a row leaves out are not compared.
    expect(pricesAfter(actions)).toMatchObject(expected);
  });

  it('counts one SIM for a type without multiplier while three stay stored', () => {
    const { dispatch, state } = cartStore({ paired: true });
    dispatch(chooseType('CT002'), ...multiplierSteps(2), add('DP_REGION', 'aa', 2), add('DP_REGION', 'bb', 2));
    expect(getPrices(state())).toMatchObject({ final_total: 3 * 185, bulk_discount: -15, multiplier: 3 });
    // CT003 has no fixed charge and takes no multiplier, so the total falls from 555 to the bare
    // 155 and the saving from -15 to -5.
    dispatch(chooseType('CT003'));
    expect(getPrices(state())).toMatchObject({ final_total: 155, bulk_discount: -5, multiplier: 1 });
    // Switching types does not overwrite the stored count, so a type that allows a multiplier
    // would find the 3 again.
    expect(cartSelector(state()).multiplier).toBe(3);
  });

  it('clears the limit when the product is lowered to 30 again', () => {
    const { dispatch, state } = cartStore();
    dispatch(add('DP_REGION', 'aa', 30), add('DP_REGION', 'bb', 1));
    expect(getPrices(state()).daypassExistsLimit).toBeDefined();
    // Lowers one destination to 29, which with the other makes 30. No cart type is chosen, so the
    // total is the table price with no charge added.
    dispatch(add('DP_REGION', 'aa', -1));
    expect(getPrices(state())).toMatchObject({ daypassExistsLimit: undefined, final_total: REGION.discount_price[30] });
  });
});

describe('odd catalogue data', () => {
  // Applies the change in place and returns the same object, so cartCatalogue() has to give a
  // fresh catalogue at each call or one case would leak into the next. The wider type lets a case
  // set entries that TestCatalogue does not declare.
  const withOdd = (change: (catalogue: TestCatalogue & Record<string, unknown>) => void) => {
    const catalogue = cartCatalogue() as TestCatalogue & Record<string, unknown>;
    change(catalogue);
    return catalogue;
  };
  const solo = (catalogue: TestCatalogue) => catalogue.daypasses.find((daypass) => daypass.product_id === 'DP_SOLO')!;
  // Takes the first cart type by position, so CT002 has to stay first in the test catalogue.
  const newSim = (catalogue: TestCatalogue) => (catalogue.carts as (typeof NEW_SIM)[])[0];

  // Untouched, the cart below costs 30 + 70 = 100. A charge of text counts as 0, so the total is
  // 70 and the whole minimum of 100 is missing. A minimum of text also counts as 0, and 0 - 30 can
  // never exceed the price of the lines. 1e300 times 1e300 is Infinity: no total can be shown, yet
  // it is not below 50000, so that warning stays on. Without a table the limit is reported with a
  // maximum of 0.
  it.each<[string, (catalogue: TestCatalogue & Record<string, unknown>) => void, Partial<ReturnType<typeof getPrices>>]>([
    ['a price given as text counts as none', (c) => void (solo(c).discount_price[2] = '70' as never), { final_total: undefined }],
    ['a negative price counts as none', (c) => void (solo(c).discount_price[2] = -70), { final_total: undefined }],
    ['a product without a price table', (c) => void (solo(c).discount_price = null as never), { final_total: undefined, daypassExistsLimit: { maximum_purchase: 0, product_id: 'DP_SOLO' } }],
    ['a fixed charge of text costs nothing', (c) => void (newSim(c).prepends[0].price = '30' as never), { final_total: 70, showMinChargeWarning: 100 }],
    ['a negative fixed charge costs nothing', (c) => void (newSim(c).prepends[0].quantity = -1), { final_total: 70 }],
    ['fixed charges that are not a list', (c) => void (newSim(c).prepends = 'none' as never), { final_total: 70 }],
    ['a minimum of text is none', (c) => void (newSim(c).min_pay = '500' as never), { showMinChargeWarning: false }],
    ['fixed charges too large to count: past the maximum payment', (c) => void (newSim(c).prepends = [{ price: 1e300, quantity: 1e300 }] as never), { final_total: undefined, showOver50000Warning: true, daypassExistsLimit: undefined }],
    ['a delivery condition of text shows no shipping method', (c) => void (c.delivery_methods = { 'delivery-methods': [], condition: '900' } as never), { showShippingMethod: false }],
  ])('%s', (_, change, expected) => {
    const catalogue = withOdd(change);
    expect(pricesAfter([chooseType('CT002'), add('DP_SOLO', 'cc', 2)], { catalogue })).toMatchObject(expected);
  });

  // Mixes plausible numbers with negative ones, other types and doubles, which in fast-check
  // include NaN and the infinities by default.
  const oddValue = fc.oneof(
    fc.integer({ min: -100, max: 3000 }),
    fc.double(),
    fc.constantFrom(null, undefined, '30', true, {}, []),
  );
  // Either a list of odd values, long enough to pass the usual 31 entries, or something that may
  // not be a list at all.
  const oddTable = fc.oneof(fc.array(oddValue, { maxLength: 40 }), oddValue);

  // Line quantities may be negative and steps may go past the largest multiplier, so the store's
  // handling of such input is exercised together with the pricing.
  it('never gives NaN, an infinite or a negative total, whatever the tables, charges and lines', () => {
    fc.assert(
      fc.property(
        oddTable,
        oddTable,
        fc.array(fc.record({ price: oddValue, quantity: oddValue }), { maxLength: 3 }),
        oddValue,
        fc.array(fc.tuple(fc.constantFrom('DP_REGION', 'DP_SOLO'), fc.constantFrom('aa', 'bb', 'cc'), fc.integer({ min: -5, max: 40 })), { maxLength: 8 }),
        fc.integer({ min: 0, max: 120 }),
        (regionTable, soloTable, prepends, minPay, lines, steps) => {
          const catalogue = withOdd((c) => {
            // The region table is set by position and the solo table by product id, so DP_REGION
            // has to stay the first product of the catalogue.
            c.daypasses[0].discount_price = regionTable as never;
            solo(c).discount_price = soloTable as never;
            newSim(c).prepends = prepends as never;
            newSim(c).min_pay = minPay as never;
          });
          const prices = pricesAfter(
            [chooseType('CT002'), ...lines.map(([product, code, quantity]) => add(product, code, quantity)), ...multiplierSteps(steps)],
            { catalogue },
          );
          // A missing total has two possible causes: a product without a price for its quantity,
          // which sets the limit, or a sum that overflowed, which is not below 50000 and so sets
          // the maximum warning.
          const { final_total, bulk_discount, showMinChargeWarning, multiplier, showOver50000Warning } = prices;
          if (final_total !== undefined) expect(Number.isFinite(final_total) && final_total >= 0).toBe(true);
          // A total that cannot be shown is either past a product's limit or past the maximum payment.
          else expect(prices.daypassExistsLimit !== undefined || showOver50000Warning).toBe(true);
          // Very large prices can add up to Infinity both together and apart, and their difference
          // would be NaN; the selector gives 0 then.
          expect(Number.isFinite(bulk_discount)).toBe(true);
          // An unusable minimum counts as 0, and infinite charges make the shortfall -Infinity,
          // which exceeds no price, so a reported minimum is finite.
          expect(showMinChargeWarning === false || Number.isFinite(showMinChargeWarning)).toBe(true);
          // The selector checks just the lower bound, so the upper bound of 100 holds because the
          // store stops counting there, even after 120 steps.
          expect(Number.isInteger(multiplier) && multiplier >= 1 && multiplier <= 100).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('memory of the selectors', () => {
  // Removes the spy on priceGroup, which would otherwise stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('prices again only the product of the line that changed, and keeps results while nothing changes', () => {
    // A set of its own begins with an empty memory, so the first read has to price each product.
    const selectors = createCartSelectors();
    const { dispatch, state } = cartStore();
    dispatch(chooseType('CT002'), add('DP_REGION', 'aa', 2), add('DP_REGION', 'bb', 2), add('DP_SOLO', 'cc', 2), add('DP_PAIR', 'dd', 1));
    // Set before the first read, so that the initial pricing is counted too.
    const priced = jest.spyOn(pricing, 'priceGroup');
    const first = selectors.getPrices(state());
    // Four lines make three calls, because both destinations of DP_REGION form one group. The
    // order is that of each product's first line.
    expect(priced.mock.calls.map(([daypass]) => daypass.product_id)).toEqual(['DP_REGION', 'DP_SOLO', 'DP_PAIR']);

    // Drops the calls recorded so far, so the next check sees just those caused by the added
    // DP_SOLO.
    priced.mockClear();
    dispatch(add('DP_SOLO', 'cc', 1));
    const second = selectors.getPrices(state());
    expect(priced.mock.calls.map(([daypass]) => daypass.product_id)).toEqual(['DP_SOLO']);
    // One more DP_SOLO raises its price from 70 to 105, and with a single SIM the total rises by
    // the same 35.
    expect(second.final_total).toBe(first.final_total! + 35);

    priced.mockClear();
    dispatch(cartAction(T.LOGIN_FROM_CART, { cart_id: 'CT003' }));
    // Compared by identity: an action that leaves the inputs of getPrices alone must return the
    // very same object, not an equal copy.
    expect(selectors.getPrices(state())).toBe(second);
    expect(priced).not.toHaveBeenCalled();
  });

  it('keeps the row of a line while another line changes', () => {
    const { dispatch, state } = cartStore();
    dispatch(add('DP_REGION', 'aa', 2), add('DP_SOLO', 'cc', 2));
    const before = getMyCartItems(state()).data!;
    dispatch(add('DP_SOLO', 'cc', 1));
    const after = getMyCartItems(state()).data!;
    // Identity matters here, because the memo around MyCartListItem skips a row when its line is
    // the same object; an equal copy would render it again.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toEqual({ product_id: 'DP_SOLO', code: 'cc', quantity: 3 });
  });
});

