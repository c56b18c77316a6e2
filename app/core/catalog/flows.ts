import { all, call, getContext, put, select } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { ALERT_ACTION } from '../constants';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type {
  CartType,
  CartsReply,
  CountriesReply,
  DaypassesReply,
  DeliveryMethodsReply,
  GsmReply,
  Promotion,
  PromotionsReply,
  TrendingsReply,
  WebviewsReply,
} from '@/service/wire';

import { registerCatalogTexts } from './registerCatalogTexts';

interface CatalogReplies {
  countries: CountriesReply;
  promotions: PromotionsReply;
  trendings: TrendingsReply;
  daypasses: DaypassesReply;
  carts: CartsReply;
  webviews: WebviewsReply;
  gsm: GsmReply;
  delivery_methods: DeliveryMethodsReply;
}

const replyOf = <T>(result: ServiceResult<T>): T => {
  if (!result.ok) throw new Error('a catalogue read failed');
  return result.reply;
};

/** The eight reads of a catalogue load, by the catalogue group each fills. */
export const CATALOGUE_READS = {
  countries: 'fetchCountries',
  promotions: 'fetchPromotions',
  trendings: 'fetchTrendings',
  daypasses: 'fetchDaypasses',
  carts: 'fetchCarts',
  webviews: 'fetchWebviews',
  gsm: 'fetchGSM',
  delivery_methods: 'fetchDeliveryMethods',
} as const satisfies Record<keyof CatalogReplies, keyof ServiceApi>;

/** One read's reply; a failed read throws. */
function* readReply(read: () => Promise<ServiceResult<unknown>>) {
  const result: ServiceResult<unknown> = yield call(read);
  return replyOf(result);
}

/** The eight reads side by side; the first to fail fails the whole at once. */
function* readCatalog() {
  const api: ServiceApi = yield getContext('api');
  const replies: CatalogReplies = yield all(
    Object.fromEntries(
      Object.entries(CATALOGUE_READS).map(([group, operation]) => [
        group,
        call(readReply, api[operation]),
      ]),
    ),
  );
  return replies;
}

/** Every delivery method has a support list, empty when the service sent none. */
export const withSupportLists = (reply: DeliveryMethodsReply): DeliveryMethodsReply => ({
  ...reply,
  'delivery-methods': (reply['delivery-methods'] ?? []).map((method) => ({
    ...method,
    support_list: method.support_list ?? [],
  })),
});

export const popUpAdOf = (promotions: readonly Promotion[]) =>
  promotions.find((promotion) => promotion.promotion_type === 'popup');

/** One record per cart type and delivery method, for the shipping remark of that pair. */
export const cartDeliveryRecords = (carts: readonly CartType[]) =>
  carts.flatMap((cart) =>
    (cart.delivery_methods ?? []).map((method) => ({
      cart_delivery_method_id: `${cart.cart_id}_${method.delivery_id}`,
      remark_shipping_md_en: method.remark_shipping_md_en ?? '',
      remark_shipping_md_zh: method.remark_shipping_md_zh ?? '',
    })),
  );

type Rows = Record<string, unknown>[];

function registerAllTexts(replies: CatalogReplies, deliveryMethods: DeliveryMethodsReply) {
  const carts = replies.carts.carts as unknown as Rows;
  registerCatalogTexts('country', replies.countries.countries as unknown as Rows, 'code', ['name']);
  registerCatalogTexts(
    'catalog_daypass',
    replies.daypasses.daypasses as unknown as Rows,
    'product_id',
    [
      'name',
      'remarks',
      'remarks_md',
      // The promotion wording and the tab caption are texts of the product itself.
      'promote',
      'destination_name',
      { list: 'extra', fields: ['name', 'value', 'promote', 'destination_name'] },
    ],
  );
  registerCatalogTexts('catalog_cart', carts, 'cart_id', [
    'name',
    'remark_inventory_md',
    'remark_shipping_md',
    'remarks',
    'subname',
    { list: 'prepends', fields: ['name'] },
  ]);
  registerCatalogTexts(
    'delivery_methods',
    deliveryMethods['delivery-methods'] as unknown as Rows,
    'delivery_id',
    ['name', { list: 'support_list', fields: ['name'] }],
  );
  registerCatalogTexts('catalog_gsm', replies.gsm.gsm as unknown as Rows, 'number_prefix', [
    'name',
    'validation',
  ]);
  registerCatalogTexts(
    'catalog_cart_delivery',
    cartDeliveryRecords(replies.carts.carts),
    'cart_delivery_method_id',
    ['remark_shipping_md'],
  );
}

/** Loads the whole catalogue, stores it and registers its texts. */
export function* fetchCatalogFlow(action: AppAction) {
  try {
    const replies: CatalogReplies = yield* readCatalog();
    const delivery_methods = withSupportLists(replies.delivery_methods);
    yield put({
      type: ActionTypes.CATALOG_FETCH_SUCCESS,
      countries: replies.countries.countries,
      promotions: replies.promotions.promotions,
      popUpAdInfo: popUpAdOf(replies.promotions.promotions ?? []),
      trendings: replies.trendings.trendings,
      daypasses: replies.daypasses.daypasses,
      carts: replies.carts.carts,
      webviews: replies.webviews.webviews,
      gsm: replies.gsm.gsm,
      delivery_methods,
    });
    if (action.isRefresh) {
      const { config, promotion }: RootState = yield select();
      const { items, showedAdId } = promotion.popupAd;
      if (!config.showTermsAndConditions && !config.showTutorial && items && !showedAdId) {
        yield put({ type: ActionTypes.PROMOTION_AD_POPUP_OPEN });
      }
    }
    registerAllTexts(replies, delivery_methods);
  } catch (error) {
    console.warn('fetchCatalog-error', error);
    yield put({ type: ActionTypes.CATALOG_FETCH_FAILURE });
    yield put({ type: ActionTypes.ALERT_SHOW, action: ALERT_ACTION.EXIT_APP });
  }
}

/** Coming back to the app reloads the catalogue, except over an open invoice. */
export function* refreshCatalogFlow() {
  const current: string = yield select((state: RootState) => state.config.route.current);
  if (current === 'Invoice') return;
  yield put({ type: ActionTypes.CATALOG_FETCH_REQUEST, isRefresh: true });
}

export function* fetchPromotionsFlow() {
  const api: ServiceApi = yield getContext('api');
  try {
    const result: ServiceResult<PromotionsReply> = yield call(api.fetchPromotions);
    yield put({
      type: ActionTypes.PROMOTION_FETCH_SUCCESS,
      promotions: replyOf(result).promotions,
    });
  } catch (error) {
    console.warn('fetchPromotionCatalog-error', error);
    yield put({ type: ActionTypes.PROMOTION_FETCH_FAILURE });
  }
}
