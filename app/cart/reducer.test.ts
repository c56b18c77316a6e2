/*
 * Checks the cart reducer as a pure function, then the restoring of a saved cart through a real
 * store. Nearly all cases start from one filled cart and name only the fields that should differ,
 * so each also proves that the remaining fields were left alone. A fixed clock makes the time of
 * change exact, which separates the actions that mark a change from those that must not.
 */
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';

import { savedSliceText } from '../../test/savedSlices';
import { createTestStore, flush } from '../../test/storeHarness';
import { changeCartType, cleanAllCart, removeCart, updateMulitplierCount } from './actions';
import { cartAction } from './cartAction';
import { cartReducer, initialCartState, type CartState, type MyCart } from './reducer';
import { add, multiplierSteps } from './testing/cartStore';

/**
 * Folds the actions through the reducer from left to right, each one seeing the state the previous
 * one left.
 */
const reduce = (actions: AppAction[], from: CartState = initialCartState) => actions.reduce(cartReducer, from);

const NOW = 1_767_225_600_000;
/**
 * Differs from `NOW`, so a time that was kept can be told from one that was newly set.
 */
const EARLIER = NOW - 5_000;

/** A cart with two lines, a type, three SIMs and a type kept for pairing, last changed earlier. */
const filled: CartState = {
  myCart: {
    cart_id: 'CT002',
    tmp_cart_id: 'CT003',
    multiplier: 3,
    items: [
      { product_id: 'DP_REGION', code: 'aa', quantity: 2 },
      { product_id: 'DP_SOLO', code: 'cc', quantity: 1 },
    ],
    cart_last_modified_time: EARLIER,
  },
};

// Freezes `Date.now()` at `NOW`, so the reducer's time stamp can be compared exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the cart slice', () => {
  // Worked from the filled cart: adding 3 to the line of 2 gives 5, and taking 1 off the line of 1
  // leaves it in the list at 0. The SIM count goes 3 + 1 + 1 - 1 = 4, and the two limit rows step
  // past the bounds to show that it stops at 1 and at 100. Removing a line that is not in the cart
  // still marks the time, although the lines stay equal.
  it.each<[string, AppAction[], Partial<MyCart>]>([
    [
      'adds to the line of the same product and destination, appends one of another',
      [add('DP_REGION', 'aa', 3), add('DP_REGION', 'bb', 1)],
      {
        items: [
          { product_id: 'DP_REGION', code: 'aa', quantity: 5 },
          { product_id: 'DP_SOLO', code: 'cc', quantity: 1 },
          { product_id: 'DP_REGION', code: 'bb', quantity: 1 },
        ],
      },
    ],
    ['takes a negative quantity off its line', [add('DP_SOLO', 'cc', -1)], { items: [filled.myCart.items[0], { product_id: 'DP_SOLO', code: 'cc', quantity: 0 }] }],
    [
      'overwrites every line with the one line',
      [cartAction(T.CART_ITEM_OVERWRITE, { product_id: 'DP_SOLO', code: 'cc', quantity: 4 })],
      { items: [{ product_id: 'DP_SOLO', quantity: 4, code: 'cc' }] },
    ],
    ['removes the line of a product and destination', [removeCart({ product_id: 'DP_REGION', code: 'aa' })], { items: [filled.myCart.items[1]] }],
    ['leaves the lines for a line it does not hold', [removeCart({ product_id: 'DP_SOLO', code: 'aa' })], { items: filled.myCart.items }],
    ['changes the cart type', [changeCartType({ cart_id: 'CT003' })], { cart_id: 'CT003' }],
    ['counts a SIM more and one fewer', [updateMulitplierCount({ diff: 1 }), updateMulitplierCount({ diff: 1 }), updateMulitplierCount({ diff: -1 })], { multiplier: 4 }],
    ['keeps at least one SIM', multiplierSteps(5, -1), { multiplier: 1 }],
    ['keeps at most 100 SIMs', multiplierSteps(120), { multiplier: 100 }],
    [
      'clears type, lines and SIMs, keeping the type kept for pairing',
      [cartAction(T.CART_ALL_CLEAN)],
      { cart_id: '', items: [], multiplier: 1, tmp_cart_id: 'CT003' },
    ],
  ])('%s, and marks the time of the change', (_, actions, expected) => {
    expect(reduce(actions, filled).myCart).toEqual({ ...filled.myCart, ...expected, cart_last_modified_time: NOW });
  });

  // These actions touch only the type kept for pairing. The expected cart keeps the earlier time,
  // so a reducer that stamped them would fail here, and pairing would then put off the cart's
  // expiry.
  it.each<[string, AppAction, Partial<MyCart>]>([
    ['keeps the type a user without a SIM chose', cartAction(T.LOGIN_FROM_CART, { cart_id: 'CT009' }), { tmp_cart_id: 'CT009' }],
    ['drops the kept type', cartAction(T.CART_CLEAN_TMP_CART_ID), { tmp_cart_id: '' }],
  ])('%s, without marking a change', (_, action, expected) => {
    expect(reduce([action], filled).myCart).toEqual({ ...filled.myCart, ...expected });
  });

  it('keeps the other lines as they were when one line changes', () => {
    const changed = reduce([add('DP_SOLO', 'cc', 1)], filled);
    // Identity, not equality: the untouched line must be the same object, so code that compares
    // references sees no change in it.
    expect(changed.myCart.items[0]).toBe(filled.myCart.items[0]);
  });

  it('returns itself for actions it does not answer, the clearing request among them', () => {
    // The clearing request only opens the confirmation; the cart changes on the later
    // `CART_ALL_CLEAN`.
    for (const action of [cleanAllCart(), { type: T.CART_LAST_MODIFIED_TIME_CHECK }, { type: T.LOGIN_SUCCESS }]) {
      expect(cartReducer(filled, action)).toBe(filled);
    }
  });
});

describe('the cart of an older release', () => {
  // Migrates onto the filled cart, which shows what the old record does not replace: the type kept
  // for pairing and the time of change.
  const migrate = (cart: unknown) => reduce([{ type: T.STORE_MIGRATION, cart, iccid: '' }], filled).myCart;

  // A missing field gets its default and the others are kept, but one wrong field discards the
  // whole record. With `items: 'none'` even the valid type CT002 is lost, and a SIM count of 0 has
  // the same effect.
  it.each<[string, unknown, Partial<MyCart>]>([
    [
      'moves over its type, SIMs and lines',
      { cart_id: 'CT003', multiplier: 2, items: [{ product_id: 'DP_SOLO', code: 'cc', quantity: 2 }] },
      { cart_id: 'CT003', multiplier: 2, items: [{ product_id: 'DP_SOLO', code: 'cc', quantity: 2 }] },
    ],
    ['without lines: an empty cart of its type', { cart_id: 'CT002', multiplier: 1 }, { cart_id: 'CT002', multiplier: 1, items: [] }],
    ['with nothing in it: an empty cart', {}, { cart_id: '', multiplier: 1, items: [] }],
    ['with lines that are not a list: an empty cart', { cart_id: 'CT002', items: 'none' }, { cart_id: '', multiplier: 1, items: [] }],
    ['with a line of a text quantity: an empty cart', { items: [{ product_id: 'DP_SOLO', code: 'cc', quantity: '2' }] }, { cart_id: '', multiplier: 1, items: [] }],
    ['with no SIMs: an empty cart', { cart_id: 'CT002', multiplier: 0 }, { cart_id: '', multiplier: 1, items: [] }],
  ])('%s, without marking a change', (_, cart, expected) => {
    expect(migrate(cart)).toEqual({ ...filled.myCart, ...expected });
  });
});

describe('the saved cart', () => {
  it('reads a cart saved without lines or a kept type as an empty cart of its type', async () => {
    // Undoes the fake clock set before each test, so that the asynchronous restore and the flush
    // run on real timers.
    jest.useRealTimers();
    // The idle flow dispatches nothing, so the resulting cart comes from the restore alone.
    const harness = createTestStore({
      rawStorage: { cart: savedSliceText({ myCart: { cart_id: 'CT002', multiplier: 2 } }) },
      flow: function* idle() {},
    });
    await flush(10);
    // The missing lines and kept type are filled in, while the saved type and SIM count come
    // through unchanged.
    expect(harness.store.getState().cart.myCart).toEqual({ cart_id: 'CT002', tmp_cart_id: '', multiplier: 2, items: [] });
  });
});
