import type { TestCatalogue } from '@/catalogue/testing/catalogue';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';

import { createTestStore } from '../../../test/storeHarness';
import { cartAction } from '../cartAction';
import { cartCatalogueArrived } from './cartCatalogue';

export const PAIRED_ICCID = '898520700000011';

/** A real store without flows, holding `catalogue`, with a paired SIM when asked. */
export function cartStore({ catalogue, paired = false }: { catalogue?: TestCatalogue; paired?: boolean } = {}) {
  const harness = createTestStore({ flow: function* idle() {} });
  harness.store.dispatch(cartCatalogueArrived(catalogue));
  if (paired) {
    harness.store.dispatch({ type: T.LOGIN_EDITING_INFO_UPDATE, iccid: PAIRED_ICCID });
    harness.store.dispatch({ type: T.LOGIN_SUCCESS });
  }
  const dispatch = (...actions: AppAction[]) => actions.forEach((action) => harness.store.dispatch(action));
  return { ...harness, dispatch, state: () => harness.store.getState() };
}

/** Adds a line (or more Vad Idudes to it), as the cart item flow does. */
export const add = (product_id: string, code: string, quantity: number) =>
  cartAction(T.CART_ITEM_ACCUMULATE, { product_id, code, quantity });

export const chooseType = (cart_id: string) => cartAction(T.CART_TYPE_CHANGE, { cart_id });

/** `count` steps of the multiplier in one direction. */
export const multiplierSteps = (count: number, diff: 1 | -1 = 1) =>
  Array.from({ length: count }, () => cartAction(T.CART_MULTIPLIER_COUNT_UPDATE, { diff }));
