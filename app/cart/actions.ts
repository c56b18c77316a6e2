import { ActionTypes as T } from '@/core/actionTypes';

import { cartAction } from './cartAction';

export type { CartAction, CartLine } from './cartAction';

export const changeCartType = (payload: { cart_id: string }) => cartAction(T.CART_TYPE_CHANGE, payload);
/** `diff`: one SIM more (+1) or fewer (-1). */
export const updateMulitplierCount = (payload: { diff: 1 | -1 }) =>
  cartAction(T.CART_MULTIPLIER_COUNT_UPDATE, payload);
/** Asks to clear the cart; the user confirms first. */
export const cleanAllCart = () => cartAction(T.CART_ALL_CLEAN_REQUEST);
export const removeCart = (payload: { product_id: string; code: string }) => cartAction(T.CART_REMOVE, payload);
