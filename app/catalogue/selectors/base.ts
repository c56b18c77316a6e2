import { createSelectorCreator, weakMapMemoize } from 'reselect';

import { PROMOTION_VALID_UNTIL } from '@/core/constants';
import type { RootState } from '@/root/rootReducer';
import { currentLanguage, parseServiceDate, startOfHongKongDay, type Language } from '@/i18n';
import { hasOfferPrices } from '@/service/offerPrices';
import type { CartType, Daypass, DeliveryMethodsReply, PhonePrefix, Promotion, WebPage } from '@/service/wire';

import { contentStable } from '../sameContent';
import type { CatalogueCountry, TrendingRecord } from '../types';

/** The current language as the translation service reports it. */
export const getLanguage = (_state?: RootState): Language => currentLanguage();

// The language lives in the translation service, not in the state: the same state may give
// another view after a language switch, so the inputs are read on every call.
export const createViewSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: (select) => select,
});

// Catalogue lists keep their identity across a refresh that brings the same records.
export const getWebviews = contentStable((state: RootState) => state.catalog.webviews.items as WebPage[]);
/** The web page list is being loaded. */
export const getWebviewsFetching = (state: RootState) => state.catalog.webviews.isFetching;
/** The last catalogue load brought no web page list: it failed, or the service refused the list. */
export const getWebviewsReadFailed = (state: RootState) => state.catalog.webviews.error;
export const daypasses = contentStable((state: RootState) => state.catalog.daypasses.items as Daypass[]);
export const carts = contentStable((state: RootState) => state.catalog.carts.items as CartType[]);
export const countries = contentStable(
  (state: RootState) => state.catalog.countries.items as CatalogueCountry[],
);
export const gsm = contentStable((state: RootState) => state.catalog.gsm.items as PhonePrefix[]);
export const promotions = contentStable(
  (state: RootState) => state.catalog.promotions.items as Promotion[],
);
export const trendings = contentStable(
  (state: RootState) => state.catalog.trendings.items as TrendingRecord[],
);
export const delivery_method = (state: RootState) =>
  state.catalog.delivery_methods.items as unknown as DeliveryMethodsReply;
export const mycart = (state: RootState) => state.cart.myCart;
export const account = (state: RootState) => state.account;

/**
 * The Vad Idudes on offer that cover `code`, cheapest first; equal prices keep their catalogue
 * order. One without valid prices is not on offer.
 */
export function findMinCharge(list: readonly Daypass[], code: string): Daypass[] {
  return list
    .filter((daypass) => daypass.countries?.includes(code) && hasOfferPrices(daypass))
    .sort((a, b) => a.price - b.price);
}

/**
 * The last day of a Vad Idud: its own end date (a Hong Kong calendar date), or
 * `PROMOTION_VALID_UNTIL` days after today. Today is a calendar day, so the date is the same
 * whenever during the day it is worked out.
 */
export function calExpiryDate(daypass: Pick<Daypass, 'validate_date_end'> | undefined, today = new Date()): Date {
  if (daypass?.validate_date_end) return parseServiceDate(daypass.validate_date_end).toDate();
  return startOfHongKongDay(today).add(PROMOTION_VALID_UNTIL, 'day').toDate();
}
