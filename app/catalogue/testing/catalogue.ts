import { ActionTypes } from '@/core/actionTypes';
import type { ServiceApi } from '@/service';
import type { Daypass, Promotion } from '@/service/wire';

import type { CatalogueCountry, TrendingRecord } from '../types';

const country = (
  code: string,
  name_en: string,
  name_zh: string,
  product_id: string,
  slug = name_en.toLowerCase().replace(/\W+/g, '-'),
): CatalogueCountry => ({
  code,
  name_en,
  name_zh,
  slug,
  product_id,
  image: `/static/scenes/${code}.png`,
  network: `${name_en} Mobile`,
});

/** Totals for 1 to `days` days, with a tenth off from three days on. */
const priceTable = (price: number, days = 30) =>
  Array.from({ length: days + 1 }, (_, n) => (n >= 3 ? Math.round(price * n * 0.9) : price * n));

const daypass = (
  product_id: string,
  price: number,
  countries: string[],
  fields: Partial<Daypass> = {},
): Daypass => ({
  product_id,
  slug: product_id.toLowerCase(),
  type: 'normal',
  price,
  original_price: price,
  discount_price: priceTable(price),
  countries,
  name_en: `${product_id} Vad Idud`,
  name_zh: `${product_id} 日費`,
  remarks_md_en: '- Valid for **24 hours**',
  remarks_md_zh: '- 有效 **24小時**',
  extra: [{ name_en: 'Data', name_zh: '數據', value_en: 'Unlimited', value_zh: '無限' }],
  ...fields,
});

const region = (en: string, zh: string) => ({ destination_name_en: en, destination_name_zh: zh });

/** A small catalogue with the cases the browsing views must tell apart. */
export function testCatalogue() {
  const countries: CatalogueCountry[] = [
    country('hk', 'Hong Kong', '香港', 'DP_GCN'),
    country('jp', 'Japan', '日本', 'DP_ASIA'),
    country('kr', 'South Korea', '南韓', 'DP_ASIA'),
    country('kn', 'St. Kitts (Nevis)', '聖基茨', 'DP_ASIA'),
    country('jp', 'Japan', '日本', 'DP_JP'),
    country('kr', 'South Korea', '南韓', 'DP_KR_A'),
    country('fr', 'France', '法國', 'DP_EU'),
    { ...country('_zs1', 'All other Europe', '其他歐洲國家', 'DP_EU'), flag_image: '/static/flags/europe.png' },
    country('at', 'austria', '奧地利', 'DP_EU'),
    country('kp', 'North Korea', '北韓', ''),
  ];
  const daypasses: Daypass[] = [
    daypass('DP_GCN', 25, ['hk'], region('Greater China', '大中華')),
    daypass('DP_ASIA', 48, ['jp', 'kr', 'kn'], region('Asia', '亞洲')),
    daypass('DP_EU', 58, ['fr', '_zs1', 'at'], region('Europe', '歐洲')),
    daypass('DP_JP', 38, ['jp']),
    daypass('DP_JP_PROMO', 12, ['jp'], {
      type: 'promotion',
      original_price: 28,
      promote_en: 'Sakura offer',
      promote_zh: '',
      validate_date_end: '2031-04-30',
      ...region('Japan', '日本'),
    }),
    daypass('DP_KR_A', 30, ['kr'], { original_price: 40 }),
    daypass('DP_KR_B', 30, ['kr'], { type: 'promotion' }),
    daypass('DP_NO_CAPTION', 30, ['hk'], region('', '無')),
  ];
  const promotions: Promotion[] = [
    {
      promotion_type: 'banner',
      banner_type: 'webview',
      image_en: { medium: '/static/banners/a-en.png' },
      image_zh: { medium: '/static/banners/a-zh.png' },
      url_en: '/promo/a/en',
      url_zh: '/promo/a/zh',
    },
    { promotion_type: 'hot deal', country_code: 'jp' },
    { promotion_type: 'popup', image: { large: '/static/popup.png' } },
    {
      promotion_type: 'about',
      banner_type: 'daypass',
      image_en: { medium: '/static/banners/b-en.png' },
      image_zh: { medium: '/static/banners/b-zh.png' },
      extra: { country_code: 'hk', quantity: 2 },
      package: [{ country_code: 'hk', quantity: 2 }],
    },
    { promotion_type: 'hot deal', country_code: 'hk' },
    { promotion_type: 'hot deal', country_code: 'zz' },
  ];
  const trendings: TrendingRecord[] = [
    { ref_product_id: 'DP_ASIA', countries: [{ code: 'jp', image: '/static/tiles/jp.png' }, 'kr', 'zz'] },
    { ref_product_id: 'DP_EU', countries: ['fr'] },
  ];
  return {
    countries,
    daypasses,
    promotions,
    trendings,
    carts: [],
    webviews: [],
    gsm: [],
    delivery_methods: { 'delivery-methods': [], condition: 0 },
  };
}

export type TestCatalogue = ReturnType<typeof testCatalogue>;

/** Prices that a Vad Idud has come with and cannot be offered at. */
export const UNUSABLE_PRICES: [string, Partial<Record<keyof Daypass, unknown>>][] = [
  ['a negative price', { price: -28, discount_price: [0, -28] }],
  ['a null price', { price: null }],
  ['no price', { price: undefined }],
  ['a text for the price table', { discount_price: 'abc' }],
  ['a negative total in the price table', { discount_price: [0, -5] }],
];

/**
 * The test catalogue and Thailand, a region whose one Vad Idud `DP_TH` also covers Japan,
 * cheaper than any other there, with `prices` in place of its own.
 */
export function catalogueWithCheapDaypass(prices: Partial<Record<keyof Daypass, unknown>> = {}) {
  const catalogue = testCatalogue();
  catalogue.countries.push(country('th', 'Thailand', '泰國', 'DP_TH'));
  catalogue.daypasses.push({
    ...daypass('DP_TH', 5, ['th', 'jp'], region('Thailand', '泰國')),
    ...prices,
  } as Daypass);
  return catalogue;
}

/** The catalogue as the load flow stores it. */
export const catalogueArrived = (catalogue: TestCatalogue = testCatalogue()) => ({
  type: ActionTypes.CATALOG_FETCH_SUCCESS,
  ...catalogue,
});

const answer = <T>(reply: T) => async () => ({ ok: true as const, reply });

/** Catalogue reads answered in process, each time with a fresh copy of `catalogue()`. */
export function catalogueApi(catalogue: () => TestCatalogue = testCatalogue): Partial<ServiceApi> {
  const read = <K extends keyof TestCatalogue>(group: K) => () =>
    answer({ [group]: structuredClone(catalogue()[group]) })();
  return {
    fetchCountries: read('countries'),
    fetchDaypasses: read('daypasses'),
    fetchPromotions: read('promotions'),
    fetchTrendings: read('trendings'),
    fetchCarts: read('carts'),
    fetchWebviews: read('webviews'),
    fetchGSM: read('gsm'),
    fetchDeliveryMethods: async () => answer(structuredClone(catalogue().delivery_methods))(),
  } as unknown as Partial<ServiceApi>;
}
