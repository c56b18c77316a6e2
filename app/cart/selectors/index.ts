import { createSelector } from 'reselect';

import { calExpiryDate, carts, countries, daypasses, delivery_method, mycart } from '@/catalogue/selectors';
import type { CatalogueCountry } from '@/catalogue/types';
import type { RootState } from '@/root/rootReducer';
import type { CartType, Daypass } from '@/service/wire';

import type { CartLine } from '../cartAction';
import { MULTIPLIER_RANGE } from '../reducer';
import { amountOr0, type GroupPrice, prependsTotal, priceAt, priceGroup } from './pricing';

export { largestQuantity, priceAt } from './pricing';

/** A line of the effective cart, with its product and destination records. */
export type EffectiveLine = CartLine & { _daypass: Daypass; _country?: CatalogueCountry };

export interface EffectiveCart {
  cart_id: string;
  /** The effective cart type: chosen, in stock, and usable with or without a paired SIM. */
  _cart?: CartType;
  multiplier: number;
  items: readonly EffectiveLine[];
}

/** One product's lines, in the order of their first line. */
interface ProductGroup {
  daypass: Daypass;
  lines: readonly EffectiveLine[];
}

/** The largest quantity of a product that the cart holds too much of. */
export interface DaypassLimit {
  maximum_purchase: number;
  product_id: string;
}

export interface CartPrices {
  daypassExistsLimit?: DaypassLimit;
  /** The minimum for Vad Idudes per SIM while the cart is short of it. */
  showMinChargeWarning: number | false;
  multiplier: number;
  /** Negative by the saving of products priced together; 0 without one. */
  bulk_discount: number;
  /** None while a product exceeds its limit. */
  final_total: number | undefined;
  showShippingMethod: boolean;
  showOver50000Warning: boolean;
}

export interface CartTypeView {
  showSubname: boolean;
  min_pay: number;
  allow_multiplier: boolean;
  cart_id: string;
  delivery: CartType['delivery'];
  web_page_id?: string;
  show_inventory_md: boolean;
  show_shipping_md: boolean;
  remark_url?: string;
  deliveryId?: string;
}

export interface CartPackage {
  cart_id: string;
  shown_anonymous: boolean;
  in_stock: boolean;
}

/** A stored line as the cart screen lists it. */
export type StoredLine = CartLine;

/** At or above this total (Hong Kong dollars), an order goes through customer service. */
export const MAXIMUM_PAYMENT = 50000;

const isLoggedIn = (state: RootState) => Boolean(state.account.iccid);

const firstBy = <T, K>(list: readonly T[], key: (item: T) => K) => {
  const index = new Map<K, T>();
  for (const item of list) if (!index.has(key(item))) index.set(key(item), item);
  return index;
};

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, at) => item === b[at]);

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The cart selectors, each recomputed only when its inputs change. Below the whole-cart
 * figures, every stored line keeps its effective record and every product its price while
 * they stay the same, so that a change of one line prices only that line's product again.
 * A set has memories of its own (one for the app; tests and benchmarks make fresh ones).
 */
export function createCartSelectors() {
  const productIndex = createSelector([daypasses], (list) => firstBy(list, (daypass) => daypass.product_id));
  const countryIndex = createSelector([countries], (list) => firstBy(list, (country) => country.code));

  const effectiveCartType = createSelector(
    [(state: RootState) => mycart(state).cart_id, carts, isLoggedIn],
    (cart_id, types, loggedIn): CartType | undefined => {
      const type = types.find((candidate) => candidate.cart_id === cart_id && candidate.in_stock === true);
      return type && (loggedIn || type.shown_anonymous === true) ? type : undefined;
    },
  );

  const effectiveMultiplier = createSelector(
    [(state: RootState) => mycart(state).multiplier, effectiveCartType],
    (stored, type) =>
      type?.allow_multiplier === true && Number.isInteger(stored) && stored >= MULTIPLIER_RANGE.min
        ? stored
        : MULTIPLIER_RANGE.min,
  );

  // Each stored line's effective record, kept while the line and the catalogue stay the same.
  let lineMemory = new WeakMap<CartLine, EffectiveLine | null>();
  let lineMemoryOf: unknown[] = [];
  const effectiveLines = createSelector(
    [(state: RootState) => mycart(state).items, productIndex, countryIndex],
    (items, products, places): readonly EffectiveLine[] => {
      if (!sameList(lineMemoryOf, [products, places])) {
        lineMemory = new WeakMap();
        lineMemoryOf = [products, places];
      }
      const lines: EffectiveLine[] = [];
      for (const line of items) {
        let effective = lineMemory.get(line);
        if (effective === undefined) {
          const daypass = line.quantity > 0 ? products.get(line.product_id) : undefined;
          effective = daypass ? { ...line, _daypass: daypass, _country: places.get(line.code) } : null;
          lineMemory.set(line, effective);
        }
        if (effective) lines.push(effective);
      }
      return lines;
    },
  );

  // Each product's group, kept while its product record and its lines stay the same.
  let previousGroups = new Map<string, ProductGroup>();
  const productGroups = createSelector([effectiveLines], (lines): readonly ProductGroup[] => {
    const byProduct = new Map<string, EffectiveLine[]>();
    for (const line of lines) {
      const group = byProduct.get(line.product_id);
      if (group) group.push(line);
      else byProduct.set(line.product_id, [line]);
    }
    const groups = new Map<string, ProductGroup>();
    for (const [productId, groupLines] of byProduct) {
      const previous = previousGroups.get(productId);
      const daypass = groupLines[0]._daypass;
      const kept = previous && previous.daypass === daypass && sameList(previous.lines, groupLines);
      groups.set(productId, kept ? previous : { daypass, lines: groupLines });
    }
    previousGroups = groups;
    return [...groups.values()];
  });

  const groupPrices = new WeakMap<ProductGroup, GroupPrice>();
  const priceOf = (group: ProductGroup) => {
    let price = groupPrices.get(group);
    if (!price) {
      price = priceGroup(group.daypass, group.lines.map((line) => line.quantity));
      groupPrices.set(group, price);
    }
    return price;
  };

  const mapMycart = createSelector(
    [(state: RootState) => mycart(state).cart_id, effectiveCartType, effectiveMultiplier, effectiveLines],
    (cart_id, _cart, multiplier, items): EffectiveCart => ({ cart_id, _cart, multiplier, items }),
  );

  const getCartTypeInfo = createSelector(
    [carts, (_state: RootState, cart_id: string) => cart_id],
    (types, cart_id) => types.find((type) => type.cart_id === cart_id),
  );

  const getCartPackages = createSelector([carts], (types) => ({
    packages: types.map(({ cart_id, shown_anonymous, in_stock }): CartPackage => ({
      cart_id,
      shown_anonymous,
      in_stock,
    })),
  }));

  const getCartType = createSelector([effectiveCartType], (type): CartTypeView | undefined =>
    type
      ? {
          showSubname: hasText(type.subname_en),
          min_pay: type.min_pay,
          allow_multiplier: type.allow_multiplier,
          cart_id: type.cart_id,
          delivery: type.delivery,
          web_page_id: type.web_page_id,
          show_inventory_md: hasText(type.remark_inventory_md_en),
          show_shipping_md: hasText(type.remark_shipping_md_en),
          remark_url: type.remark_url,
          deliveryId: type.delivery?.deliveryId,
        }
      : undefined,
  );

  // The stored lines themselves: a row keeps its line while another line changes.
  const getMyCartItems = createSelector([(state: RootState) => mycart(state).items], (items) => ({
    data: items.length ? (items as readonly StoredLine[]) : undefined,
  }));

  const getPrices = createSelector(
    [effectiveCartType, effectiveMultiplier, productGroups, delivery_method],
    (type, m, groups, deliveryMethods): CartPrices => {
      const P = prependsTotal(type?.prepends);
      let daypassExistsLimit: DaypassLimit | undefined;
      let K: number | undefined = 0;
      let S: number | undefined = 0;
      for (const group of groups) {
        const { product_id, apart, together, maximum_purchase } = priceOf(group);
        if (together === undefined) daypassExistsLimit = { maximum_purchase, product_id };
        K = K === undefined || together === undefined ? undefined : K + together;
        S = S === undefined || apart === undefined ? undefined : S + apart;
      }
      const Q = type ? amountOr0(type.min_pay) - P : 0;
      const total = K === undefined ? undefined : (P + K) * m;
      // A total too large to count is past the maximum payment, and shown as a dash.
      const final_total = total !== undefined && Number.isFinite(total) ? total : undefined;
      const bulk_discount = K !== undefined && S !== undefined ? (K - S) * m : 0;
      const condition = deliveryMethods?.condition;
      return {
        daypassExistsLimit,
        showMinChargeWarning: K !== undefined && Q > K ? Q : false,
        multiplier: m,
        bulk_discount: Number.isFinite(bulk_discount) ? bulk_discount : 0,
        final_total,
        showShippingMethod:
          final_total !== undefined && typeof condition === 'number' && condition > Math.trunc(final_total),
        showOver50000Warning: total !== undefined && !(total < MAXIMUM_PAYMENT),
      };
    },
  );

  const cartSelector = createSelector(
    [getCartPackages, getCartType, getPrices, isLoggedIn, mycart, getMyCartItems],
    ({ packages }, cartType, price, loggedIn, myCart, { data }) => ({
      packages,
      cartType,
      price,
      isLoggedIn: loggedIn,
      cartId: myCart.cart_id,
      multiplier: myCart.multiplier,
      myCartItems: data,
      requireDelivery: cartType?.delivery?.require_delivery === true,
    }),
  );

  /** A selector of one stored line's row, with a memory of its own. */
  const makeCartLineView = () =>
    createSelector(
      [productIndex, countryIndex, (_state: RootState, line: StoredLine) => line],
      (products, places, line) => {
        const daypass = products.get(line.product_id);
        const country = places.get(line.code);
        return daypass && country
          ? {
              daypass,
              country,
              expiryDate: calExpiryDate(daypass),
              price: priceAt(daypass.discount_price, line.quantity),
            }
          : undefined;
      },
    );

  return {
    mapMycart,
    getCartTypeInfo,
    getCartPackages,
    getCartType,
    getMyCartItems,
    getPrices,
    cartSelector,
    makeCartLineView,
  };
}

export type CartSelectors = ReturnType<typeof createCartSelectors>;

export const {
  mapMycart,
  getCartTypeInfo,
  getCartPackages,
  getCartType,
  getMyCartItems,
  getPrices,
  cartSelector,
  makeCartLineView,
} = createCartSelectors();

/** The cart holds at least one stored line. */
export const hasCartLines = (state: RootState) => getMyCartItems(state).data !== undefined;
