import * as v from 'valibot';

import { ActionTypes as T } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import type { SavedFields } from '@/core/persistence';

import type { CartAction, CartLine } from './cartAction';

export type { CartLine } from './cartAction';

/** The number of SIMs that receive the cart's Vad Idudes runs from 1 to 100. */
export const MULTIPLIER_RANGE = { min: 1, max: 100 } as const;

export interface MyCart {
  cart_id: string;
  tmp_cart_id: string;
  multiplier: number;
  /** In the order in which the lines were first added; one line per product and destination. */
  items: CartLine[];
  /** Time of the last change, milliseconds since the epoch. */
  cart_last_modified_time?: number;
}

export interface CartState {
  myCart: MyCart;
}

export const initialCartState: CartState = {
  myCart: { cart_id: '', tmp_cart_id: '', multiplier: 1, items: [] },
};

const CART_LINE = v.object({
  product_id: v.string(),
  code: v.string(),
  quantity: v.pipe(v.number(), v.integer()),
});

const MULTIPLIER = v.pipe(
  v.number(),
  v.integer(),
  v.minValue(MULTIPLIER_RANGE.min),
  v.maxValue(MULTIPLIER_RANGE.max),
);

// A cart of an older release may lack the fields that release did not keep: a cart without
// lines is an empty cart.
const MY_CART = v.object({
  cart_id: v.nullish(v.string(), ''),
  tmp_cart_id: v.nullish(v.string(), ''),
  multiplier: v.nullish(MULTIPLIER, MULTIPLIER_RANGE.min),
  items: v.nullish(v.array(CART_LINE), () => []),
  cart_last_modified_time: v.optional(v.number()),
});

export const CART_SAVED_FIELDS = v.object({ myCart: MY_CART }) satisfies SavedFields<CartState>;

/** The fields that the older release's record gives the cart. */
const LEGACY_CART = v.pick(MY_CART, ['cart_id', 'multiplier', 'items']);

/** The older release's cart; one that cannot be read moves over as an empty cart. */
function legacyCart(cart: unknown): Pick<MyCart, 'cart_id' | 'multiplier' | 'items'> {
  const result = v.safeParse(LEGACY_CART, cart);
  if (result.success) return result.output;
  const { cart_id, multiplier, items } = initialCartState.myCart;
  return { cart_id, multiplier, items };
}

const sameLine = (line: CartLine, product_id: string, code: string) =>
  line.product_id === product_id && line.code === code;

/** Adds `quantity` (which may be negative) to the line, or appends a new line. Other lines stay as they were. */
function accumulated(items: CartLine[], { product_id, code, quantity }: CartLine): CartLine[] {
  const index = items.findIndex((line) => sameLine(line, product_id, code));
  if (index < 0) return [...items, { product_id, code, quantity }];
  return items.map((line, at) => (at === index ? { ...line, quantity: line.quantity + quantity } : line));
}

const clampMultiplier = (multiplier: number) =>
  Math.min(MULTIPLIER_RANGE.max, Math.max(MULTIPLIER_RANGE.min, multiplier));

function reduce(state: CartState, action: CartAction): CartState {
  const myCart = state.myCart;
  /** A change of type, line or multiplier, or a clearing: the time of the last change is now. */
  const touched = (change: Partial<MyCart>): CartState => ({
    ...state,
    myCart: { ...myCart, ...change, cart_last_modified_time: Date.now() },
  });
  switch (action.type) {
    case T.STORE_MIGRATION:
      return { ...state, myCart: { ...myCart, ...legacyCart(action.cart) } };
    case T.CART_ITEM_OVERWRITE:
      return touched({
        items: [{ product_id: action.product_id, quantity: action.quantity, code: action.code }],
      });
    case T.CART_ITEM_ACCUMULATE:
      return touched({ items: accumulated(myCart.items, action) });
    case T.CART_TYPE_CHANGE:
      return touched({ cart_id: action.cart_id });
    case T.CART_MULTIPLIER_COUNT_UPDATE:
      return touched({ multiplier: clampMultiplier(myCart.multiplier + action.diff) });
    case T.CART_ALL_CLEAN:
      return touched({ cart_id: '', items: [], multiplier: MULTIPLIER_RANGE.min });
    case T.CART_REMOVE:
      return touched({
        items: myCart.items.filter((line) => !sameLine(line, action.product_id, action.code)),
      });
    // The cart type a user without a paired SIM chose is kept while the SIM is paired.
    case T.LOGIN_FROM_CART:
      return { ...state, myCart: { ...myCart, tmp_cart_id: action.cart_id } };
    case T.CART_CLEAN_TMP_CART_ID:
      return { ...state, myCart: { ...myCart, tmp_cart_id: '' } };
    default:
      return state;
  }
}

/** The `cart` slice. Actions of other features reach the default branch and change nothing. */
export function cartReducer(state = initialCartState, action: AppAction): CartState {
  return reduce(state, action as CartAction);
}
