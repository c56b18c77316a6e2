/**
 * The cart selectors on a cart of 100 lines across 30 products, printed as one JSON line:
 * - `changedMs`: one line changed, the selectors that the cart screen reads asked again with
 *   the memories of the previous state (median per state over a pass);
 * - `scratchMs`: the same states, each asked of a fresh set of selectors, so that every line,
 *   product and figure is worked out anew;
 * - `ratio`: their ratio, taken pass by pass, median over the passes.
 */
import { performance } from 'node:perf_hooks';

import { createCartSelectors, type CartSelectors } from '@/cart/selectors';
import type { CartLine } from '@/cart/reducer';
import type { RootState } from '@/root/rootReducer';
import type { CartType, Country, Daypass } from '@/service/wire';

const PRODUCTS = 30;
const LINES = 100;
const STATES = 400;
const PASSES = 9;

const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** 30 products of four destinations each, priced 20 to 49 a day with a tenth off from four days. */
function catalogue() {
  const daypasses: Daypass[] = [];
  const countries: Country[] = [];
  for (let p = 0; p < PRODUCTS; p += 1) {
    const product_id = `DP_${p}`;
    const codes = Array.from({ length: 4 }, (_, c) => `c${p}_${c}`);
    const price = 20 + p;
    daypasses.push({
      product_id,
      slug: product_id,
      type: 'normal',
      price,
      original_price: price,
      discount_price: Array.from({ length: 31 }, (_, n) => Math.round(price * n * (n >= 4 ? 0.9 : 1))),
      countries: codes,
      name_en: product_id,
      name_zh: product_id,
      validate_date_end: '2031-12-31',
    });
    for (const code of codes) countries.push({ code, name_en: code, name_zh: code, slug: code, product_id });
  }
  const carts = [
    { cart_id: 'CT002', in_stock: true, shown_anonymous: true, allow_multiplier: true, min_pay: 100, prepends: [{ price: 30, quantity: 1 }], delivery: { require_delivery: true } },
    { cart_id: 'CT003', in_stock: true, shown_anonymous: false, allow_multiplier: false, min_pay: 0, prepends: [], delivery: { require_delivery: false } },
  ] as unknown as CartType[];
  return { daypasses, countries, carts };
}

function firstState(): RootState {
  const { daypasses, countries, carts } = catalogue();
  // 100 lines over the 30 products: three or four destinations of each.
  const items: CartLine[] = Array.from({ length: LINES }, (_, n) => ({
    product_id: `DP_${n % PRODUCTS}`,
    code: `c${n % PRODUCTS}_${Math.floor(n / PRODUCTS)}`,
    quantity: 1 + (n % 3),
  }));
  return {
    catalog: {
      daypasses: { items: daypasses },
      countries: { items: countries },
      carts: { items: carts },
      delivery_methods: { items: { 'delivery-methods': [], condition: 300 } },
    },
    account: { iccid: '' },
    cart: { myCart: { cart_id: 'CT002', tmp_cart_id: '', multiplier: 2, items } },
  } as unknown as RootState;
}

/** Each state the one before with one line's quantity changed, as the reducer changes it. */
function changedStates(from: RootState): RootState[] {
  const states: RootState[] = [];
  let state = from;
  for (let n = 0; n < STATES; n += 1) {
    const { myCart } = state.cart;
    const at = (n * 37) % LINES;
    const items = myCart.items.map((line, index) =>
      index === at ? { ...line, quantity: line.quantity === 1 ? 2 : line.quantity - 1 } : line,
    );
    state = { ...state, cart: { ...state.cart, myCart: { ...myCart, items } } };
    states.push(state);
  }
  return states;
}

/** What the cart screen reads of the cart. */
const read = (selectors: CartSelectors, state: RootState) => {
  const view = selectors.cartSelector(state);
  selectors.mapMycart(state);
  return view.price.final_total;
};

function timeChanged(states: RootState[], before: RootState) {
  const selectors = createCartSelectors();
  read(selectors, before);
  const totals: (number | undefined)[] = [];
  collectGarbage();
  const start = performance.now();
  for (const state of states) totals.push(read(selectors, state));
  return { ms: (performance.now() - start) / states.length, totals };
}

function timeScratch(states: RootState[]) {
  const fresh = states.map(() => createCartSelectors());
  const totals: (number | undefined)[] = [];
  collectGarbage();
  const start = performance.now();
  states.forEach((state, n) => totals.push(read(fresh[n], state)));
  return { ms: (performance.now() - start) / states.length, totals };
}

const before = firstState();
const states = changedStates(before);
const changed: number[] = [];
const scratch: number[] = [];
const ratios: number[] = [];
for (let pass = 0; pass < PASSES; pass += 1) {
  const memo = timeChanged(states, before);
  const anew = timeScratch(states);
  if (memo.totals.some((total, n) => total !== anew.totals[n])) throw new Error('the memoised totals differ from those worked out anew');
  changed.push(memo.ms);
  scratch.push(anew.ms);
  ratios.push(memo.ms / anew.ms);
}
console.log(JSON.stringify({ lines: LINES, products: PRODUCTS, changedMs: median(changed), scratchMs: median(scratch), ratio: median(ratios) }));
