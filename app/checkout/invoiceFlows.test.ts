import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { PAIRED, accountStore } from '@/account/testing/accountStore';
import { ActionTypes as T } from '@/core/actionTypes';
import type { ServiceApi } from '@/service';
import type { IssueInvoiceRequest } from '@/service/wire';

import { applyCoupon, showInvoice } from './actions';
import { checkoutFlows } from './flows';

/**
 * The multiplier of 4 is there to be overruled: the request must go out with 1. The item's code
 * reaches the service as country_code.
 */
const SIM_CART = {
  cart_id: 'CT003',
  tmp_cart_id: '',
  multiplier: 4,
  items: [{ product_id: 'DP_JP', code: 'jp', quantity: 5 }],
};

type Issue = ServiceApi['issueInvoice'];

/**
 * The checkout flows on the stand-in, with a paired SIM and five days of Japan in the cart.
 * `sent` keeps every invoice request; `answerWith` lets a test change the stand-in's reply.
 */
async function invoiceStore(answer?: (standIn: Issue) => Issue) {
  const sent: IssueInvoiceRequest[] = [];
  // The api override has to be passed to accountStore before h.standIn exists, so it calls through
  // this variable, which is filled in afterwards. An invoice request during start-up would find it
  // undefined.
  let respond: Issue | undefined;
  const h = await accountStore({
    flow: checkoutFlows,
    saved: { account: PAIRED, cart: { myCart: SIM_CART } },
    api: {
      issueInvoice: (request) => {
        sent.push(request);
        return respond!(request);
      },
    },
  });
  const answerWith = (change: (standIn: Issue) => Issue) => {
    respond = change(h.standIn.api.issueInvoice);
  };
  answerWith(answer ?? ((standIn) => standIn));
  const invoice = () => h.store.getState().purchase.invoice;
  const types = (actions: { type: string }[]) => actions.map(({ type }) => type);
  return { ...h, sent, invoice, types, answerWith };
}

/**
 * Waiting for completion puts the first invoice in the state before a test goes on, so a later
 * answerWith affects only the requests that follow.
 */
const opened = async () => {
  const h = await invoiceStore();
  await h.run(showInvoice({ invoiceType: 'NORMAL' }), T.INVOICE_FETCH_COMPLETE);
  return h;
};

describe('opening the invoice', () => {
  it('goes to the invoice screen, issues the cart’s invoice and reports the confirmation', async () => {
    const h = await invoiceStore();
    // isDeliveryConfirmDialog travels from INVOICE_SHOW through INVOICE_FETCH_REQUEST to the
    // analytics action, where it is checked below.
    const after = await h.run(showInvoice({ invoiceType: 'NORMAL', isDeliveryConfirmDialog: true }), T.INVOICE_FETCH_COMPLETE);

    expect(h.navigation.calls).toContainEqual(['navigate', 'Invoice']);
    expect(h.types(after)).toEqual([
      T.INVOICE_FETCH_REQUEST,
      T.INVOICE_FETCH_SUCCESS,
      AnalyticsActionTypes.ANALYTICS_INVOICE_CONFIRMATION,
      T.INVOICE_FETCH_COMPLETE,
    ]);
    const [request] = h.sent;
    expect(request).toMatchObject({
      coupon_code: '',
      iccid: PAIRED.iccid,
      msisdn: PAIRED.msisdn,
      cart: { cart_id: 'CT003', items: [{ product_id: 'DP_JP', country_code: 'jp', quantity: 5 }], prepends: [] },
    });
    // A SIM cart always goes out for one SIM, whatever the stored multiplier says.
    expect(request!.cart.multiplier).toBe(1);
    expect(request!.app_id).toBe(h.platform.device.getBundleId());
    expect(after[2]).toMatchObject({ coupon_code: '', total: request!.total, iccid: PAIRED.iccid, isDeliveryConfirmDialog: true });
    // validated is true although nothing was compared: with no earlier invoice, sameAsOnScreen has
    // an empty base and returns true.
    expect(h.invoice()).toMatchObject({ isFetching: false, validated: true, type: 'NORMAL' });
    expect(h.invoice().transactionId).toBe(h.invoice().items?.transaction_id);
  });

  it('closes the screen through the alert when the service refuses the invoice', async () => {
    // ok only means that a reply came; success: false is the refusal. The flow therefore passes
    // the reply itself to the alert, and with it the error code.
    const h = await invoiceStore(() => async () => ({
      ok: true,
      reply: { success: false, error_code: 'ERR:NO_STOCK', message_en: 'Sold out' },
    }));
    const after = await h.run(showInvoice({ invoiceType: 'NORMAL' }), T.INVOICE_FETCH_COMPLETE);
    expect(h.types(after)).toEqual([T.INVOICE_FETCH_REQUEST, T.INVOICE_FETCH_FAILURE, T.ALERT_SHOW, T.INVOICE_FETCH_COMPLETE]);
    expect(after[2]).toMatchObject({ action: 'GO_BACK', error: { error_code: 'ERR:NO_STOCK' } });
    expect(h.invoice()).toMatchObject({ items: null, orgin_invoice: null, isFetching: false });
  });
});

describe('coupons', () => {
  it('applies a coupon with the small indicator only, keeping the invoice first received', async () => {
    const h = await opened();
    const first = h.invoice().orgin_invoice;
    h.store.dispatch(applyCoupon({ coupon_code: 'SPRING10' }));
    // Read before anything is awaited, while the request is still under way; once it completes,
    // the flag is already cleared.
    expect(h.invoice()).toMatchObject({ isFetching: false, isApplyCouponFetching: true });
    // The 'noop' action starts no flow. It is only a way to wait for the request that the dispatch
    // above set going.
    await h.run({ type: 'noop' }, T.INVOICE_FETCH_COMPLETE);

    expect(h.sent.at(-1)?.coupon_code).toBe('SPRING10');
    expect(h.invoice()).toMatchObject({ isApplyCouponFetching: false, orgin_invoice: first });
    expect(h.invoice().items?.coupon_code).toBe('SPRING10');
    expect(h.invoice().transactionId).toBe(h.invoice().items?.transaction_id);
  });

  it('lays a refusal over the invoice first received and alerts with its message', async () => {
    const h = await opened();
    const first = h.invoice().orgin_invoice!;
    h.store.dispatch(applyCoupon({ coupon_code: 'EXPIRED2023' }));
    const after = await h.run({ type: 'noop' }, T.INVOICE_FETCH_COMPLETE);

    // INVOICE_FETCH_REQUEST is missing from the list because it was put during the dispatch,
    // before run began to collect. Where applyCoupon goes through run itself, the list starts with
    // it.
    expect(h.types(after)).toEqual([T.INVOICE_COUPON_APPLY_FAILURE, T.ALERT_SHOW, T.INVOICE_FETCH_COMPLETE]);
    // The refusal's fields win over those of the first invoice, so success becomes false, while
    // fields it lacks, such as the transaction id, remain.
    expect(h.invoice().items).toEqual({ ...first, ...(after[0]!.response as object) });
    expect(h.invoice().items).toMatchObject({ success: false, error_code: 'ERR:INVALID_COUPON' });
    expect(h.invoice().transactionId).toBe(first.transaction_id);
  });

  it('removes a coupon with a plain request behind the full indicator', async () => {
    const h = await opened();
    await h.run(applyCoupon({ coupon_code: 'SPRING10' }), T.INVOICE_FETCH_COMPLETE);
    // null means removal, and since it is no code, issueInvoiceFlow takes its plain path, hence
    // the full indicator.
    h.store.dispatch(applyCoupon({ coupon_code: null }));
    expect(h.invoice().isFetching).toBe(true);
    await h.run({ type: 'noop' }, T.INVOICE_FETCH_COMPLETE);
    expect(h.sent.at(-1)?.coupon_code).toBe('');
    expect(h.invoice().items?.coupon_code ?? '').toBe('');
  });

  it('sends an empty code nowhere', async () => {
    const h = await opened();
    const before = h.actions.length;
    h.store.dispatch(applyCoupon({ coupon_code: '' }));
    // Unlike null, an empty code becomes NO_COUPON_CODE, an action applyCouponFlow does not listen
    // for, so no request follows.
    expect(h.actions.slice(before).map(({ type }) => type)).toEqual([T.NO_COUPON_CODE]);
  });

  it('clears the coupon row and alerts when the coupon request gets no reply', async () => {
    const h = await opened();
    // A result that is not ok carries no reply, so the flow puts neither coupon success nor coupon
    // failure. INVOICE_FETCH_COMPLETE alone has to clear the busy flag.
    h.answerWith(() => async () => ({ ok: false, failure: { kind: 'timeout', ms: 1 } }));
    const shown = h.invoice().items;
    const after = await h.run(applyCoupon({ coupon_code: 'SPRING10' }), T.INVOICE_FETCH_COMPLETE);
    expect(h.types(after)).toEqual([T.INVOICE_FETCH_REQUEST, T.ALERT_SHOW, T.INVOICE_FETCH_COMPLETE]);
    expect(h.invoice()).toMatchObject({ isApplyCouponFetching: false, items: shown });
  });

  it('sends a coupon of an upgrade invoice to the upgrade request', async () => {
    const h = await invoiceStore();
    // applyCouponFlow chooses the request by the type in the invoice state and takes the product
    // and country from there too, so they must be recorded before the coupon is applied.
    h.store.dispatch({ type: T.INVOICE_DATA_UPGRADE_SHOW, product_id: 'DP_JP', country_code: 'jp' });
    // Stands in for the upgrade invoice's own request, which records what it is for.
    h.store.dispatch({ type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id: 'DP_JP', country_code: 'jp' });
    const after = await h.run(applyCoupon({ coupon_code: 'UPGRADE20' }), T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED);
    expect(after.at(-1)).toEqual({
      type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED,
      coupon_code: 'UPGRADE20',
      product_id: 'DP_JP',
      country_code: 'jp',
    });
  });
});

describe('re-validating the invoice on screen', () => {
  // Each row alters the re-issued invoice. The transaction id is left out of the comparison, so
  // the untouched invoice still matches; a total of 1 does not, and neither does a message the
  // first invoice lacked.
  it.each([
    ['the same invoice under a new transaction id', (invoice: object) => invoice, true],
    ['another total', (invoice: object) => ({ ...invoice, total: 1 }), false],
    ['a message of its own', (invoice: object) => ({ ...invoice, message_en: 'Note' }), false],
  ])('with %s', async (_case, change, validated) => {
    const h = await opened();
    h.answerWith((issue) => async (request) => {
      const result = await issue(request);
      // A refusal has no invoice to alter and passes through unchanged.
      if (!result.ok || !result.reply.result) return result;
      return { ok: true, reply: { ...result.reply, result: change(result.reply.result) as never } };
    });
    const after = await h.run({ type: T.INVOICE_FETCH_REQUEST, validateInvoice: true }, T.INVOICE_FETCH_COMPLETE);
    expect(h.invoice().validated).toBe(validated);
    const follow = validated ? AnalyticsActionTypes.ANALYTICS_INVOICE_CONFIRMATION : T.ALERT_SHOW;
    // INVOICE_FETCH_SUCCESS comes in both cases and carries the verdict. A mismatch replaces the
    // analytics confirmation with an alert, but is not treated as a failed request.
    expect(h.types(after)).toEqual([T.INVOICE_FETCH_SUCCESS, follow, T.INVOICE_FETCH_COMPLETE]);
    if (!validated) expect(after[1]).toMatchObject({ message: 'Order information has been updated. Please check again.' });
  });

  it('keeps the coupon in force, and drops one the service refused', async () => {
    const h = await opened();
    await h.run(applyCoupon({ coupon_code: 'SPRING10' }), T.INVOICE_FETCH_COMPLETE);
    await h.run({ type: T.INVOICE_FETCH_REQUEST, validateInvoice: true }, T.INVOICE_FETCH_COMPLETE);
    expect(h.sent.at(-1)?.coupon_code).toBe('SPRING10');
    // The base of the comparison was issued without a coupon. sameAsOnScreen writes SPRING10 into
    // it first, since the code alone would otherwise make the two invoices differ.
    expect(h.invoice().validated).toBe(true);

    await h.run(applyCoupon({ coupon_code: 'EXPIRED2023' }), T.INVOICE_FETCH_COMPLETE);
    await h.run({ type: T.INVOICE_FETCH_REQUEST, validateInvoice: true }, T.INVOICE_FETCH_COMPLETE);
    // The refused code also ends the earlier one: this request carries neither EXPIRED2023 nor
    // SPRING10.
    expect(h.sent.at(-1)?.coupon_code).toBe('');
  });
});
