import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage, formatDate, translate } from '@/i18n';

import { createTestStore, useFlowTimers } from '../../../test/storeHarness';
import {
  catalogueArrived,
  catalogueWithCheapDaypass,
  testCatalogue,
  UNUSABLE_PRICES,
} from '../testing/catalogue';
import {
  ByCountrySlugProps,
  ByDaypassSlugProps,
  calExpiryDate,
  ContinentsSelector,
  CountriesSelector,
  countryWebNameToCountrySelector,
  findMinCharge,
  HotdealsSelector,
  LocationSearchSelector,
  makeByCountrySlugProps,
  normaliseSearchText,
  PromotionBannerSelector,
  TrendingsSelector,
} from './index';

function loadedStore(catalogue = testCatalogue()) {
  const harness = createTestStore({ flow: function* idle() {} });
  harness.store.dispatch(catalogueArrived(catalogue));
  return harness.store;
}

const stateOf = (catalogue = testCatalogue()) => loadedStore(catalogue).getState();

afterEach(() => changeLanguage('en'));

describe('cheapest Vad Idud of a destination', () => {
  it.each([
    ['a promotion product below its regular price', 'jp', 'DP_JP_PROMO', { isPromotion: true, isPromotionPrice: true }],
    ['a normal product at its regular price', 'hk', 'DP_GCN', { isPromotion: false, isPromotionPrice: false }],
    ['the earlier of two equal prices, reduced but normal', 'kr', 'DP_KR_A', { isPromotion: false, isPromotionPrice: true }],
  ])('%s', (_, code, productId, flags) => {
    const { daypass, country } = ByCountrySlugProps(stateOf(), { country_code: code });
    expect(country?.code).toBe(code);
    expect(daypass).toMatchObject({ product_id: productId, ...flags });
    expect(daypass?._original_price).toBe(daypass?.original_price);
  });

  it('compares whole-number parts of the prices', () => {
    const catalogue = testCatalogue();
    Object.assign(catalogue.daypasses[0], { price: 25.2, original_price: 25.9 });
    expect(ByCountrySlugProps(stateOf(catalogue), { country_code: 'hk' }).daypass?.isPromotionPrice).toBe(false);
  });

  it.each([
    ['the code', { country_code: 'kr' }],
    ['the English name', { country_code: 'South Korea' }],
    ['the Chinese name', { route: { params: { country_code: '南韓' } } }],
    ['the slug', { country_code: 'south-korea' }],
  ])('finds the destination by %s', (_, args) => {
    expect(ByCountrySlugProps(stateOf(), args).country?.code).toBe('kr');
  });

  it('falls back to the destination of the last detail opened', () => {
    const store = loadedStore();
    store.dispatch({ type: ActionTypes.DAYPASS_DETAIL_SHOW, country_code: 'hk' });
    expect(ByCountrySlugProps(store.getState()).country?.code).toBe('hk');
  });

  it.each([
    ['a code no destination has', 'zz'],
    ['a destination no Vad Idud covers', 'kp'],
  ])('gives neither destination nor Vad Idud for %s', (_, code) => {
    expect(ByCountrySlugProps(stateOf(), { country_code: code })).toEqual({});
  });

  it('shows the promotion wording only in a language that has it', async () => {
    const state = stateOf();
    expect(ByCountrySlugProps(state, { country_code: 'jp' }).daypass?.showPromoteWordings).toBe(true);
    await changeLanguage('zh');
    expect(ByCountrySlugProps(state, { country_code: 'jp' }).daypass?.showPromoteWordings).toBe(false);
  });

  it('orders by price, equal prices in catalogue order', () => {
    const ids = findMinCharge(testCatalogue().daypasses, 'kr').map((daypass) => daypass.product_id);
    expect(ids).toEqual(['DP_KR_A', 'DP_KR_B', 'DP_ASIA']);
  });
});

describe('a Vad Idud on offer', () => {
  const offered = (prices = {}) => {
    const state = stateOf(catalogueWithCheapDaypass(prices));
    return {
      jp: ByCountrySlugProps(state, { country_code: 'jp' }).daypass?.product_id,
      th: ByCountrySlugProps(state, { country_code: 'th' }).daypass?.product_id,
      tab: ContinentsSelector(state).data.includes('DP_TH'),
    };
  };

  it('with valid prices is the cheapest of its destinations and a tab', () => {
    expect(offered()).toEqual({ jp: 'DP_TH', th: 'DP_TH', tab: true });
  });

  it.each(UNUSABLE_PRICES)('is none with %s: the next cheapest stands in, or nothing', (_, prices) => {
    expect(offered(prices)).toEqual({ jp: 'DP_JP_PROMO', th: undefined, tab: false });
  });
});

describe('expiry date', () => {
  it.each([
    ['a year without 29 February', '2023-01-15T10:00', '15-Jan-2024'],
    ['a year that ends on 29 February', '2023-03-01T10:00', '29-Feb-2024'],
    ['a year across 29 February', '2024-01-15T10:00', '14-Jan-2025'],
    ['the Hong Kong day, late in the evening', '2023-01-15T23:30', '15-Jan-2024'],
  ])('is 365 days from today over %s', (_, today, expected) => {
    const expiry = calExpiryDate({}, new Date(`${today}:00+08:00`));
    expect(formatDate(expiry, 'DD-MMM-YYYY')).toBe(expected);
    expect(calExpiryDate({}, new Date(`${today}:59+08:00`))).toEqual(expiry);
  });

  it('is the end date of a product that has one, as a Hong Kong calendar date', () => {
    const expiry = calExpiryDate({ validate_date_end: '2031-04-30' });
    expect(expiry).toEqual(new Date('2031-04-30T00:00:00+08:00'));
    expect(formatDate(expiry, 'DD-MMM-YYYY')).toBe('30-Apr-2031');
  });

  describe('of the products a view shows', () => {
    // Early morning in Hong Kong is still the day before in Los Angeles.
    beforeEach(() => {
      useFlowTimers();
      jest.setSystemTime(new Date('2030-06-15T07:30:00+08:00'));
    });
    afterEach(() => jest.useRealTimers());

    const A_YEAR_FROM_TODAY = '15-Jun-2031';

    it.each([
      ['a product found by name', { slug: 'DP_JP_PROMO Vad Idud' }, 'DP_JP_PROMO', '30-Apr-2031'],
      ['a product found by the route slug first', { slug: 'x', route: { params: { slug: 'dp_kr_a' } } }, 'DP_KR_A', A_YEAR_FROM_TODAY],
      ['no product', { slug: 'nothing' }, undefined, A_YEAR_FROM_TODAY],
    ])('%s', (_, args, productId, expiry) => {
      const { daypass } = ByDaypassSlugProps(stateOf(), args);
      expect(daypass.product_id).toBe(productId);
      expect(formatDate(daypass._expiry_date, 'DD-MMM-YYYY')).toBe(expiry);
    });

    it.each([
      ['jp', 'DP_JP_PROMO', 'Valid until 30-Apr-2031'],
      ['hk', 'DP_GCN', `Valid until ${A_YEAR_FROM_TODAY}`],
    ])('the cheapest product of %s', (country_code, productId, text) => {
      // A selector of its own, so that no view worked out before the clock was set is reused.
      const { daypass } = makeByCountrySlugProps()(stateOf(), { country_code });
      expect(daypass?.product_id).toBe(productId);
      expect(translate('common:valid_date', { date: daypass?._expiry_date })).toBe(text);
    });
  });
});

describe('destination tabs and lists', () => {
  it.each([
    ['no tab recorded', '', 0],
    ['a product that is not a tab', 'DP_JP', 0],
    ['the Europe tab', 'DP_EU', 2],
  ])('select the tab for %s', (_, productId, tabIndex) => {
    const store = loadedStore();
    store.dispatch({ type: ActionTypes.DESTINATION_SHOW, productId });
    expect(ContinentsSelector(store.getState())).toEqual({
      data: ['DP_GCN', 'DP_ASIA', 'DP_EU'],
      selected_tab: productId,
      tabIndex,
    });
  });

  it.each([
    ['en', 'DP_EU', ['at', 'fr', '_zs1']],
    ['zh', 'DP_EU', ['fr', '_zs1', 'at']],
    ['en', 'DP_ASIA', ['jp', 'kr', 'kn']],
  ] as const)('in %s list a tab in display order', async (lang, product_id, codes) => {
    await changeLanguage(lang);
    expect(CountriesSelector(stateOf(), { product_id }).data).toEqual(codes);
  });

  it('lists a destination under every product that covers it', () => {
    const state = stateOf();
    expect(CountriesSelector(state, { product_id: 'DP_JP' }).data).toEqual(['jp']);
    expect(CountriesSelector(state, { product_id: 'DP_ASIA' }).data).toContain('jp');
  });
});

describe('destination search', () => {
  it.each([
    ['hongkong', []],
    ['hong kong', ['hk']],
    ['Hong-Kong', ['hk']],
    ['HONG KONG', ['hk']],
    ['HongKong', ['hk']],
    ['jap', ['jp']],
    ['korea', ['kr']],
    ['韓', ['kr']],
    ['', ['hk', 'jp', 'kr', 'kn', 'fr', '_zs1', 'at']],
  ])('"%s" lists %j', (keyword, codes) => {
    expect(LocationSearchSelector(stateOf(), { keyword })).toEqual({ data: codes, isSearch: true });
  });

  it.each([
    ['St. Kitts (Nevis)', 'st kitts nevis'],
    ['iPhone', 'i phone'],
    ['  Hong   Kong ', 'hong kong'],
  ])('normalises "%s" to "%s"', (text, normalised) => {
    expect(normaliseSearchText(text)).toBe(normalised);
  });
});

describe('web names', () => {
  it.each([
    ['south-korea', 'kr'],
    ['korea', 'kr'],
    ['st.-kitts', 'kn'],
    ['(nevis)', 'kn'],
    ['s.-kitts', undefined],
    ['hong.*', undefined],
    ['[a-z]', undefined],
    ['', undefined],
  ])('"%s" finds %s', (country_web_name, code) => {
    expect(countryWebNameToCountrySelector(stateOf(), { country_web_name }).country?.code).toBe(code);
  });
});

describe('Explore views', () => {
  it('give banners, hot deals and trending destinations in catalogue order', async () => {
    const state = stateOf();
    expect(PromotionBannerSelector(state).promotions).toEqual([
      expect.objectContaining({ image: { medium: '/static/banners/a-en.png' }, url: '/promo/a/en', banner_type: 'webview' }),
      expect.objectContaining({
        promotion_type: 'about',
        daypass_package: [{ country_code: 'hk', quantity: 2 }],
        extra: { country_code: 'hk', quantity: 2 },
      }),
    ]);
    expect(HotdealsSelector(state)).toEqual({ data: ['jp', 'hk', 'zz'], lang: 'en' });
    expect(TrendingsSelector(state).trendings.map((t) => t.ref_product_id)).toEqual(['DP_ASIA', 'DP_EU']);
    await changeLanguage('zh');
    expect(PromotionBannerSelector(state).promotions[0].image).toEqual({ medium: '/static/banners/a-zh.png' });
  });

  it('keep their records while a refresh brings the same catalogue', () => {
    const store = loadedStore();
    const views = [PromotionBannerSelector, HotdealsSelector, TrendingsSelector, ContinentsSelector];
    const before = views.map((view) => view(store.getState()));
    const row = ByCountrySlugProps(store.getState(), { country_code: 'jp' });
    store.dispatch(catalogueArrived(structuredClone(testCatalogue())));
    views.forEach((view, n) => expect(view(store.getState())).toBe(before[n]));
    expect(ByCountrySlugProps(store.getState(), { country_code: 'jp' })).toBe(row);

    const changed = testCatalogue();
    changed.promotions[0].url_en = '/promo/new';
    store.dispatch(catalogueArrived(changed));
    expect(PromotionBannerSelector(store.getState())).not.toBe(before[0]);
  });
});
