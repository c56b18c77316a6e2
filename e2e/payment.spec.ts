/*
 * Browser tests of paying on the card page, from a cart filled by `startWithPostedCart` to the
 * result shown by the app. The payment page sits in a frame, while the card scanner and the result
 * belong to the app around it. Fields of the form are therefore sought in `card`, and the
 * scanner's in the page's alert. The cases cover a scanned, a declined and a Citi card, a
 * cancelled scan and an order made free by a coupon.
 */
import { expect, test } from '@playwright/test';

import { snapshot } from './app';
import { expectNoSeriousViolations } from './axe';
import {
  openCardPage,
  openPostedInvoice,
  PAYMENT_TEXTS,
  paymentResult,
  payWithScannedCard,
  startWithPostedCart,
} from './payments';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const language of ['en', 'zh'] as const) {
  test(`a scanned card pays, the result leads on and the cart is empty (${language})`, async ({ page }, testInfo) => {
    const texts = PAYMENT_TEXTS[language];
    await startWithPostedCart(page, language);
    const card = await openCardPage(page, language);
    await expectNoSeriousViolations(page, `the payment page (${language})`);
    await snapshot(page, testInfo, `payment-page-${language}`);

    await card.getByRole('button', { name: texts.scan }).click();
    const sheet = page.getByRole('alert');
    await expect(sheet.getByText(texts.scanPrompt)).toBeVisible();
    await snapshot(page, testInfo, `card-scanner-${language}`);
    await sheet.getByRole('button', { name: texts.testCard }).click();
    // The number has to travel from the app's scanner into the framed form. Waiting for it keeps
    // the payment from starting with an empty field.
    await expect(card.getByLabel(texts.cardNumber)).toHaveValue('4242424242424242');

    await payWithScannedCard(card);
    await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
    await expectNoSeriousViolations(page, `the payment result (${language})`);
    await snapshot(page, testInfo, `payment-result-${language}`);

    await paymentResult(page).getByRole('button', { name: texts.ok }).click();
    // The result's OK leads to Explore, not back to the invoice as after a declined card.
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    // The reply asks for the rating prompt after a successful order.
    await page.getByRole('button', { name: texts.notNow }).click();
    await page.getByRole('tab', { name: texts.cart }).click();
    await expect(page.getByText(texts.emptyCart)).toBeVisible();
  });
}

test('a cancelled scan leaves the card form to the user', async ({ page }) => {
  await startWithPostedCart(page, 'en');
  const card = await openCardPage(page, 'en');
  await card.getByRole('button', { name: 'Scan card' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Cancelling must hand nothing to the form: the field is still empty and can be typed in.
  await expect(card.getByLabel('Card number')).toHaveValue('');
  // The scanner opens again for the next press.
  await card.getByRole('button', { name: 'Scan card' }).click();
  await expect(page.getByRole('alert').getByRole('button', { name: 'Cancel' })).toBeVisible();
});

test('a declined card shows the failure, and OK returns to the invoice', async ({ page }) => {
  await startWithPostedCart(page, 'en');
  const card = await openCardPage(page, 'en');
  await card.getByRole('button', { name: 'Scan card' }).click();
  // The scanner has a 'Card number' field of its own, so the search is limited to the alert. The
  // number is typed with spaces and must arrive without them, as '4000000000000002'.
  await page.getByRole('alert').getByLabel('Card number').fill('4000 0000 0000 0002');
  await page.getByRole('alert').getByRole('button', { name: 'Use this number' }).click();
  await expect(card.getByLabel('Card number')).toHaveValue('4000000000000002');
  await payWithScannedCard(card);

  await expect(paymentResult(page).getByText('Sorry, your payment is unsuccessful')).toBeVisible();
  // The general failure text and the particular reason are separate texts, and both have to show.
  await expect(paymentResult(page).getByText('Invalid credit card information')).toBeVisible();
  await expectNoSeriousViolations(page, 'the payment failure');
  await paymentResult(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('PaymentMethods').last()).toBeVisible();
  // Returning to the invoice must also remove the framed payment page, not just cover it.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the free order is confirmed on the card page', async ({ page }) => {
  await startWithPostedCart(page, 'en');
  await openPostedInvoice(page, 'en');
  const invoice = page.getByTestId('InvoiceScreen').last();
  await invoice.getByLabel(/Coupon/).first().fill('TAVIMO100');
  await invoice.getByRole('button', { name: 'Apply' }).click();
  // The new total is awaited before Continue, so that the order goes on with the coupon applied
  // and not at its former price.
  await expect(invoice.getByTestId('OrderTotal')).toContainText('HK$0');
  await invoice.getByRole('button', { name: 'Continue' }).click();
  // The frame is looked up again whenever the locator is used, so this may stand before the page
  // has loaded.
  const free = page.locator('iframe').last().contentFrame();
  await free.getByRole('button', { name: 'Confirm' }).click();
  await expect(paymentResult(page).getByText('Payment Success')).toBeVisible();
});

for (const language of ['en', 'zh'] as const) {
  test(`a Citi card shows Pay with Points before the result (${language})`, async ({ page }, testInfo) => {
    const texts = PAYMENT_TEXTS[language];
    await startWithPostedCart(page, language);
    const card = await openCardPage(page, language);
    // Typed straight into the form, without the scanner; `payWithScannedCard` then finishes the
    // payment as it does after a scan.
    await card.getByLabel(texts.cardNumber).fill('5520 0000 0000 0000');
    await payWithScannedCard(card);

    // The points page is taken from the last frame in the document.
    const citi = page.locator('iframe').last().contentFrame();
    await expect(citi.getByRole('heading', { name: 'Citi Pay with Points' })).toBeVisible();
    // A search on `page` doesn't look into frames, so this finds a title drawn by the app itself,
    // besides the heading inside the frame.
    await expect(page.getByText('Citi Pay with Points').first()).toBeVisible();
    await expectNoSeriousViolations(page, `the Citi Pay with Points page (${language})`);
    await snapshot(page, testInfo, `citi-pay-with-points-${language}`);
    await citi.getByRole('button', { name: texts.redeem }).click();
    // The result is due only after the points step has been answered.
    await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
  });
}
