/*
 * Exercises the cart flows through a real store, with the saved state, navigation and dialogs
 * supplied by the test harness. Most tests dispatch a request, wait for the action or state that
 * marks its end, then compare the recorded actions, the navigation calls and the resulting cart.
 * The waits matter because restoring a saved cart and answering a dialog are asynchronous. The
 * groups cover adding and overwriting lines, emptying a cart by age, and clearing it after a
 * confirmation.
 */
import { fork } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { accumulateCartItem } from '@/catalogue/actions';
import { checkoutFlows } from '@/checkout/flows';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { checkCartLastModifiedTime } from '@/core/appActions';

import {
  createTestStore,
  flush,
  flushUntil,
  SETTLED_CONFIG,
  type TestStoreOptions,
} from '../../test/storeHarness';
import { cleanAllCart } from './actions';
import { CART_EXPIRY_MS, cartFlows } from './flows';
import type { MyCart } from './reducer';
import { REGION } from './testing/cartCatalogue';

/**
 * Forks do not block, so both sets of watchers run side by side in one root flow.
 */
function* cartAndCheckoutFlows() {
  yield fork(cartFlows);
  yield fork(checkoutFlows);
}

/** A real store with the cart and checkout flows; `run` returns what followed an action once `until` came. */
function cartHarness(options: TestStoreOptions = {}) {
  // The options are spread last, so a test can replace even the flow.
  const harness = createTestStore({ flow: cartAndCheckoutFlows, ...options });
  // Leaves out the persistence actions, which would otherwise shift the positions that the tests
  // count from.
  const shown = () => harness.actions.filter(({ type }) => !type.startsWith('persist/'));
  async function run(action: AppAction, until: string) {
    // The position is taken before the dispatch, and the slices start one past it to skip the
    // dispatched action itself. An `until` action recorded earlier therefore cannot end the wait.
    const from = shown().length;
    harness.store.dispatch(action);
    await flushUntil(() => shown().slice(from + 1).some(({ type }) => type === until), until);
    return shown().slice(from + 1);
  }
  return { ...harness, run, shown, myCart: () => harness.store.getState().cart.myCart };
}

const country = { code: 'aa', name_en: 'Aland', name_zh: 'Aland 中', slug: 'aland', product_id: 'DP_REGION' };
const request = (quantity: number) =>
  accumulateCartItem({ product_id: 'DP_REGION', code: 'aa', quantity, daypass: REGION, country });

describe('the cart item flow', () => {
  it('adds the line, opens the cart and reports the addition with the request’s payload', async () => {
    const h = cartHarness();
    // Splits off the request's type, so that the same payload can be expected under the two types
    // that follow it.
    const { type: _type, ...payload } = request(2);
    const after = await h.run(request(2), AnalyticsActionTypes.ANALYTICS_ADDED_TO_CART);
    expect(after).toEqual([
      { ...payload, type: T.CART_ITEM_ACCUMULATE },
      { ...payload, type: AnalyticsActionTypes.ANALYTICS_ADDED_TO_CART },
    ]);
    expect(h.navigation.calls).toEqual([['navigate', 'Cart']]);
    expect(h.myCart().items).toEqual([{ product_id: 'DP_REGION', code: 'aa', quantity: 2 }]);
  });

  it('applies every press in the order of the requests, opening the cart each time', async () => {
    const h = cartHarness();
    h.store.dispatch(request(1));
    h.store.dispatch(request(-1));
    await h.run(request(3), AnalyticsActionTypes.ANALYTICS_ADDED_TO_CART);
    // `run` returns at the first addition reported after the last request, so this waits until all
    // three requests have opened the cart. The quantities then add up as 1 - 1 + 3 = 3 on a single
    // line.
    await flushUntil(() => h.navigation.calls.length === 3);
    expect(h.myCart().items).toEqual([{ product_id: 'DP_REGION', code: 'aa', quantity: 3 }]);
  });

  it('overwrites the lines for an overwrite request', async () => {
    const h = cartHarness({ saved: { cart: { myCart: { cart_id: '', tmp_cart_id: '', multiplier: 1, items: [{ product_id: 'DP_SOLO', code: 'cc', quantity: 4 }] } } } });
    // The saved cart is restored asynchronously; without this wait the request could run before
    // there is an old line to overwrite.
    await flushUntil(() => h.myCart().items.length === 1, 'the saved cart');
    const line = { product_id: 'DP_REGION', code: 'bb', quantity: 2 };
    const after = await h.run({ type: T.CART_ITEM_OVERWRITE_REQUEST, ...line }, AnalyticsActionTypes.ANALYTICS_ADDED_TO_CART);
    expect(after[0]).toEqual({ type: T.CART_ITEM_OVERWRITE, ...line });
    expect(h.myCart().items).toEqual([line]);
    expect(h.navigation.calls).toEqual([['navigate', 'Cart']]);
  });
});

describe('the age check', () => {
  // Spreading `false` adds no key, so a cart without a time is saved with the field absent rather
  // than undefined.
  const savedCart = (cart_last_modified_time?: number): { myCart: MyCart } => ({
    myCart: {
      cart_id: 'CT002',
      tmp_cart_id: 'CT003',
      multiplier: 2,
      items: [{ product_id: 'DP_SOLO', code: 'cc', quantity: 4 }],
      ...(cart_last_modified_time !== undefined && { cart_last_modified_time }),
    },
  });

  // The ages are worked out when the table is built, so a cart is slightly older once the check
  // runs. The second row sits on the limit itself, which counts as expired because the flow
  // compares with `>=`. The third is 30 minutes old, half the limit, and stays.
  it.each<[string, number | undefined, boolean]>([
    ['changed 25 hours ago: emptied', Date.now() - 25 * CART_EXPIRY_MS, true],
    ['changed an hour ago: emptied', Date.now() - CART_EXPIRY_MS, true],
    ['changed 30 minutes ago: kept', Date.now() - CART_EXPIRY_MS / 2, false],
    ['never changed: kept', undefined, false],
  ])('a cart %s', async (_, changedAt, emptied) => {
    const h = cartHarness({ saved: { cart: savedCart(changedAt) } });
    await flushUntil(() => h.myCart().items.length === 1, 'the saved cart');
    h.store.dispatch(checkCartLastModifiedTime());
    // A kept cart produces no action to wait for, so all rows flush pending work and then look at
    // what was recorded.
    await flush();
    const types = h.shown().map(({ type }) => type);
    expect(types.includes(T.CART_ALL_CLEAN)).toBe(emptied);
    expect(h.myCart()).toMatchObject(
      emptied ? { cart_id: '', items: [], multiplier: 1 } : { cart_id: 'CT002', items: [{ quantity: 4 }], multiplier: 2 },
    );
  });

  // Passes no flow and dispatches no check, so the emptying has to come from the harness's default
  // flow as it starts. The type kept for pairing, CT003, outlives the emptying.
  it('empties a cart left for a day at the next start', async () => {
    const h = createTestStore({
      saved: {
        config: SETTLED_CONFIG,
        cart: savedCart(Date.now() - 25 * CART_EXPIRY_MS),
      },
    });
    await h.nextAction(T.START_TAVIMO);
    expect(h.store.getState().cart.myCart).toMatchObject({ cart_id: '', items: [], multiplier: 1, tmp_cart_id: 'CT003' });
  });
});

describe('clearing the cart on request', () => {
  it('asks first, and clears on "OK"', async () => {
    const h = cartHarness();
    h.store.dispatch(request(2));
    await flushUntil(() => h.myCart().items.length === 1);
    h.store.dispatch(cleanAllCart());
    // The clearing request alone leaves the lines in place; the flow stops at the dialog until a
    // button is pressed.
    await flushUntil(() => h.platform.dialogs.open().length === 1, 'the confirmation');
    expect(h.platform.dialogs.open()[0]).toMatchObject({
      message: 'Confirm to clear all items?',
      buttons: [{ text: 'OK' }, { text: 'Cancel', style: 'cancel' }],
    });
    h.platform.dialogs.press('OK');
    await h.nextAction(T.CART_ALL_CLEAN);
    expect(h.myCart().items).toEqual([]);
  });

  it('changes nothing and dispatches nothing on "Cancel"', async () => {
    const h = cartHarness();
    h.store.dispatch(request(2));
    await flushUntil(() => h.myCart().items.length === 1);
    const before = h.myCart();
    h.store.dispatch(cleanAllCart());
    await flushUntil(() => h.platform.dialogs.open().length === 1, 'the confirmation');
    // Counted once the dialog is open, so the clearing request itself is not among the actions
    // that must be absent after "Cancel".
    const from = h.shown().length;
    h.platform.dialogs.press('Cancel');
    await flush();
    expect(h.platform.dialogs.open()).toEqual([]);
    expect(h.shown().slice(from)).toEqual([]);
    // `toBe` compares identity: the cart must be the very same object, not merely an equal one.
    expect(h.myCart()).toBe(before);
  });
});
