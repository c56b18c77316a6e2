import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import type { Outcome } from '../../test/standIn';

import { flush, useFlowTimers } from '../../test/storeHarness';
import { paymentCancel, requestCompleteTransaction } from './actions';
import { COMPLETION_POLL_MS } from './completionFlows';
import type { PaymentData } from './purchaseAction';
import { SIM_CART, checkoutStore, type CheckoutHarness } from './testing/checkoutStore';

const TOKEN = 'Z29vZ2xlLXBheS10b2tlbg==';
const GOOGLE_PAY: PaymentData = { paymentType: 'GOOGLE_PAY', base64Token: TOKEN };

const opened = async () => {
  const h = await checkoutStore();
  await h.openInvoice();
  return h;
};

const completionBodies = (h: CheckoutHarness) => h.sent('completeTranscation').map(({ body }) => body as Record<string, unknown>);
const resultShown = (h: CheckoutHarness) => h.navigatedTo('PaymentComplete').length;

afterEach(() => jest.useRealTimers());

describe('the completion request', () => {
  it.each<[string, PaymentData, string[], Record<string, unknown>]>([
    ['Apple Pay', { paymentType: 'APPLE_PAY', paymentResponse: 'QXBwbGU=' }, ['transaction_id', 'success', 'payment_type', 'payload'], { payment_type: 'apple_pay', payload: 'QXBwbGU=' }],
    ['Alipay HK', { paymentType: 'ALIPAY', paymentResponse: '{"resultStatus":"9000"}' }, ['transaction_id', 'payment_type', 'success', 'payload'], { payment_type: 'alipay', payload: '{"resultStatus":"9000"}' }],
    ['Google Pay', GOOGLE_PAY, ['transaction_id', 'success', 'payment_type', 'payload'], { payment_type: 'google_pay', payload: TOKEN }],
    ['Octopus', { paymentType: 'OCTOPUS' }, ['transaction_id', 'payment_type', 'success'], { payment_type: 'octopus' }],
    ['a card', { paymentType: 'CREDIT_CARD' }, ['transaction_id', 'payment_type', 'success'], { payment_type: 'credit_card' }],
    ['a free order', { paymentType: 'FREE' }, ['transaction_id', 'payment_type', 'success'], { payment_type: 'free' }],
    ['no method', {}, ['transaction_id', 'success'], {}],
  ])('for %s names the transaction on screen and the method’s data', async (_case, payment, fields, values) => {
    const h = await opened();
    await h.runUntil(requestCompleteTransaction(payment), T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS);
    const [body] = completionBodies(h);
    expect(Object.keys(body!)).toEqual([...fields, 'uuid']);
    expect(body).toMatchObject({ transaction_id: h.invoice().transactionId, success: true, ...values });
  });

  it.each<[string, 'ios' | 'android', boolean, string]>([
    ['an iPhone', 'ios', false, 'ios'],
    ['an Android phone with Google’s services', 'android', true, 'android'],
    ['an Android phone without them', 'android', false, 'huawei'],
  ])('names %s as the brand', async (_case, os, isGMS, brand) => {
    const h = await opened();
    h.platform.device.os = os;
    h.store.dispatch({ type: T.UPDATE_GMS_HMS_CHECK, isGMS, isHMS: !isGMS });
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS);
    expect(h.sent('completeTranscation')[0]?.headers['x-brand']).toBe(brand);
    expect(h.sent('issueInvoice')[0]?.headers['x-brand']).toBeUndefined();
  });
});

describe('the outcome', () => {
  it.each([
    ['a normal invoice', false, []],
    ['an upgrade invoice', true, SIM_CART.items],
  ])('of a payment of %s: the result screen, and the cart emptied for a normal invoice only', async (_case, upgrade, cartLeft) => {
    const h = await checkoutStore();
    await (upgrade ? h.openUpgradeInvoice() : h.openInvoice());
    const transactionId = h.invoice().transactionId;
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS);

    expect(h.store.getState().purchase.transaction).toMatchObject({ isFetching: false, item: { success: true } });
    expect(h.ofType(T.CART_ALL_CLEAN)).toHaveLength(upgrade ? 0 : 1);
    expect(h.store.getState().cart.myCart.items).toEqual(cartLeft);
    expect(resultShown(h)).toBe(1);
    const [thanks] = h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT_THANK_YOU);
    expect(thanks).toMatchObject({
      response: { success: true },
      param: { transaction_id: transactionId, success: true, payment_type: 'google_pay', payload: TOKEN },
    });
  });

  it('of a refused payment shows the failure and keeps the cart', async () => {
    const h = await opened();
    h.standIn.script('completeTranscation', { kind: 'refuse', error_code: 'ERR:REJECTED', message_en: 'Declined' });
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS);
    expect(h.store.getState().purchase.transaction.item).toMatchObject({ success: false, message_en: 'Declined' });
    expect(h.ofType(T.CART_ALL_CLEAN)).toEqual([]);
    expect(resultShown(h)).toBe(1);
  });

  it('of a payment completed twice at once is shown once and charged once', async () => {
    const h = await opened();
    const { transactionId } = h.invoice();
    h.store.dispatch(requestCompleteTransaction(GOOGLE_PAY));
    h.store.dispatch(requestCompleteTransaction(GOOGLE_PAY));
    await h.until(
      () => h.sent('completeTranscation').length === 2 && h.ofType(T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS).length > 0,
      'both answers',
    );
    await flush();
    expect(h.ofType(T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS)).toHaveLength(1);
    expect(h.ofType(T.CART_ALL_CLEAN)).toHaveLength(1);
    expect(resultShown(h)).toBe(1);
    expect(h.standIn.state.transactions.get(transactionId)).toMatchObject({ completions: 2, charges: 1 });
  });
});

describe('while the service is still waiting', () => {
  it('asks again every 15 seconds, then shows the outcome and empties the cart', async () => {
    const h = await opened();
    useFlowTimers();
    h.standIn.script('completeTranscation', { kind: 'waiting' }, 2);
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.PAYMENT_RETRY_COMPLETE_TRANSACTION);
    for (const waited of [1, 2]) {
      expect(completionBodies(h)).toHaveLength(waited);
      await flush();
      jest.advanceTimersByTime(COMPLETION_POLL_MS - 1);
      await flush();
      expect(completionBodies(h)).toHaveLength(waited);
      jest.advanceTimersByTime(1);
      await h.until(() => completionBodies(h).length === waited + 1, 'the next request');
      if (waited === 1) await h.until(() => h.ofType(T.PAYMENT_RETRY_COMPLETE_TRANSACTION).length === 2, 'the second wait');
    }
    await h.until(() => h.ofType(T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS).length === 1, 'the outcome');

    expect(h.ofType(T.PAYMENT_RETRY_COMPLETE_TRANSACTION)).toEqual([
      { type: T.PAYMENT_RETRY_COMPLETE_TRANSACTION, ...GOOGLE_PAY, retryMode: 'timer' },
      { type: T.PAYMENT_RETRY_COMPLETE_TRANSACTION, ...GOOGLE_PAY, retryMode: 'timer' },
    ]);
    expect(completionBodies(h).map(({ payload }) => payload)).toEqual([TOKEN, TOKEN, TOKEN]);
    expect(h.store.getState().cart.myCart.items).toEqual([]);
    expect(resultShown(h)).toBe(1);
    expect(h.store.getState().purchase.transaction.retryTimes).toBe(1);
  });

  it('stops asking when the user leaves the invoice', async () => {
    const h = await opened();
    useFlowTimers();
    h.standIn.script('completeTranscation', { kind: 'waiting' }, 3);
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.PAYMENT_RETRY_COMPLETE_TRANSACTION);
    await flush();
    h.store.dispatch(paymentCancel());
    jest.advanceTimersByTime(COMPLETION_POLL_MS);
    await flush();

    expect(completionBodies(h)).toHaveLength(1);
    expect(h.ofType(T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED)).toHaveLength(1);
    expect(resultShown(h)).toBe(0);
  });

  it('shows a payment link’s waiting answer at once, for the link’s transaction', async () => {
    const h = await opened();
    h.standIn.script('completeTranscation', { kind: 'waiting' });
    await h.runUntil(
      requestCompleteTransaction({ paymentType: 'CREDIT_CARD', paymentTransactionId: 'T-LINK', isAppStartPaymentRequest: true }),
      T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS,
    );
    expect(completionBodies(h)[0]).toMatchObject({ transaction_id: 'T-LINK' });
    expect(h.ofType(T.PAYMENT_RETRY_COMPLETE_TRANSACTION)).toEqual([]);
    expect(h.store.getState().purchase.transaction.item).toMatchObject({ error_code: 'INF:WAITING' });
    expect(resultShown(h)).toBe(1);
  });
});

describe('failed calls', () => {
  it.each<[string, Outcome]>([
    ['an error status', { kind: 'status', status: 503 }],
    ['a reply that is not JSON', { kind: 'malformed' }],
    ['a reply without a body', { kind: 'reply', body: null }],
  ])('are retried at once with the same token after %s', async (_case, outcome) => {
    const h = await opened();
    h.standIn.script('completeTranscation', outcome);
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS);

    expect(h.ofType(T.PAYMENT_RETRY_COMPLETE_TRANSACTION)).toEqual([
      { type: T.PAYMENT_RETRY_COMPLETE_TRANSACTION, ...GOOGLE_PAY, retryMode: 'count' },
    ]);
    expect(completionBodies(h).map(({ payload }) => payload)).toEqual([TOKEN, TOKEN]);
    expect(h.store.getState().purchase.transaction).toMatchObject({ isFetching: false, item: { success: true } });
  });

  it.each([
    ['Google Pay', GOOGLE_PAY, {}],
    ['a card', { paymentType: 'CREDIT_CARD' } as PaymentData, { action: 'GO_BACK' }],
  ])('of %s end after three retries with the alert and a fresh invoice', async (_case, payment, alert) => {
    const h = await opened();
    h.standIn.script('completeTranscation', { kind: 'status', status: 503 }, 5);
    await h.runUntil(requestCompleteTransaction(payment), T.ALERT_SHOW);
    await h.until(() => h.ofType(T.INVOICE_FETCH_COMPLETE).length === 2, 'the fresh invoice');

    expect(completionBodies(h)).toHaveLength(4);
    expect(h.ofType(T.PAYMENT_RETRY_COMPLETE_TRANSACTION).map(({ retryMode }) => retryMode)).toEqual(['count', 'count', 'count']);
    expect(h.ofType(T.PAYMENT_COMPLETE_TRANSACTION_FAILURE)).toHaveLength(1);
    const [alertShown] = h.ofType(T.ALERT_SHOW);
    expect(alertShown).toEqual({ type: T.ALERT_SHOW, error: { kind: 'status', status: 503 }, ...alert });
    expect(h.ofType(T.INVOICE_FETCH_REQUEST).at(-1)).toEqual({ type: T.INVOICE_FETCH_REQUEST });
    expect(h.store.getState().purchase.transaction).toMatchObject({ isFetching: false, retryTimes: 3 });
    expect(resultShown(h)).toBe(0);
  });

  it('of an upgrade payment re-issue the upgrade invoice', async () => {
    const h = await checkoutStore();
    await h.openUpgradeInvoice();
    const { product_id, country_code } = h.invoice();
    h.standIn.script('completeTranscation', { kind: 'status', status: 503 }, 4);
    await h.runUntil(requestCompleteTransaction(GOOGLE_PAY), T.ALERT_SHOW);
    expect(h.ofType(T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED).at(-1)).toEqual({
      type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED,
      product_id,
      country_code,
    });
  });

  it('of a payment link are retried for the link’s transaction', async () => {
    const h = await opened();
    h.standIn.script('completeTranscation', { kind: 'status', status: 503 });
    const link = { paymentType: 'CREDIT_CARD' as const, paymentTransactionId: 'T-LINK', isAppStartPaymentRequest: true };
    await h.runUntil(requestCompleteTransaction(link), T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS);
    expect(completionBodies(h).map(({ transaction_id }) => transaction_id)).toEqual(['T-LINK', 'T-LINK']);
    expect(h.store.getState().purchase.transaction.isAppStartPaymentRequest).toBe(true);
  });
});
