import type { RootState } from '@/root/rootReducer';
import type { Language } from '@/i18n';
import { hasOfferPrices } from '@/service/offerPrices';
import type { Daypass, Promotion } from '@/service/wire';

import type { BannerView, CatalogueCountry, PricedDaypass, TrendingRecord, ViewArgs } from '../types';
import {
  calExpiryDate,
  countries,
  createViewSelector as createSelector,
  daypasses,
  findMinCharge,
  getLanguage,
  promotions,
  trendings,
} from './base';
import { normaliseSearchText, webNamePattern } from './matching';

const LAST_IN_ENGLISH = '_zs1';

const destinationTab = (state: RootState) => state.daypassBrowser.destination_tab;

const firstOfEachCode = (list: readonly CatalogueCountry[]) => {
  const seen = new Set<string>();
  return list.filter((country) => !seen.has(country.code) && Boolean(seen.add(country.code)));
};

const byEnglishName = (a: CatalogueCountry, b: CatalogueCountry) => {
  const last = Number(a.code === LAST_IN_ENGLISH) - Number(b.code === LAST_IN_ENGLISH);
  if (last !== 0) return last;
  const left = (a.name_en ?? '').toLowerCase();
  const right = (b.name_en ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

const wholePart = (value: number) => Math.trunc(value);

// ---------------------------------------------------------------------------------------------
// Explore

/** A promotion as a banner shows it, in `lang`. */
export const bannerViewOf = (promotion: Promotion, lang: Language): BannerView => ({
  image: lang === 'en' ? promotion.image_en : promotion.image_zh,
  url: lang === 'en' ? promotion.url_en : promotion.url_zh,
  promotion_type: promotion.promotion_type,
  banner_type: promotion.banner_type,
  extra: promotion.extra,
  daypass_package: promotion.package,
});

export const PromotionBannerSelector = createSelector(
  [promotions, getLanguage],
  (list, lang): { promotions: BannerView[] } => ({
    promotions: list
      .filter(({ promotion_type }) => promotion_type === 'banner' || promotion_type === 'about')
      .map((promotion) => bannerViewOf(promotion, lang)),
  }),
);

export const HotdealsSelector = createSelector([promotions, getLanguage], (list, lang) => ({
  data: list
    .filter(({ promotion_type }) => promotion_type === 'hot deal')
    .map(({ country_code }) => country_code ?? ''),
  lang,
}));

export const TrendingsSelector = createSelector([trendings, getLanguage], (list, lang) => ({
  trendings: list.map(({ ref_product_id, countries: entries }): TrendingRecord => ({
    ref_product_id,
    countries: entries ?? [],
  })),
  lang,
}));

// ---------------------------------------------------------------------------------------------
// Destination tabs and lists

const isRegional = (daypass: Daypass) =>
  daypass.type === 'normal' && Boolean(daypass.destination_name_en && daypass.destination_name_zh);

/** One tab per regional Vad Idud product on offer, in catalogue order. */
const continentTabs = createSelector([daypasses], (list) => [
  ...new Set(
    list
      .filter((daypass) => isRegional(daypass) && hasOfferPrices(daypass))
      .map((daypass) => daypass.product_id),
  ),
]);

export const ContinentsSelector = createSelector([continentTabs, destinationTab], (data, selected_tab) => ({
  data,
  selected_tab,
  tabIndex: Math.max(0, data.indexOf(selected_tab)),
}));

/** English lists are alphabetical with the catch-all destination last; others keep catalogue order. */
const displayOrder = createSelector([countries, getLanguage], (list, lang) =>
  lang === 'en' ? [...list].sort(byEnglishName) : list,
);

const tabProductId = (_state: RootState, args: ViewArgs<{ product_id: string }> = {}) =>
  args.product_id ?? args.route?.params?.product_id ?? '';

export const CountriesSelector = createSelector([displayOrder, tabProductId], (ordered, productId) => ({
  data: firstOfEachCode(ordered.filter((country) => country.product_id === productId)).map(
    (country) => country.code,
  ),
}));

const searchable = createSelector([countries], (list) =>
  firstOfEachCode(list).map((country) => ({
    code: country.code,
    product_id: country.product_id,
    names: [normaliseSearchText(country.name_en), normaliseSearchText(country.name_zh)],
  })),
);

const keywordArg = (_state: RootState, args: ViewArgs<{ keyword: string }> = {}) =>
  args.keyword ?? args.route?.params?.keyword ?? '';

export const LocationSearchSelector = createSelector([searchable, keywordArg], (records, keyword) => {
  const wanted = normaliseSearchText(keyword);
  return {
    data: records
      .filter(({ names }) => names.some((name) => name.includes(wanted)))
      .filter(({ product_id }) => Boolean(product_id))
      .map(({ code }) => code),
    isSearch: true as const,
  };
});

// ---------------------------------------------------------------------------------------------
// One destination or product

export interface CountryView {
  country?: CatalogueCountry;
  daypass?: PricedDaypass;
}

const NOT_FOUND: CountryView = {};

function priced(daypass: Daypass, lang: Language): PricedDaypass {
  return {
    ...daypass,
    _original_price: daypass.original_price,
    _expiry_date: calExpiryDate(daypass),
    isPromotion: daypass.type === 'promotion',
    isPromotionPrice: wholePart(daypass.price) < wholePart(daypass.original_price),
    showPromoteWordings: Boolean(lang === 'en' ? daypass.promote_en : daypass.promote_zh),
  };
}

/** The destination key: the view's `country_code`, the route's, else the last detail opened. */
const countryKey = (state: RootState, args: ViewArgs<{ country_code: string }> = {}) =>
  args.country_code || args.route?.params?.country_code || state.daypassBrowser.slug;

/** A selector of `ByCountrySlugProps` with a memory of its own, for one card or row. */
export const makeByCountrySlugProps = () =>
  createSelector([countries, daypasses, getLanguage, countryKey], (list, products, lang, key): CountryView => {
    const country = key
      ? list.find((record) => [record.name_en, record.name_zh, record.code, record.slug].includes(key))
      : undefined;
    const cheapest = country && findMinCharge(products, country.code)[0];
    return country && cheapest ? { country, daypass: priced(cheapest, lang) } : NOT_FOUND;
  });

export const ByCountrySlugProps = makeByCountrySlugProps();

const daypassKey = (_state: RootState, args: ViewArgs<{ slug: string }> = {}) =>
  args.route?.params?.slug || args.slug || '';

export const ByDaypassSlugProps = createSelector([daypasses, daypassKey], (products, key) => {
  const daypass = key
    ? products.find((record) => [record.name_en, record.name_zh, record.slug].includes(key))
    : undefined;
  return { daypass: { ...daypass, _expiry_date: calExpiryDate(daypass) } };
});

const webNameArg = (_state: RootState, args: ViewArgs<{ country_web_name: string }> = {}) =>
  args.route?.params?.country_web_name ?? args.country_web_name;

export const countryWebNameToCountrySelector = createSelector([countries, webNameArg], (list, webName) => {
  const pattern = webNamePattern(webName);
  return { country: pattern ? list.find((record) => pattern.test(record.name_en ?? '')) : undefined };
});
