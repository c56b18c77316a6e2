/*
 * Feeds checkout actions through a cart store and checks the view that `getPaymentResult` derives
 * from the resulting state. The cases go from an untouched store to a full reply and then to a
 * reply with odd values.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import type { Invoice } from '@/service/wire';

import { cartStore } from '@/cart/testing/cartStore';

import { getPaymentResult } from './selectors';

const INVOICE: Invoice = { transaction_id: 'T1', total: 90, items: [], payment_methods: ['credit_card'], coupon_code: '' };

function shown() {
  const h = cartStore();
  // The show action comes first because it resets the invoice record; the other way round it would
  // wipe the invoice just received.
  h.dispatch({ type: T.INVOICE_SHOW }, { type: T.INVOICE_FETCH_SUCCESS, response: INVOICE, transactionId: 'T1', validated: true });
  return h;
}

describe('the payment result view', () => {
  it('reads as a failure with nothing to show before any reply', () => {
    const view = getPaymentResult(cartStore().state());
    expect(view).toMatchObject({ lang: 'en', success: false, isAppStartPaymentRequest: false, isEsim: false });
    expect(view.message).toBeUndefined();
    expect(view.next_url).toBeUndefined();
  });

  it('gives the reply in the language with the invoice, the delivery method and the reply’s own fields', () => {
    const h = shown();
    h.dispatch(
      { type: T.INVOICE_SCREEN_KEY_UPDATE, screenKey: 'PaymentWebView-7' },
      { type: T.DELIVERY_METHOD_SELECT, deliveryId: 'esim' },
      { type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType: 'CREDIT_CARD', isAppStartPaymentRequest: true },
      {
        type: T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS,
        response: { success: true, message_en: 'Paid', message_zh: '已付款', next_url_en: 'https://citi.example/en', navigateTo: 'MyAccount', show_rating: true },
      },
    );
    // With the language at `en`, `message` and `next_url` come from the `_en` fields, while the
    // reply's own `message_zh` still passes through. The screen key and delivery method come from
    // other parts of the state.
    expect(getPaymentResult(h.state())).toMatchObject({
      success: true,
      message: 'Paid',
      next_url: 'https://citi.example/en',
      navigateTo: 'MyAccount',
      show_rating: true,
      message_zh: '已付款',
      invoiceScreenKey: 'PaymentWebView-7',
      isAppStartPaymentRequest: true,
      isEsim: true,
      deliveryId: 'esim',
    });
  });

  it('keeps a next address that the reply gives as null, and takes a success only when it is true', () => {
    const h = shown();
    // `'yes'` is truthy but not `true`, so it must read as no success.
    h.dispatch({ type: T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, response: { success: 'yes', next_url_en: null } });
    expect(getPaymentResult(h.state())).toMatchObject({ success: false, next_url: null });
  });
});
