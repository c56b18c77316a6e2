/*
 * Checks the purchase reducer by folding lists of actions over a state and looking at the record
 * that comes out. The cases follow a checkout: delivery details and the emailed code, the invoice
 * with its coupons and payment attempts, then the completion with its retries. No store or service
 * takes part, so a request and its outcome are simply two actions in a row. Where a test uses
 * `toBe` on a state, it is the identity of the object that matters, not just equal content.
 */
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { Invoice } from '@/service/wire';

import { initialPurchaseState, purchaseReducer, type PurchaseState } from './reducer';

/**
 * Applies the actions from left to right, each to the state the one before it left. Passing an
 * earlier result as `from` continues that run.
 */
const run = (actions: AppAction[], from: PurchaseState = initialPurchaseState) =>
  actions.reduce(purchaseReducer, from);

/**
 * `extra` is spread last, so it replaces whole fields such as `items` and doesn't add to them.
 */
const invoice = (transaction_id: string, extra: Partial<Invoice> = {}): Invoice => ({
  transaction_id,
  total: 100,
  items: [{ name_en: 'Japan', label_en: 'HK$100' }],
  payment_methods: ['credit_card'],
  ...extra,
});

/**
 * The method and the promotion tick differ from their initial values, so a reset of either shows
 * up in the test.
 */
const REMEMBERED = {
  ...initialPurchaseState.delivery,
  name: 'Chan Tai Man',
  email: 'tm@example.com',
  deliveryId: 'mail',
  receivePromotion: true,
};

describe('the delivery record', () => {
  it('refills the editing copy from the remembered record without method, error or promotion tick', () => {
    const state = run(
      [{ type: T.DELIVERY_OTP_EDITING_UPDATE, code: '123456' }, { type: T.DELIVERY_SHOW }],
      { ...initialPurchaseState, delivery: { ...REMEMBERED, isError: true } },
    );
    // These three fields must be reset in both records, while name and email survive.
    const fresh = { deliveryId: '', isError: false, receivePromotion: false };
    expect(state.delivery_editing).toMatchObject({ ...REMEMBERED, ...fresh });
    expect(state.delivery).toMatchObject({ name: 'Chan Tai Man', ...fresh });
    // The code typed before the form was shown is gone as well.
    expect(state.otp).toEqual(initialPurchaseState.otp);
  });

  it('stores the editing copy as the remembered record with every invoice request', () => {
    const state = run([
      { type: T.DELIVERY_SHOW },
      { type: T.DELIVERY_EDITING_UPDATE, name: 'Lee', phone: '51234567' },
      { type: T.DELIVERY_METHOD_SELECT, deliveryId: 'esim' },
      { type: T.DELIVERY_NUMBER_PREFIX_UPDATE, number_prefix: '+853' },
      { type: T.INVOICE_FETCH_REQUEST },
    ]);
    // The request itself carries no delivery fields; these values can only have come from the
    // editing copy.
    expect(state.delivery).toMatchObject({ name: 'Lee', phone: '51234567', deliveryId: 'esim', numberPrefix: '+853' });
  });

  it('marks a failed validation and counts an unverified code as an error', () => {
    const failed = run([{ type: T.DELIVERY_VALIDATE_FAILURE, error: ['email', 'otp'] }]);
    expect(failed.delivery_editing).toMatchObject({ isError: true, error: ['email', 'otp'] });
    // No code has been verified at this point, so the failed validation also marks the code,
    // whatever fields it lists.
    expect(failed.otp.error).toBe(true);
    const verified = run([{ type: T.DELIVERY_VERIFY_CODE_SUCCESS }, { type: T.DELIVERY_VALIDATE_FAILURE, error: ['name'] }]);
    // After a verified code, a failure over the name leaves the code's state as it was.
    expect(verified.otp).toMatchObject({ success: true, error: false });
    expect(run([{ type: T.DELIVERY_VALIDATE_REQUESTED }], failed).delivery_editing.isError).toBe(false);
  });

  it.each([
    [T.DELIVERY_VERIFY_CODE_REQUESTED, { isFetching: true, success: false, error: false }],
    [T.DELIVERY_VERIFY_CODE_SUCCESS, { isFetching: false, success: true, error: false }],
    [T.DELIVERY_VERIFY_CODE_FAILURE, { isFetching: false, success: false, error: true }],
    [T.DELIVERY_RESET_EMAIL_VERIFICATION, { code: '', isFetching: false, success: false, error: false }],
  ])('%s sets the code state', (type, otp) => {
    // A code is typed first so that the reset row has something to clear; in the other rows the
    // flags alone are compared.
    expect(run([{ type: T.DELIVERY_OTP_EDITING_UPDATE, code: '12' }, { type }]).otp).toMatchObject(otp);
  });

  it('remembers when a code was sent', () => {
    const before = Date.now();
    // Both clock readings can fall in the same millisecond, so equal is accepted.
    expect(run([{ type: T.DELIVERY_OTP_SUCCESS }]).lastIssueOtpTime).toBeGreaterThanOrEqual(before);
  });

  it('opens and closes the confirmation, keeping what it showed', () => {
    const open = run([{ type: T.DELIVERY_CONFIRM_OPEN, delivery_type: 'ESIM', content: ['a'] }]);
    expect(open.deliveryConfirmDialog).toEqual({ isOpen: true, type: 'ESIM', content: ['a'] });
    expect(run([{ type: T.DELIVERY_CONFIRM_CLOSE }], open).deliveryConfirmDialog).toEqual({
      isOpen: false,
      type: 'ESIM',
      content: ['a'],
    });
  });
});

describe('the invoice record', () => {
  it.each([
    ['no coupon', {}, { isFetching: true, isValidatingInovice: false }],
    ['a coupon removed', { coupon_code: null }, { isFetching: true, isValidatingInovice: false }],
    ['a coupon', { coupon_code: 'SPRING10' }, { isFetching: false, isValidatingInovice: false }],
    ['a validation', { validateInvoice: true }, { isFetching: false, isValidatingInovice: true }],
  ])('a request with %s empties the transaction id and sets the busy flags', (_case, payload, flags) => {
    // Starts from a received invoice, since the initial transaction id is already empty and would
    // prove nothing.
    const shown = run([{ type: T.INVOICE_FETCH_SUCCESS, response: invoice('T1'), transactionId: 'T1', validated: true }]);
    expect(run([{ type: T.INVOICE_FETCH_REQUEST, ...payload }], shown).invoice).toMatchObject({ transactionId: '', ...flags });
  });

  it('lays a refused coupon over the invoice last plainly received', () => {
    const first = invoice('T1', { items: [{ name_en: 'Japan' }, { tag: 'coupon_code', name_en: 'Coupon' }] });
    const state = run([
      { type: T.INVOICE_FETCH_SUCCESS, response: first, transactionId: 'T1', validated: true },
      { type: T.INVOICE_COUPON_APPLY, coupon_code: 'SPRING10' },
      { type: T.INVOICE_COUPON_APPLY_SUCCESS, response: invoice('T2', { coupon_code: 'SPRING10' }) },
      { type: T.INVOICE_COUPON_APPLY, coupon_code: 'NOPE' },
      {
        type: T.INVOICE_COUPON_APPLY_FAILURE,
        response: { success: false, error_code: 'ERR:INVALID_COUPON', message_en: 'Invalid', transaction_id: 'T3' },
      },
    ]);
    // T2, the accepted coupon's invoice, leaves no trace: the refusal is laid over T1. It brings
    // no `items`, so both rows of the first invoice stay, and its own T3 becomes the transaction
    // id.
    const merged = { ...first, success: false, error_code: 'ERR:INVALID_COUPON', message_en: 'Invalid', transaction_id: 'T3' };
    expect(state.invoice).toMatchObject({
      items: merged,
      orgin_invoice: merged,
      transactionId: 'T3',
      isFetching: false,
      isApplyCouponFetching: false,
    });
  });

  it('clears the invoice on a failure and the coupon row when a request ends', () => {
    const state = run([
      { type: T.INVOICE_FETCH_SUCCESS, response: invoice('T1'), transactionId: 'T1', validated: true },
      { type: T.INVOICE_COUPON_APPLY, coupon_code: 'X' },
      { type: T.INVOICE_FETCH_COMPLETE },
    ]);
    // The end of a request clears the coupon flag here and keeps the invoice; only the failure
    // below empties it.
    expect(state.invoice.isApplyCouponFetching).toBe(false);
    expect(run([{ type: T.INVOICE_FETCH_FAILURE }], state).invoice).toMatchObject({ items: null, orgin_invoice: null });
  });

  it('leaves an upgrade invoice alone while it is re-validated', () => {
    const asked = run([
      { type: T.INVOICE_DATA_UPGRADE_SHOW, product_id: 'DP_JP', country_code: 'jp' },
      { type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id: 'DP_JP', country_code: 'jp' },
    ]);
    expect(asked.invoice).toMatchObject({ type: 'UPGRADE', product_id: 'DP_JP', country_code: 'jp', isFetching: true });
    const validating = { type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id: 'X', country_code: 'x', validateInvoice: true };
    // The product and country `X` and `x` must not get in either, so the very same state object is
    // expected back.
    expect(run([validating], asked)).toBe(asked);
  });

  it.each([
    ['Alipay, then card', [T.PAYMENT_ALIPAY_REQUESTED, T.PAYMENT_WEBVIEW_SHOW], true],
    ['Alipay, card, card again', [T.PAYMENT_ALIPAY_REQUESTED, T.PAYMENT_WEBVIEW_SHOW, T.PAYMENT_WEBVIEW_SHOW], false],
    ['Alipay alone', [T.PAYMENT_ALIPAY_REQUESTED], true],
    ['Alipay, then Google Pay', [T.PAYMENT_ALIPAY_REQUESTED, T.PAYMENT_GOOGLE_PAY_REQUESTED], true],
    ['Apple Pay, then card', [T.PAYMENT_APPLE_PAY_REQUESTED, T.PAYMENT_WEBVIEW_SHOW], false],
    ['Alipay, then a new invoice', [T.PAYMENT_ALIPAY_REQUESTED, T.INVOICE_SHOW], false],
  ])('%s: the next payment re-validates exactly when asked', (_case, types, needed) => {
    // Each action carries a `paymentType`, but only the web view action reads it. In the second
    // row the first card payment still follows Alipay and needs validation; the second follows a
    // card and doesn't.
    const state = run(types.map((type) => ({ type, paymentType: 'CREDIT_CARD' })));
    expect(state.invoice.isValidationNeeded).toBe(needed);
  });
});

describe('the completion state', () => {
  it('counts retries down to 0 and refills them on a failure or a new invoice', () => {
    const retry = { type: T.PAYMENT_RETRY_COMPLETE_TRANSACTION, retryMode: 'count' };
    // Four retries from 3 give 2, 1, 0 and 0 again: the count stops at zero and doesn't go
    // negative.
    const spent = run([retry, retry, retry, retry]);
    expect(spent.transaction.retryTimes).toBe(0);
    expect(run([{ type: T.PAYMENT_COMPLETE_TRANSACTION_FAILURE }], spent).transaction).toMatchObject({
      retryTimes: 3,
      isFetching: false,
    });
    // A new invoice resets the whole completion record, not only the count.
    expect(run([{ type: T.INVOICE_SHOW }], spent).transaction).toEqual(initialPurchaseState.transaction);
  });

  it('marks a completion asked for by a start-up link', () => {
    const asked = run([{ type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, isAppStartPaymentRequest: true }]);
    expect(asked.transaction).toMatchObject({ isFetching: true, isAppStartPaymentRequest: true });
  });
});

it('keeps the same record for an action of another feature', () => {
  // The same object, not an equal copy, so that code comparing by reference sees no change.
  expect(purchaseReducer(initialPurchaseState, { type: T.CART_REMOVE })).toBe(initialPurchaseState);
});
