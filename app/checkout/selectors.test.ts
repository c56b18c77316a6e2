/*
 * Checks what the checkout selectors compute from state, with no flow or request started here.
 * `shown` puts an invoice into the store by dispatching the success action, and the selectors then
 * read the resulting state. A bare `cartStore()` stands for the state without an invoice. The
 * language is shared between tests, so the payment page tests that change it set it back
 * afterwards.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { changeLanguage } from '@/i18n';
import type { Invoice } from '@/service/wire';

import { cartStore } from '@/cart/testing/cartStore';

import {
  getAppliedCouponCode,
  getCreditCardPaymentUrl,
  getGooglePayParams,
  getInvoice,
  getOctopusPaymentUrl,
  getOriginInvoiceWithoutTransactionId,
} from './selectors';

/**
 * The coupon line has no labels and no value, which exercises the fallbacks, while its `tag` and
 * `section` are fields that the line view moves to `extraInfo`.
 */
const INVOICE: Invoice = {
  transaction_id: 'T1',
  total: 90,
  items: [
    { name_en: 'Japan', name_zh: '日本', label_en: 'HK$100', label_zh: 'HK$100', section: 'items', value: 100 },
    { name_en: 'Coupon', name_zh: '優惠碼', tag: 'coupon_code', section: 'coupon' },
  ],
  shipping_method_en: 'By post',
  shipping_method_zh: '郵寄',
  message_en: 'Applied',
  message_zh: '已使用',
  payment_methods: ['credit_card'],
  coupon_code: 'SPRING10',
  coupon_discount: '-HK$10',
};

/**
 * `extra` is spread last, so it overrides the fixture: `{ coupon_code: '' }` gives an invoice
 * without a coupon. The action's own `transactionId` stays `T1` and is what the payment addresses
 * are filled with.
 */
function shown(extra: object = {}) {
  const h = cartStore();
  h.dispatch({ type: T.INVOICE_FETCH_SUCCESS, response: { ...INVOICE, ...extra }, transactionId: 'T1', validated: true });
  return h;
}

describe('the invoice view', () => {
  it('gives the lines in the language with their other fields kept aside', () => {
    const view = getInvoice(shown().state());
    expect(view).toMatchObject({
      isFetching: false,
      total: 90,
      shipping_method: 'By post',
      message: 'Applied',
      coupon_code: 'SPRING10',
      lang: 'en',
    });
    // The `in` check narrows the union to the view that has lines; without them the expression is
    // `false` and the comparison fails.
    expect('_items' in view && view._items[1]).toEqual({
      label: '',
      name: 'Coupon',
      subtitle: '',
      value: undefined,
      expiry_date: undefined,
      extraInfo: { tag: 'coupon_code', section: 'coupon' },
    });
  });

  it('holds only the busy flag without an invoice', () => {
    expect(getInvoice(cartStore().state())).toEqual({ isFetching: false });
  });

  it('gives the same view again while the slice is unchanged', () => {
    const h = shown();
    const before = getInvoice(h.state());
    // A cart action leaves the selector's inputs (invoice, transaction, language) as they were, so
    // `toBe` demands the memoised object itself, not an equal copy.
    h.dispatch({ type: T.CART_REMOVE, product_id: 'none', code: 'xx' });
    expect(getInvoice(h.state())).toBe(before);
  });
});

describe('the coupon in force and the comparison base', () => {
  it.each([
    ['the invoice’s coupon', {}, 'SPRING10'],
    ['none when refused', { error_code: 'ERR:INVALID_COUPON' }, ''],
    ['none when the invoice has none', { coupon_code: '' }, ''],
  ])('gives %s', (_case, extra, code) => {
    expect(getAppliedCouponCode(shown(extra).state())).toBe(code);
  });

  it('drops the fields that change with every issue', () => {
    // The fixture lacks `success` and `error_code`, so they are added here to prove their removal:
    // twelve fields go in, five are dropped, seven remain.
    const base = getOriginInvoiceWithoutTransactionId(shown({ success: true, error_code: 'X' }).state());
    expect(Object.keys(base).sort()).toEqual(
      ['coupon_code', 'coupon_discount', 'items', 'payment_methods', 'shipping_method_en', 'shipping_method_zh', 'total'],
    );
    expect(getOriginInvoiceWithoutTransactionId(cartStore().state())).toEqual({});
  });
});

describe('the payment page addresses', () => {
  afterEach(() => changeLanguage('en'));

  // The placeholder stands once as a query value and once as a path segment; both must be
  // replaced.
  const PAGES = [
    { page_id: 'PAYMENT', url_en: 'https://pay.example/card/en?ref=transactionid', url_zh: 'https://pay.example/card/zh?ref=transactionid' },
    { page_id: 'PAYMENT_OCTOPUS', url_en: 'https://pay.example/octopus/en/transactionid', url_zh: 'https://pay.example/octopus/zh/transactionid' },
  ];
  const withPages = (webviews: object[]) => {
    const h = shown();
    h.dispatch({ type: T.CATALOG_FETCH_SUCCESS, webviews });
    return h.state();
  };

  it.each([
    ['en', getCreditCardPaymentUrl, 'https://pay.example/card/en?ref=T1'],
    ['en', getOctopusPaymentUrl, 'https://pay.example/octopus/en/T1'],
    ['zh', getCreditCardPaymentUrl, 'https://pay.example/card/zh?ref=T1'],
    ['zh', getOctopusPaymentUrl, 'https://pay.example/octopus/zh/T1'],
  ] as const)('in %s fill the page’s template with the transaction', async (lang, selector, url) => {
    await changeLanguage(lang);
    expect(selector(withPages(PAGES))).toEqual({ url });
  });

  // The page lookup finds nothing, so the template falls back to an empty string instead of
  // throwing.
  it('are empty when the catalogue has no such page', () => {
    expect(getCreditCardPaymentUrl(withPages([]))).toEqual({ url: '' });
  });

  it('give Google Pay the total as text', () => {
    expect(getGooglePayParams(shown().state())).toEqual({ totalPrice: '90' });
    expect(getGooglePayParams(cartStore().state())).toEqual({ totalPrice: '' });
  });
});
