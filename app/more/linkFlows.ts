import { call, getContext, put, select, take } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { showDaypassDetailWithName, showDestination } from '@/catalogue/actions';
import { startQuantity } from '@/catalogue/quantity';
import { ByCountrySlugProps, type CountryView } from '@/catalogue/selectors';
import { ActionTypes as T } from '@/core/actionTypes';
import { APP_DOWNLOAD_URL, isDev, MERCHANT_IDENTIFIER, MP_URL, PAYMENT_TYPE } from '@/core/constants';
import type { RootState } from '@/root/rootReducer';
import { translate } from '@/i18n';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';

import { openExternalLink } from './actions';
import { fillAddressTemplate } from './addressTemplate';
import { launchQuery } from './launchQuery';

/** A promotion's target as a banner hands it over; it comes from the service, so anything may be odd. */
export interface PromotionTarget {
  type: string;
  url?: unknown;
  banner_type?: unknown;
  daypass_package?: unknown;
  extra?: unknown;
}

/** A promotion page's own link (payload of `PROMOTION_WEB_LINK_OPEN`). */
export interface WebLinkTarget {
  type: string;
  page_type?: unknown;
  daypassId?: unknown;
  country_web_name?: unknown;
  pre_quantity?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function* navigator() {
  const navigation: Navigator = yield getContext('navigation');
  return navigation;
}

function* pairedIccid() {
  const iccid: string = yield select((state: RootState) => state.account.iccid);
  return iccid;
}

/** The destination and its cheapest Vad Idud, by code (or name or slug, as the view matches). */
function* countryView(country_code: string) {
  const view: CountryView = yield select((state: RootState) => ByCountrySlugProps(state, { country_code }));
  return view;
}

/** Opens the address outside when the phone can, else the shop's app-download page. */
function* openInBrowser(url: string) {
  const platform: Platform = yield getContext('platform');
  try {
    const openable: boolean = yield call([platform.links, platform.links.canOpenURL], url);
    yield put(openExternalLink({ kind: 'address', url: openable ? url : APP_DOWNLOAD_URL }));
  } catch (error) {
    console.warn('promotionBrowser-error', error);
  }
}

/**
 * Puts every entry of a package whose destination has a Vad Idud into the cart: the first
 * replaces the lines, the others are added to them. Then the new-SIM cart type, and the cart.
 */
function* fillCartWithPackage(entries: readonly unknown[]) {
  let written = 0;
  for (const entry of entries) {
    if (!isRecord(entry) || !isText(entry.country_code)) continue;
    const { country, daypass } = yield* countryView(entry.country_code);
    if (!country || !daypass) continue;
    const line = { product_id: daypass.product_id, code: country.code, quantity: startQuantity(entry.quantity) };
    yield put({ type: written === 0 ? T.CART_ITEM_OVERWRITE : T.CART_ITEM_ACCUMULATE, ...line });
    written += 1;
  }
  yield put({ type: T.CART_TYPE_CHANGE, cart_id: 'CT002' });
  (yield* navigator()).navigate('Cart');
}

/** A tap on a promotion banner, by the kind of its target. A target without what it needs does nothing. */
export function* promotionDetailFlow({ url, banner_type, daypass_package, extra }: PromotionTarget) {
  const iccid: string = yield* pairedIccid();
  switch (banner_type) {
    case 'browser':
      if (isText(url)) yield* openInBrowser(fillAddressTemplate(url, iccid));
      return;
    case 'package':
      if (Array.isArray(daypass_package)) yield* fillCartWithPackage(daypass_package);
      return;
    case 'about':
      (yield* navigator()).navigate('MoreWebView', { pageId: 'ABOUT', title: translate('settings:about') });
      return;
    case 'daypass':
      if (isRecord(extra) && isText(extra.country_code)) {
        (yield* navigator()).navigate('DaypassDetail', {
          country_code: extra.country_code,
          pre_quantity: startQuantity(extra.quantity),
        });
      }
      return;
    case 'miniapp':
      yield put({ type: T.MP_SCREEN_SHOW });
      return;
    default:
      if (isText(url)) {
        (yield* navigator()).navigate('PromotionWebview', { url: fillAddressTemplate(url, iccid) });
      }
  }
}

/** A promotion page's link to a page of the app, by its page type; any other type does nothing. */
export function* promotionWebLinkFlow({ page_type, daypassId, country_web_name, pre_quantity }: WebLinkTarget) {
  switch (page_type) {
    case 'myaccount':
      (yield* navigator()).navigate('MyAccount');
      return;
    case 'settings':
      (yield* navigator()).navigate('More');
      return;
    case 'inbox':
      (yield* navigator()).navigate('Notification');
      return;
    case 'miniapp':
      yield put({ type: T.MP_SCREEN_SHOW });
      return;
    case 'destinations':
      yield put(showDestination({ productId: isText(daypassId) ? daypassId : '' }));
      return;
    case 'travel-to':
      if (isText(country_web_name)) {
        yield put(showDaypassDetailWithName({ country_web_name, pre_quantity: startQuantity(pre_quantity) }));
      }
  }
}

const PAYMENT_TYPES: ReadonlySet<string> = new Set(Object.values(PAYMENT_TYPE));

/**
 * The address that launched the app. Once the home tabs are shown, a payment return (the
 * transaction `ecr` and its `payment_type`) is completed; every other address is ignored.
 */
export function* deepLinkFlow({ isInit, url }: { type: string; isInit?: unknown; url?: unknown }) {
  const started: boolean = yield select((state: RootState) => state.config.didStartTavimo);
  if (!started) yield take(T.START_TAVIMO);
  if (isInit !== true || !isText(url)) return;
  const query = launchQuery(url);
  const ecr = query?.get('ecr');
  const paymentType = query?.get('payment_type');
  if (!isText(ecr) || !isText(paymentType) || !PAYMENT_TYPES.has(paymentType)) return;
  yield put({
    type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED,
    paymentTransactionId: ecr,
    paymentType,
    isAppStartPaymentRequest: true,
  });
}

/** Opens the mini-program with the paired SIM and the stored language, without waiting for it. */
export function* miniProgramFlow() {
  yield put({ type: AnalyticsActionTypes.ANALYTICS_USER_OPEN_MINI_APP });
  const iccid: string = yield* pairedIccid();
  const locale: string = yield select((state: RootState) => state.config.locale);
  const platform: Platform = yield getContext('platform');
  platform.miniProgram.open({
    iccid: iccid || undefined,
    locale,
    url: MP_URL,
    isDev,
    merchantIdentifier: MERCHANT_IDENTIFIER,
  });
}
