import { getContext, put, select } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { watchEvery } from '@/core/flows/watch';
import type { RootState } from '@/root/rootReducer';
import type { Navigator } from '@/navigation/navigationService';

import { cartAction, type CartAction, type CartActionOf } from './cartAction';

/** A cart left unchanged this long is emptied. */
export const CART_EXPIRY_MS = 60 * 60 * 1000;

/** Dispatches a cart action, checked against the feature's union. */
const emit = (action: CartAction) => put(action);

type ItemRequest = CartActionOf<typeof T.CART_ITEM_ACCUMULATE_REQUEST | typeof T.CART_ITEM_OVERWRITE_REQUEST>;

/**
 * Puts a line into the cart, opens the cart whatever its type and pairing state, then reports
 * the addition. The cart type is chosen on the cart screen.
 */
export function* cartItemFlow({ type, ...payload }: ItemRequest) {
  yield emit(
    type === T.CART_ITEM_OVERWRITE_REQUEST
      ? cartAction(T.CART_ITEM_OVERWRITE, payload)
      : cartAction(T.CART_ITEM_ACCUMULATE, payload),
  );
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('Cart');
  yield put({ ...payload, type: AnalyticsActionTypes.ANALYTICS_ADDED_TO_CART });
}

/** Empties a cart last changed an hour or more ago; a cart never changed has no time and stays. */
export function* cartExpiryFlow() {
  const changedAt: number | undefined = yield select(
    (state: RootState) => state.cart.myCart.cart_last_modified_time,
  );
  if (changedAt !== undefined && Date.now() - changedAt >= CART_EXPIRY_MS) {
    yield emit(cartAction(T.CART_ALL_CLEAN));
  }
}

/** The cart watchers; every request and check gets a run of its own, in order. */
export function* cartFlows() {
  yield watchEvery([T.CART_ITEM_ACCUMULATE_REQUEST, T.CART_ITEM_OVERWRITE_REQUEST], cartItemFlow);
  yield watchEvery(T.CART_LAST_MODIFIED_TIME_CHECK, cartExpiryFlow);
}
