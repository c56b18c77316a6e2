import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { LABELS } from './app';
import { expectNoSeriousViolations } from './axe';
import { requestsOf } from './checkout';
import { openedOutside, recordOpenedOutside, script , transactions } from './control';
import {
  completionRequests,
  lastTransaction,
  openCardPage,
  openPostedInvoice,
  PAYMENT_TEXTS,
  paymentMethods,
  paymentPage,
  paymentResult,
  payByCard,
  payOutsideTheApp,
  startWithPostedCart,
} from './payments';

const texts = PAYMENT_TEXTS.en;
const BUSY = 'Tavimo is a bit busy right now, please try again later.';
/** Long enough for the app's pauses between asks while the service is still waiting. */
const AFTER_WAITING = { timeout: 60_000 };

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/**
 * The result of a payment completed from a launch address. The app started afresh holds no
 * delivery method of the order, so the result reads as for a SIM that needs no post.
 */
async function expectLaunchedPaymentResult(page: Page, transactionId: string) {
  await expect(paymentResult(page).getByText('It’s all set!')).toBeVisible(AFTER_WAITING);
  await expect(paymentResult(page)).toContainText(`Payment received. Order ${transactionId}`);
}

/** The invoices issued so far: one `issueInvoice` request each. */
const invoiceRequests = async (request: APIRequestContext) => (await requestsOf(request, 'issueInvoice')).length;

/** From the result's OK, past the rating prompt, to the Cart tab: the cart is empty. */
async function expectEmptyCartAfterOk(page: Page) {
  await paymentResult(page).getByRole('button', { name: texts.ok }).click();
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  await page.getByRole('button', { name: texts.notNow }).click();
  await page.getByRole('tab', { name: texts.cart }).click();
  await expect(page.getByText(texts.emptyCart)).toBeVisible();
}

test.describe('while the service answers that the outcome is not final', () => {
  test.slow();

  test('the app asks again until the payment succeeds, shows the success and empties the cart', async ({
    page,
    request,
  }) => {
    await startWithPostedCart(page);
    const card = await openCardPage(page);
    await script(request, 'completeTranscation', { kind: 'waiting' }, 2);
    await payByCard(card);

    await expect(paymentResult(page).getByText(texts.success)).toBeVisible(AFTER_WAITING);
    const { transaction_id, charges } = await lastTransaction(request);
    expect(await completionRequests(request)).toEqual([transaction_id, transaction_id, transaction_id]);
    expect(charges).toBe(1);
    await expectEmptyCartAfterOk(page);
  });

  test('a reload while the app waits charges the transaction once, however often its outcome is asked', async ({
    page,
    request,
  }) => {
    await startWithPostedCart(page);
    const card = await openCardPage(page);
    await script(request, 'completeTranscation', { kind: 'waiting' });
    await payByCard(card);
    const { transaction_id } = await lastTransaction(request);
    await expect.poll(() => completionRequests(request)).toEqual([transaction_id]);

    await page.reload();
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    // The phone comes back from the payment with the transaction in its launch address.
    await page.goto(`/?ecr=${transaction_id}&payment_type=CREDIT_CARD`);
    await expectLaunchedPaymentResult(page, transaction_id);
    // Reloaded once more, the same launch address asks again and is given the stored outcome.
    await page.reload();
    await expectLaunchedPaymentResult(page, transaction_id);

    // The waiting answer, the launch address and its reload; the last two reached the service's own answer.
    expect(await completionRequests(request)).toEqual([transaction_id, transaction_id, transaction_id]);
    const [paid] = (await transactions(request)).filter((record) => record.transaction_id === transaction_id);
    expect(paid).toMatchObject({ completions: 2, charges: 1 });
  });
});

test.describe('four failed completion calls in a row', () => {
  test('a card payment: the busy alert after the fourth call, a new invoice, and OK closes the payment page', async ({
    page,
    request,
  }) => {
    await startWithPostedCart(page);
    const card = await openCardPage(page);
    const { transaction_id } = await lastTransaction(request);
    const issued = await invoiceRequests(request);
    await script(request, 'completeTranscation', { kind: 'status', status: 503 }, 4);
    await payByCard(card);

    const alert = page.getByRole('alert');
    await expect(alert).toContainText(BUSY);
    // The first call and three retries; the alert comes only after the last of them.
    expect(await completionRequests(request)).toEqual(Array(4).fill(transaction_id));
    await expect.poll(() => invoiceRequests(request)).toBe(issued + 1);
    await expect.poll(async () => (await lastTransaction(request)).transaction_id).not.toBe(transaction_id);

    await alert.getByRole('button', { name: texts.ok }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(paymentMethods(page)).toBeVisible();
    expect(await completionRequests(request)).toHaveLength(4);
  });

  test('a Google Pay payment sends the same token each time and ends with the alert over the invoice', async ({
    page,
    request,
  }) => {
    await startWithPostedCart(page);
    const methods = await openPostedInvoice(page);
    await script(request, 'completeTranscation', { kind: 'status', status: 503 }, 4);
    await methods.getByRole('button', { name: 'Google Pay', exact: true }).click();
    await page.getByRole('dialog', { name: 'Google Pay (simulated)' }).getByRole('button', { name: 'Continue' }).click();

    const alert = page.getByRole('alert');
    await expect(alert).toContainText(BUSY);
    const sent = await requestsOf(request, 'completeTranscation');
    expect(sent).toHaveLength(4);
    expect(new Set(sent.map(({ body }) => body?.payload)).size).toBe(1);
    expect(sent[0]?.body?.payload).toEqual(expect.any(String));

    await alert.getByRole('button', { name: texts.ok }).click();
    await expect(alert).toHaveCount(0);
    await expect(paymentMethods(page)).toBeVisible();
  });
});

test('a refused payment shows the failure; OK returns to a freshly issued invoice', async ({ page, request }) => {
  await startWithPostedCart(page);
  const card = await openCardPage(page);
  const { transaction_id } = await lastTransaction(request);
  await script(request, 'completeTranscation', {
    kind: 'refuse',
    error_code: 'ERR:CCARD_DECLINED',
    message_en: 'Your bank declined the payment.',
  });
  await payByCard(card);

  await expect(paymentResult(page).getByText(texts.failure)).toBeVisible();
  await expect(paymentResult(page).getByText('Your bank declined the payment.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the payment failure result');
  const issued = await invoiceRequests(request);

  await paymentResult(page).getByRole('button', { name: texts.ok }).click();
  await expect(paymentMethods(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect.poll(() => invoiceRequests(request)).toBeGreaterThan(issued);
  await expect.poll(async () => (await lastTransaction(request)).transaction_id).not.toBe(transaction_id);
  const [refused] = (await transactions(request)).filter((record) => record.transaction_id === transaction_id);
  expect(refused?.charges).toBe(0);
});

test('a launch address with a paid transaction completes it once the home tabs show', async ({ page, request }) => {
  // An invoice issued in the app, then paid in the phone's browser.
  await startWithPostedCart(page);
  await openPostedInvoice(page);
  const { transaction_id } = await lastTransaction(request);
  await payOutsideTheApp(request, transaction_id);

  // The app starts afresh from the payment's return address, on its terms page.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`/?ecr=${transaction_id}&payment_type=CREDIT_CARD`);
  await page.getByRole('button', { name: LABELS.en.accept }).click();
  for (let turn = 0; turn < 3; turn += 1) await page.getByRole('button', { name: LABELS.en.next }).click();
  // Still in the tutorial: nothing has been asked yet.
  await expect(page.getByRole('button', { name: LABELS.en.start })).toBeVisible();
  expect(await completionRequests(request)).toEqual([]);

  await page.getByRole('button', { name: LABELS.en.start }).click();
  await expectLaunchedPaymentResult(page, transaction_id);
  expect(await completionRequests(request)).toEqual([transaction_id]);
  expect((await lastTransaction(request)).charges).toBe(1);
});

test('Octopus: the simulated app counts as installed, so its page opens and pays to the result', async ({
  page,
  request,
}) => {
  await recordOpenedOutside(page);
  await startWithPostedCart(page);
  const methods = await openPostedInvoice(page);
  await methods.getByRole('button', { name: 'Octopus', exact: true }).click();
  const octopus = paymentPage(page);
  await expect(octopus.getByRole('img', { name: 'Octopus payment code' })).toBeVisible();
  await octopus.getByRole('button', { name: 'I have paid' }).click();

  await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
  const [completion] = await requestsOf(request, 'completeTranscation');
  expect(completion?.body).toMatchObject({ payment_type: 'octopus', success: true });
  expect(await openedOutside(page)).toEqual([]);
});

/**
 * Two presses of a button that both arrive before the screen changes, as a fast double tap on a
 * phone does (a mouse's second click would land on the screen that the first one opened).
 */
const doubleTap = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

/** How often the app recorded the choice of this payment method. */
async function methodChoices(request: APIRequestContext, method: string) {
  const { records } = (await (await request.get('/__control/analytics')).json()) as {
    records: { kind: string; name?: string; params?: Record<string, unknown> }[];
  };
  return records.filter(
    ({ kind, name, params }) =>
      kind === 'event' && name === 'tavimo_buy_new_daypass_payment' && params?.payment_method_selected === method,
  ).length;
}

test.describe('a double tap on a pay button starts one payment', () => {
  test('the card button opens one payment page, which completes once', async ({ page, request }) => {
    await startWithPostedCart(page);
    const methods = await openPostedInvoice(page);
    await doubleTap(methods.getByRole('button', { name: texts.card, exact: true }));
    const card = paymentPage(page);
    await expect(card.getByRole('button', { name: texts.scan })).toBeVisible();
    // Both presses reached the app.
    await expect.poll(() => methodChoices(request, 'credit_card')).toBe(2);
    await expect(page.locator('iframe')).toHaveCount(1);

    await payByCard(card);
    await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
    expect(await completionRequests(request)).toHaveLength(1);
  });

  test('the Google Pay button opens one sheet, which completes once', async ({ page, request }) => {
    await startWithPostedCart(page);
    const methods = await openPostedInvoice(page);
    await doubleTap(methods.getByRole('button', { name: 'Google Pay', exact: true }));
    const sheet = page.getByRole('dialog', { name: 'Google Pay (simulated)' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => methodChoices(request, 'google_pay')).toBeGreaterThanOrEqual(2);
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Continue' }).click();

    await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
    expect(await completionRequests(request)).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
