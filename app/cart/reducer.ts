import * as v from 'valibot';

import { ActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import type { SavedFields } from '@/core/persistence';

export interface CartLine {
  product_id: string;
  code: string;
  quantity: number;
}

export interface MyCart {
  cart_id: string;
  tmp_cart_id: string;
  multiplier: number;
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

// A cart moved over from an older release may lack the fields that release did not keep.
export const CART_SAVED_FIELDS = v.object({
  myCart: v.object({
    cart_id: v.nullish(v.string(), ''),
    tmp_cart_id: v.string(),
    multiplier: v.nullish(v.number(), 1),
    items: v.nullish(
      v.array(v.object({ product_id: v.string(), code: v.string(), quantity: v.number() })),
      () => [],
    ),
    cart_last_modified_time: v.optional(v.number()),
  }),
}) satisfies SavedFields<CartState>;

interface LegacyCart {
  cart_id: string;
  multiplier: number;
  items: CartLine[];
}

export function cartReducer(state = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case ActionTypes.STORE_MIGRATION: {
      const { cart_id, multiplier, items } = action.cart as LegacyCart;
      return { ...state, myCart: { ...state.myCart, cart_id, multiplier, items } };
    }
    case ActionTypes.CART_TYPE_CHANGE:
      return {
        ...state,
        myCart: { ...state.myCart, cart_id: action.cart_id as string, cart_last_modified_time: Date.now() },
      };
    // The cart type a user without a paired SIM chose is kept while the SIM is paired.
    case ActionTypes.LOGIN_FROM_CART:
      return { ...state, myCart: { ...state.myCart, tmp_cart_id: action.cart_id as string } };
    case ActionTypes.CART_CLEAN_TMP_CART_ID:
      return { ...state, myCart: { ...state.myCart, tmp_cart_id: '' } };
    default:
      return state;
  }
}
