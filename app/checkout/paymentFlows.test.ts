/*
 * Runs the payment flows inside a checkout store whose platform and service are scripted by each
 * test. A test opens an invoice, sets what the links, wallets or service will answer, dispatches a
 * press and waits until a visible effect appears. It then checks the pages opened, the actions
 * dispatched and the number of validating re-issues. Scripting comes before the dispatch, because
 * some flows run up to their first asynchronous step inside the dispatch itself. The recorded
 * lists belong to the harness made for that test, so counts start from the invoice opening.
 */
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import {
  ALIPAY_APPLE_STORE,
  ALIPAY_GOOGLE_STORE,
  ALIPAY_HUAWEI_STORE,
  ALIPAY_SCHEMA_URL,
  GOOGLE_PAY_ENV,
  MERCHANT_IDENTIFIER,
  OCTOPUS_APPLE_STORE,
  OCTOPUS_GOOGLE_STORE,
  OCTOPUS_HUAWEI_STORE,
  OCTOPUS_SCHEMA_URL,
} from '@/core/constants';
import type { AppAction } from '@/core/action';

import { flush, useFlowTimers } from '../../test/storeHarness';
import {
  issueInvoice,
  receiveAlipayResult,
  requestAlipay,
  requestApplePay,
  requestGooglePay,
  showPaymentWebView,
} from './actions';
import { APPLE_PAY_COMPLETION_DELAY_MS, googlePayRequest } from './paymentFlows';
import { checkoutStore, type CheckoutHarness } from './testing/checkoutStore';

const ALL_WALLETS = { applePay: true, googlePay: true, alipay: true };

/**
 * Opening the invoice already dispatches one INVOICE_FETCH_COMPLETE but counts as no validation,
 * which is the baseline for the counts below.
 */
const opened = async () => {
  const h = await checkoutStore({ wallets: ALL_WALLETS });
  await h.openInvoice();
  return h;
};

/**
 * Keeps only the third element of each recorded navigation, the params holding `url` and
 * `paymentType`.
 */
const pagesOpened = (h: CheckoutHarness) => h.navigatedTo('PaymentWebView').map(([, , params]) => params);
const completions = (h: CheckoutHarness) => h.ofType(T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED);

/** An Alipay HK attempt whose app is missing: only the attempt is recorded on the invoice. */
async function alipayAttemptWithoutApp(h: CheckoutHarness) {
  // Refusing just this scheme makes `alipayFlow` return at its first check, before any re-issue,
  // analytics event or request for order text.
  h.platform.links.openable = (url) => url !== ALIPAY_SCHEMA_URL;
  // Earlier store pages stay in the list, so the wait below compares with the count taken before
  // the press.
  const stores = h.platform.links.opened.length;
  h.store.dispatch(requestAlipay());
  await h.until(() => h.platform.links.opened.length > stores, 'the store page');
  // Makes every app openable again, so the rest of the test is not diverted to a store page.
  h.platform.links.openable = () => true;
}

describe('card, free and Octopus payments', () => {
  it.each(['CREDIT_CARD', 'FREE'] as const)('opens the card page of the transaction for %s', async (paymentType) => {
    const h = await opened();
    h.store.dispatch(showPaymentWebView({ paymentType }));
    await h.until(() => pagesOpened(h).length === 1, 'the payment page');

    const { transactionId } = h.invoice();
    // The `$` requires the transaction id to end the URL. FREE shares the card page, since only
    // OCTOPUS selects another URL in the flow.
    expect(pagesOpened(h)).toEqual([{ url: expect.stringMatching(new RegExp(`/payment/card/en\\?ref=${transactionId}$`)), paymentType }]);
    // A freshly opened invoice needs no validation, so the page opens for the transaction already
    // shown.
    expect(h.validations()).toBe(0);
    expect(h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT)).toEqual([
      { type: AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT, [paymentType === 'FREE' ? 'free' : 'creditCard']: true },
    ]);
  });

  it('opens the Octopus page when the Octopus app is there', async () => {
    const h = await opened();
    h.store.dispatch(showPaymentWebView({ paymentType: 'OCTOPUS' }));
    await h.until(() => pagesOpened(h).length === 1, 'the payment page');
    expect(pagesOpened(h)[0]).toEqual({
      url: expect.stringContaining(`/payment/octopus/en?ref=${h.invoice().transactionId}`),
      paymentType: 'OCTOPUS',
    });
  });

  // `createPaymentPageFlow` remembers transaction ids in a set shared by its runs. Both presses
  // carry the same id, so a second run finds it there and returns before navigating.
  it('starts one page for a press that arrives twice', async () => {
    const h = await opened();
    h.store.dispatch(showPaymentWebView({ paymentType: 'CREDIT_CARD' }));
    h.store.dispatch(showPaymentWebView({ paymentType: 'CREDIT_CARD' }));
    await h.until(() => pagesOpened(h).length > 0, 'the payment page');
    expect(pagesOpened(h)).toHaveLength(1);
  });

  it('re-validates once after an Alipay HK attempt, then pays the re-issued transaction', async () => {
    const h = await opened();
    await alipayAttemptWithoutApp(h);
    // Read before the card press, because the re-issue replaces the id in the store.
    const before = h.invoice().transactionId;

    h.store.dispatch(showPaymentWebView({ paymentType: 'CREDIT_CARD' }));
    await h.until(() => pagesOpened(h).length === 1, 'the first payment page');
    expect(h.validations()).toBe(1);
    expect(h.invoice().transactionId).not.toBe(before);
    expect(pagesOpened(h)[0]).toMatchObject({ url: expect.stringContaining(`ref=${h.invoice().transactionId}`) });

    // Back on the invoice, which is issued again, a second card attempt goes straight to the page.
    await h.runUntil(issueInvoice(), T.INVOICE_FETCH_COMPLETE);
    // The plain re-issue gave the invoice a new transaction id. With the old id, the flow's set of
    // opened transactions would block this second page.
    h.store.dispatch(showPaymentWebView({ paymentType: 'CREDIT_CARD' }));
    await h.until(() => pagesOpened(h).length === 2, 'the second payment page');
    // Still one: issuing the invoice again also ended the need for validation that the Alipay HK
    // attempt had caused.
    expect(h.validations()).toBe(1);
  });

  it.each<[string, (h: CheckoutHarness) => void, string]>([
    [
      'brings another invoice',
      (h) => {
        const shown = h.invoice().items!;
        // Everything but the total and the transaction id is as shown, so a total of 180 would
        // come back as 190. The reply itself succeeds, so it is the comparison with the shown
        // invoice that must stop the payment.
        h.standIn.script('issueInvoice', {
          kind: 'reply',
          body: { success: true, result: { ...shown, total: shown.total + 10, transaction_id: 'T-CHANGED' } },
        });
      },
      T.ALERT_SHOW,
    ],
    ['fails', (h) => h.standIn.script('issueInvoice', { kind: 'status', status: 503 }), T.INVOICE_FETCH_FAILURE],
  ])('opens no page when the re-validation %s', async (_case, arrange, outcome) => {
    const h = await opened();
    await alipayAttemptWithoutApp(h);
    // Scripted only now, so that the reply answers the re-validation and not the opening of the
    // invoice.
    arrange(h);
    // `revalidateInvoice` waits for this same action, so it has to follow a failed fetch as well,
    // or the payment flow would never resume.
    await h.runUntil(showPaymentWebView({ paymentType: 'CREDIT_CARD' }), T.INVOICE_FETCH_COMPLETE);

    expect(h.ofType(outcome)).toHaveLength(1);
    expect(pagesOpened(h)).toEqual([]);
    // The page flow logs the payment choice after validation passes, so a stopped payment leaves
    // no event.
    expect(h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT)).toEqual([]);
  });

  it('does not start while a validating re-issue is under way', async () => {
    const h = await opened();
    // Puts the invoice into its validating state before the press, which the page flow checks
    // first of all.
    h.store.dispatch({ type: T.INVOICE_FETCH_REQUEST, validateInvoice: true });
    h.store.dispatch(showPaymentWebView({ paymentType: 'FREE' }));
    // The first completion came from opening the invoice, the second belongs to the re-issue.
    await h.until(() => h.ofType(T.INVOICE_FETCH_COMPLETE).length === 2, 'the re-issue');
    expect(pagesOpened(h)).toEqual([]);
    expect(h.validations()).toBe(1);
  });
});

describe('the store pages of missing apps', () => {
  // The boolean is `isGMS`. It decides between the two Android stores only; on iOS the flow picks
  // the Apple page whatever its value.
  it.each<[string, 'ios' | 'android', boolean, () => AppAction, string, string]>([
    ['Octopus on iOS', 'ios', false, () => showPaymentWebView({ paymentType: 'OCTOPUS' }), OCTOPUS_SCHEMA_URL, OCTOPUS_APPLE_STORE],
    ['Octopus on Android', 'android', true, () => showPaymentWebView({ paymentType: 'OCTOPUS' }), OCTOPUS_SCHEMA_URL, OCTOPUS_GOOGLE_STORE],
    ['Octopus without Google', 'android', false, () => showPaymentWebView({ paymentType: 'OCTOPUS' }), OCTOPUS_SCHEMA_URL, OCTOPUS_HUAWEI_STORE],
    ['Alipay HK on iOS', 'ios', false, requestAlipay, ALIPAY_SCHEMA_URL, ALIPAY_APPLE_STORE],
    ['Alipay HK on Android', 'android', true, requestAlipay, ALIPAY_SCHEMA_URL, ALIPAY_GOOGLE_STORE],
    ['Alipay HK without Google', 'android', false, requestAlipay, ALIPAY_SCHEMA_URL, ALIPAY_HUAWEI_STORE],
  ])('%s', async (_case, os, isGMS, press, scheme, store) => {
    const h = await opened();
    h.platform.device.os = os;
    h.store.dispatch({ type: T.UPDATE_GMS_HMS_CHECK, isGMS, isHMS: !isGMS });
    h.platform.links.openable = (url) => url !== scheme;
    h.store.dispatch(press());
    await h.until(() => h.platform.links.opened.length > 0, 'the store page');

    expect(h.platform.links.opened).toEqual([store]);
    expect(pagesOpened(h)).toEqual([]);
    // A missing app ends `alipayFlow` before it asks the service for order text.
    expect(h.sent('getAlipayParams')).toEqual([]);
  });
});

describe('Alipay HK', () => {
  it('re-issues the invoice and hands the order text of the new transaction to the app', async () => {
    const h = await opened();
    const before = h.invoice().transactionId;
    h.store.dispatch(requestAlipay());
    await h.until(() => h.platform.wallets.alipayOrders.length === 1, 'the Alipay HK app');

    const { transactionId } = h.invoice();
    expect(transactionId).not.toBe(before);
    // The Alipay HK press itself makes validation necessary, so even a first attempt on a fresh
    // invoice re-issues it once.
    expect(h.validations()).toBe(1);
    // The order text must be requested for the new transaction; the flow passes just that id, and
    // the `uuid` is added on the way to the service.
    expect(h.sent('getAlipayParams').map(({ body }) => body)).toEqual([
      { transaction_id: transactionId, uuid: expect.any(String) },
    ]);
    expect(h.platform.wallets.alipayOrders[0]).toContain(`out_trade_no="${transactionId}"`);
    expect(h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT)).toEqual([
      { type: AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT, alipay: true },
    ]);
  });

  it('alerts when the service gives no order text', async () => {
    const h = await opened();
    // A refusal still arrives as a reply, so the alert carries the reply's own error code rather
    // than a transport failure.
    h.standIn.script('getAlipayParams', { kind: 'refuse', error_code: 'ERR:ALIPAY_DOWN', message_en: 'Try later' });
    await h.runUntil(requestAlipay(), T.ALERT_SHOW);
    expect(h.ofType(T.ALERT_SHOW).at(-1)).toMatchObject({ error: { error_code: 'ERR:ALIPAY_DOWN' } });
    expect(h.platform.wallets.alipayOrders).toEqual([]);
  });

  // Only 6001 and 4000 keep the payer on the invoice. Any other status, even an unknown one such
  // as 7777, leaves the decision to the service.
  it.each([
    ['6001', false],
    ['4000', false],
    ['9000', true],
    ['8000', true],
    ['7777', true],
  ])('a result with status %s asks the service: %s', async (resultStatus, asks) => {
    const h = await opened();
    // A final answer, so that no completion waits on after the test.
    h.standIn.script('completeTranscation', { kind: 'reply', body: { success: false } });
    h.store.dispatch(receiveAlipayResult({ resultStatus, memo: 'from the app' }));
    // No wait is needed, because `alipayResultFlow` has no asynchronous step before its dispatch.
    // The response is compared as a JSON string, so key order counts and the action's `type` must
    // be left out.
    expect(completions(h)).toEqual(
      asks
        ? [
            {
              type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED,
              paymentType: 'ALIPAY',
              paymentResponse: JSON.stringify({ resultStatus, memo: 'from the app' }),
            },
          ]
        : [],
    );
  });
});

describe('Google Pay', () => {
  it('always re-validates, then shows the sheet for the total and completes with its token', async () => {
    const h = await opened();
    h.platform.wallets.googlePayAnswer = true;
    h.platform.wallets.googlePaySheet = 'Z3BheS10b2tlbg==';
    h.store.dispatch(requestGooglePay());
    await h.until(() => completions(h).length === 1, 'the completion');

    expect(h.validations()).toBe(1);
    expect(h.platform.wallets.googlePayAsked).toEqual([{ environment: GOOGLE_PAY_ENV, cardNetworks: ['MASTERCARD', 'VISA'] }]);
    expect(h.platform.wallets.googlePayShown).toEqual([
      { environment: GOOGLE_PAY_ENV, request: googlePayRequest(String(h.invoice().items!.total)) },
    ]);
    // The expectation above builds its value with `googlePayRequest` too, so literal values are
    // needed here to pin what that function returns.
    expect(googlePayRequest('180')).toMatchObject({
      cardPaymentMethodMap: { gateway: { name: 'cybersource' }, cardNetworks: ['MASTERCARD', 'VISA'] },
      transaction: { totalPrice: '180', totalPriceStatus: 'FINAL', currencyCode: 'HKD' },
    });
    expect(completions(h)[0]).toEqual({
      type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED,
      paymentType: 'GOOGLE_PAY',
      base64Token: 'Z3BheS10b2tlbg==',
    });
    // One event is logged on the press, before the availability check, and another once the
    // re-validation has ended.
    expect(h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT)).toHaveLength(2);
  });

  it('does nothing more for a press during the re-issue', async () => {
    const h = await opened();
    h.platform.wallets.googlePayAnswer = true;
    h.store.dispatch(requestGooglePay());
    h.store.dispatch(requestGooglePay());
    await h.until(() => completions(h).length === 1, 'the completion');

    // The availability check precedes the test for a running validation, so both presses ask the
    // wallet. The second then stops, leaving one re-issue and one sheet.
    expect(h.platform.wallets.googlePayAsked).toHaveLength(2);
    expect(h.validations()).toBe(1);
    expect(h.platform.wallets.googlePayShown).toHaveLength(1);
  });

  // A rejected check is caught and treated like a plain `false`, so both cases give the same
  // message.
  it.each([
    ['says no', false],
    ['fails', new Error('no module')],
  ])('tells the user when the check %s', async (_case, answer) => {
    const h = await opened();
    h.platform.wallets.googlePayAnswer = answer;
    h.store.dispatch(requestGooglePay());
    await h.until(() => h.platform.dialogs.openCount() === 1, 'the alert');
    expect(h.platform.dialogs.open()[0]?.message).toBe('Unfortunately, Google Pay is not available on this phone.');
    // Availability is settled before the re-issue, so an unusable wallet costs no new transaction.
    expect(h.validations()).toBe(0);
    expect(h.platform.wallets.googlePayShown).toEqual([]);
  });

  it('ends quietly when the sheet is closed', async () => {
    const h = await opened();
    h.platform.wallets.googlePayAnswer = true;
    // The flow ends the same way for any error from the sheet and does not read this code.
    h.platform.wallets.googlePaySheet = Object.assign(new Error('closed'), { code: 'PAYMENT_CANCELLED' });
    h.store.dispatch(requestGooglePay());
    await h.until(() => h.platform.wallets.googlePayShown.length === 1, 'the sheet');
    expect(completions(h)).toEqual([]);
    expect(h.ofType(T.ALERT_SHOW)).toEqual([]);
    expect(h.platform.dialogs.openCount()).toBe(0);
  });
});

describe('Apple Pay', () => {
  // Restores the real clock even after a failed test, so that fake timers do not leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('asks for the total, marks the sheet a success and completes after the pause', async () => {
    const h = await opened();
    // Installed after the invoice is open, so only the payment itself runs on the controlled
    // clock.
    useFlowTimers();
    h.platform.wallets.applePaySheet = { paymentData: 'QXBwbGUgZGF0YQ==' };
    h.store.dispatch(requestApplePay());
    // Can be read straight after the dispatch, since `applePayFlow` creates the request and shows
    // it without waiting for anything.
    const [request] = h.platform.wallets.applePayRequests;
    await h.until(() => request?.completed.length === 1, 'the sheet’s mark');

    expect(request).toMatchObject({
      methodData: [
        {
          supportedMethods: 'apple-pay',
          data: { merchantIdentifier: MERCHANT_IDENTIFIER, supportedNetworks: ['visa', 'mastercard'], countryCode: 'HK', currencyCode: 'HKD' },
        },
      ],
      details: { total: { label: 'Tavimo Mobile Limited', amount: { currency: 'HKD', value: String(h.invoice().items!.total) } } },
      completed: ['success'],
    });
    expect(h.ofType(AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT)).toEqual([
      { type: AnalyticsActionTypes.ANALYTICS_INVOICE_PAYMENT, applePay: true },
    ]);
    // Lets the flow move on from the success mark to its delay; a clock advanced before the delay
    // starts would not count towards it.
    await flush();
    // With a delay of 1100 ms this stops at 1099, where nothing may be sent yet; the single
    // millisecond below reaches the limit.
    jest.advanceTimersByTime(APPLE_PAY_COMPLETION_DELAY_MS - 1);
    await flush();
    expect(completions(h)).toEqual([]);
    jest.advanceTimersByTime(1);
    await h.until(() => completions(h).length > 0, 'the completion');
    expect(completions(h)).toEqual([
      { type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType: 'APPLE_PAY', paymentResponse: 'QXBwbGUgZGF0YQ==' },
    ]);
    // Unlike Google Pay, Apple Pay charges the invoice as shown and does not issue it again.
    expect(h.validations()).toBe(0);
  });

  // An authorised sheet without data is marked as failed, while a rejected one is aborted and gets
  // no mark.
  it.each<[string, { paymentData?: string } | Error, Partial<{ completed: string[]; aborted: boolean }>]>([
    ['authorised without payment data', {}, { completed: ['failure'], aborted: false }],
    ['dismissed', new Error('dismissed'), { completed: [], aborted: true }],
  ])('does nothing more when %s', async (_case, sheet, ending) => {
    const h = await opened();
    useFlowTimers();
    h.platform.wallets.applePaySheet = sheet;
    h.store.dispatch(requestApplePay());
    const [request] = h.platform.wallets.applePayRequests;
    await h.until(() => Boolean(request && (request.aborted || request.completed.length > 0)), 'the sheet’s end');
    expect(request).toMatchObject(ending);
    await flush();
    // Passes the whole delay, so a completion wrongly scheduled after either ending would show up
    // below.
    jest.advanceTimersByTime(APPLE_PAY_COMPLETION_DELAY_MS);
    await flush();
    expect(completions(h)).toEqual([]);
  });
});
