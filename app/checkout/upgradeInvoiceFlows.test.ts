import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { PAIRED } from '@/account/testing/accountStore';
import { ActionTypes as T } from '@/core/actionTypes';
import { PAYMENT_CALLBACK_URL } from '@/core/constants';

import { applyCoupon, applyUpgradeDataCoupon, requestGooglePay } from './actions';
import { SIM_CART, UPGRADE_OFFER, checkoutStore, type CheckoutHarness } from './testing/checkoutStore';

/**
 * The upgrade invoice is already issued when this resolves, so the request list starts with that
 * opening request and later tests read theirs with `at(-1)`.
 */
const opened = async () => {
  const h = await checkoutStore({ wallets: { googlePay: true } });
  await h.openUpgradeInvoice();
  return h;
};

const upgradeBodies = (h: CheckoutHarness) => h.sent('issueUpgradeDataInvoice').map(({ body }) => body as Record<string, unknown>);
/**
 * Marks the current end of the action log and returns a reader for what came later, so it must be
 * called before the dispatch under test. The store's persistence actions are left out because they
 * are not part of the flow's order.
 */
const sinceNow = (h: CheckoutHarness) => {
  const from = h.actions.length;
  return () => h.actions.slice(from).map(({ type }) => type).filter((type) => !type.startsWith('persist/'));
};

describe('issuing the upgrade invoice', () => {
  it('sends the offer with the account’s fields and shows the invoice, without analytics', async () => {
    const h = await checkoutStore();
    const after = sinceNow(h);
    await h.openUpgradeInvoice();

    // An exact comparison of the whole list: one request, and no coupon code in it. The `uuid` is
    // checked for its type alone.
    expect(upgradeBodies(h)).toEqual([
      {
        ...UPGRADE_OFFER,
        iccid: PAIRED.iccid,
        app_id: h.platform.device.getBundleId(),
        msisdn: PAIRED.msisdn,
        number_prefix: PAIRED.number_prefix,
        locale: 'en',
        callback_url: PAYMENT_CALLBACK_URL,
        uuid: expect.any(String),
      },
    ]);
    expect(after()).toEqual([
      T.INVOICE_DATA_UPGRADE_SHOW,
      T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED,
      T.INVOICE_DATA_UPGRADE_FETCH_SUCCESS,
      T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE,
    ]);
    expect(h.invoice()).toMatchObject({ type: 'UPGRADE', ...UPGRADE_OFFER, validated: true, isFetching: false });
    // The transaction id is held both on the record and inside the invoice; the payment addresses
    // use the record's copy, so the two must agree.
    expect(h.invoice().transactionId).toBe(h.invoice().items?.transaction_id);
    expect(h.sent('issueInvoice')).toEqual([]);
    expect(h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_CONFIRMATION)).toEqual([]);
  });

  it('names the SIM even while the cart has no price', async () => {
    // More Vad Idudes of one product than may be bought together: the cart has no total.
    const overfull = { ...SIM_CART, items: [{ product_id: 'DP_JP', code: 'jp', quantity: 999 }] };
    // Without a price the ordinary invoice request is `undefined`. The SIM's fields come from a
    // selector that does not read the cart, so the upgrade request still carries the `iccid`.
    const h = await checkoutStore({ cart: overfull });
    await h.openUpgradeInvoice();
    expect(upgradeBodies(h)).toEqual([expect.objectContaining({ ...UPGRADE_OFFER, iccid: PAIRED.iccid })]);
    expect(h.invoice()).toMatchObject({ validated: true, isFetching: false });
  });

  it('closes the screen through the alert when the service refuses it', async () => {
    const h = await checkoutStore();
    h.standIn.script('issueUpgradeDataInvoice', { kind: 'refuse', error_code: 'ERR:NO_UPGRADE' });
    // The helper waits for the COMPLETE action, so this also proves that a refused issue still
    // reaches it.
    await h.openUpgradeInvoice();
    expect(h.ofType(T.INVOICE_DATA_UPGRADE_FETCH_FAILURE)).toHaveLength(1);
    expect(h.ofType(T.ALERT_SHOW)).toEqual([
      { type: T.ALERT_SHOW, error: expect.objectContaining({ error_code: 'ERR:NO_UPGRADE' }), action: 'GO_BACK' },
    ]);
    expect(h.invoice()).toMatchObject({ items: null, isFetching: false });
  });
});

describe('coupons of the upgrade invoice', () => {
  it('go from the invoice screen’s coupon row to the upgrade request, behind the full indicator', async () => {
    const h = await opened();
    h.store.dispatch(applyCoupon({ coupon_code: 'UPGRADE20' }));
    // Read straight after the dispatch, before anything is awaited: the busy flag has to be set by
    // the action itself, not by a later reply.
    expect(h.invoice().isFetching).toBe(true);
    await h.until(() => h.ofType(T.INVOICE_DATA_UPGRADE_COUPON_APPLY_SUCCESS).length === 1, 'the coupon');

    expect(upgradeBodies(h).at(-1)).toMatchObject({ ...UPGRADE_OFFER, coupon_code: 'UPGRADE20' });
    expect(h.sent('issueInvoice')).toEqual([]);
    expect(h.invoice()).toMatchObject({ isFetching: false, isApplyCouponFetching: false });
    expect(h.invoice().items?.coupon_code).toBe('UPGRADE20');
    expect(h.invoice().transactionId).toBe(h.invoice().items?.transaction_id);
  });

  it('go out for the invoice’s offer when only the code is given', async () => {
    const h = await opened();
    // No product or destination is passed, so the offer in the request has to come from the
    // invoice on record.
    await h.runUntil(applyUpgradeDataCoupon({ coupon_code: 'UPGRADE20' }), T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE);
    expect(upgradeBodies(h).at(-1)).toMatchObject({ ...UPGRADE_OFFER, coupon_code: 'UPGRADE20' });
    expect(h.ofType(T.INVOICE_DATA_UPGRADE_COUPON_APPLY_SUCCESS)).toHaveLength(1);
  });

  it('refused restore the invoice with the refusal and the tried code, without an alert', async () => {
    const h = await opened();
    // Taken before the coupon is tried, because the refusal changes the invoice on screen.
    const first = h.invoice().orgin_invoice!;
    await h.runUntil(applyCoupon({ coupon_code: 'EXPIRED2023' }), T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE);

    const [refused] = h.ofType(T.INVOICE_DATA_UPGRADE_COUPON_APPLY_FAILURE);
    expect(refused).toMatchObject({ response: { success: false, coupon_code: 'EXPIRED2023' } });
    expect(h.ofType(T.ALERT_SHOW)).toEqual([]);
    // The overrides follow the spread: everything from the first invoice must be back, except
    // `success` and the code, which come from the refusal.
    expect(h.invoice().items).toMatchObject({ ...first, success: false, coupon_code: 'EXPIRED2023' });
    expect(h.invoice().transactionId).toBe(first.transaction_id);
    expect(h.invoice()).toMatchObject({ isFetching: false, isApplyCouponFetching: false });
  });

  it('that get no reply leave the invoice on screen payable, and say so', async () => {
    const h = await opened();
    const shown = h.invoice().items;
    h.standIn.script('issueUpgradeDataInvoice', { kind: 'status', status: 503 });
    await h.runUntil(applyCoupon({ coupon_code: 'UPGRADE20' }), T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE);

    // Unlike a refused first issue, this alert has no `GO_BACK` action, so the invoice screen
    // stays open.
    expect(h.ofType(T.ALERT_SHOW)).toEqual([{ type: T.ALERT_SHOW, error: { kind: 'status', status: 503 } }]);
    expect(h.invoice()).toMatchObject({ items: shown, isFetching: false, isApplyCouponFetching: false });
    expect(h.invoice().transactionId).toBe(shown?.transaction_id);
  });
});

describe('re-validating the upgrade invoice', () => {
  it('keeps the coupon in force and the invoice’s offer, and lets the payment go on', async () => {
    const h = await opened();
    h.platform.wallets.googlePayAnswer = true;
    await h.runUntil(applyCoupon({ coupon_code: 'UPGRADE20' }), T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE);
    await h.runUntil(requestGooglePay(), T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED);

    // Counts requests flagged `validateInvoice`; the opening request and the coupon request are
    // not among them.
    expect(h.validations()).toBe(1);
    // The last body is the re-validation. `coupon_code` is among the fields kept for the
    // comparison, so leaving it out would make an unchanged invoice look changed.
    expect(upgradeBodies(h).at(-1)).toMatchObject({ ...UPGRADE_OFFER, coupon_code: 'UPGRADE20' });
    expect(h.invoice().validated).toBe(true);
    expect(h.ofType(T.ALERT_SHOW)).toEqual([]);
  });

  it('stops the payment with the alert when the invoice changed', async () => {
    const h = await opened();
    h.platform.wallets.googlePayAnswer = true;
    const shown = h.invoice().items!;
    // Scripted after the opening, so the re-validation receives it. The total has to differ as
    // well, since the transaction id is left out of the comparison: a new id alone would not count
    // as a change.
    h.standIn.script('issueUpgradeDataInvoice', {
      kind: 'reply',
      body: { success: true, result: { ...shown, total: shown.total + 5, transaction_id: 'T-CHANGED' } },
    });
    await h.runUntil(requestGooglePay(), T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE);
    // The fetch completes before the payment flow has dealt with its result. Waiting for the
    // second payment event keeps the check that no Google Pay sheet was shown from passing too
    // early.
    await h.until(() => h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT).length === 2, 'the flow’s end');

    // The record moves on to the changed invoice's transaction but is not marked validated.
    expect(h.invoice()).toMatchObject({ validated: false, transactionId: 'T-CHANGED' });
    expect(h.ofType(T.ALERT_SHOW)).toEqual([
      { type: T.ALERT_SHOW, message: 'Order information has been updated. Please check again.' },
    ]);
    expect(h.platform.wallets.googlePayShown).toEqual([]);
  });
});
