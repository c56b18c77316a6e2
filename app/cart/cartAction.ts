import { typedActionBuilder, type ActionOf, type Plain, type With } from '@/core/action';
import type { CartItemRequest } from '@/catalogue/actions';
import { ActionTypes as T } from '@/core/actionTypes';


/** One Vad Idud line: a product for a destination, with its number of Vad Idudes. */
export type CartLine = {
  product_id: string;
  code: string;
  quantity: number;
};


/** Every action of the cart, with those of other parts that its slice and flows answer. */
export type CartAction =
  | With<typeof T.CART_ITEM_ACCUMULATE_REQUEST, CartItemRequest>
  | With<typeof T.CART_ITEM_OVERWRITE_REQUEST, CartLine>
  /** Carries whatever else its request carried (the product and destination records). */
  | With<typeof T.CART_ITEM_ACCUMULATE, CartLine & Partial<Omit<CartItemRequest, keyof CartLine>>>
  | With<typeof T.CART_ITEM_OVERWRITE, CartLine>
  | With<typeof T.CART_TYPE_CHANGE, { cart_id: string }>
  | With<typeof T.CART_MULTIPLIER_COUNT_UPDATE, { diff: number }>
  | Plain<typeof T.CART_ALL_CLEAN_REQUEST>
  | Plain<typeof T.CART_ALL_CLEAN>
  | With<typeof T.CART_REMOVE, { product_id: string; code: string }>
  | Plain<typeof T.CART_LAST_MODIFIED_TIME_CHECK>
  | With<typeof T.LOGIN_FROM_CART, { cart_id: string }>
  | Plain<typeof T.CART_CLEAN_TMP_CART_ID>
  /** The older release's cart, as it lay in its record: anything may be missing or wrong. */
  | With<typeof T.STORE_MIGRATION, { cart?: unknown }>;

export type CartActionType = CartAction['type'];

/** The cart action of one type. */
export type CartActionOf<Type extends CartActionType> = ActionOf<CartAction, Type>;

/** Builds the cart action of `type` from its payload. */
export const cartAction = typedActionBuilder<CartAction>();
