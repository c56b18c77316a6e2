/*
 * Takes a stored cart to the invoice and through the simulated wallet sheets, checking what the
 * app shows and what the server recorded. The helpers build on one another: openCart fills the
 * storage and starts the app, openInvoice goes on to the payment methods, and openSheet opens one
 * wallet in English. The English wallet tests then act on the sheet and end in expectPaid or
 * expectBackOnInvoice. Both of these add up all transactions on the server, so they depend on the
 * reset before each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { type Language, LABELS, snapshot } from './app';
import { expectNoSeriousViolations } from './axe';
import { storedJapanCart, transactions } from './control';
import { withoutPromotionPopup } from './promotionPopup';
import { type Wallet, WALLETS, walletSheet } from './walletSheets';

const PAIRED_ICCID = '898520700000011';

/** What screen readers call each payment button, in the invoice's fixed order. */
const PAY_BUTTONS: Record<Language, string[]> = {
  en: ['Credit card', 'Apple Pay', 'Alipay HK', 'Google Pay', 'Octopus'],
  zh: ['信用卡', 'Apple Pay', 'AlipayHK', 'Google Pay', '八達通'],
};
const CART_TAB: Record<Language, string> = { en: 'Cart', zh: '購物車' };
const CONTINUE: Record<Language, string> = { en: 'Continue', zh: '繼續' };

/** A paired phone with two days of Japan for its own SIM in the cart, opened on the cart. */
async function openCart(page: Page, language: Language) {
  // Has to come before the first navigation, because an init script applies only to pages loaded
  // after it was added.
  await withoutPromotionPopup(page);
  // Local storage belongs to an origin, so a page of the same server is opened first to write to
  // it. Going to the app directly would start it before the slices are there.
  await page.goto('/__control/outbox');
  await page.evaluate(
    (items) => Object.entries(items).forEach(([key, text]) => window.localStorage.setItem(key, text)),
    {
      config: savedSliceText({ showTermsAndConditions: false, showTutorial: false, locale: language, isFinishMirgation: true }),
      account: savedSliceText({ iccid: PAIRED_ICCID, msisdn: '51234567', number_prefix: '852' }),
      cart: storedJapanCart('CT003', 2),
    },
  );
  // This second navigation starts the app on the slices just written. With the terms and the
  // tutorial marked as done, it must arrive at the home tabs, where the cart tab can be pressed.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: LABELS[language].explore })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: CART_TAB[language] }).click();
  return page.getByTestId('CartScreen').last();
}

/** The same phone, gone on from the cart to the invoice; its payment method area. */
async function openInvoice(page: Page, language: Language) {
  const cart = await openCart(page, language);
  await cart.getByRole('button', { name: CONTINUE[language] }).click();
  const methods = page.getByTestId('PaymentMethods').last();
  await expect(methods).toBeVisible();
  return methods;
}

// Only the server is reset here; the pop-up is dealt with in openCart, which every test of this
// file passes through.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

// Registers one test per language, and the language in the title keeps the two titles distinct.
for (const language of ['en', 'zh'] as const) {
  test(`with the payment simulators the invoice offers every method (${language})`, async ({ page }, testInfo) => {
    const methods = await openInvoice(page, language);
    for (const name of PAY_BUTTONS[language]) {
      // The exact match matters: a partial one for "Apple Pay" would also accept a button named
      // "Set up Apple Pay".
      await expect(methods.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The simulated phone can pay with Apple Pay, so the logo shows and not the set-up picture.
    await expect(methods.getByRole('button', { name: language === 'en' ? 'Set up Apple Pay' : '設定 Apple Pay' })).toHaveCount(0);
    await expectNoSeriousViolations(page, `the invoice's payment methods (${language})`);
    await snapshot(page, testInfo, `invoice-payment-methods-${language}`);
  });
}

test('the cart shows every wallet mark with the payment simulators on', async ({ page }) => {
  const cart = await openCart(page, 'en');
  for (const mark of ['Apple Pay', 'Credit card', 'Google Pay', 'Alipay HK', 'Octopus']) {
    await expect(cart.getByLabel(mark, { exact: true })).toBeVisible();
  }
});

/**
 * Sums over all transactions, starting from 0, so an empty list gives 0 and two transactions with
 * 0 and 1 completions give 1. The function below does the same for charges.
 */
const completions = async (request: APIRequestContext) =>
  (await transactions(request)).reduce((sum, { completions: count }) => sum + count, 0);
const charges = async (request: APIRequestContext) =>
  (await transactions(request)).reduce((sum, { charges: count }) => sum + count, 0);

/** Opens a wallet's sheet from its invoice button. */
async function openSheet(page: Page, wallet: Wallet) {
  const methods = await openInvoice(page, 'en');
  await methods.getByRole('button', { name: WALLETS[wallet].button, exact: true }).click();
  const opened = walletSheet(page, WALLETS[wallet].title);
  await expect(opened).toBeVisible();
  return opened;
}

/** Paid: the service charged the invoice once and the app left the invoice for the result. */
async function expectPaid(page: Page, request: APIRequestContext) {
  // The charge follows the click with a delay, so the sum is polled until it is 1. A sum of 2,
  // from one transaction or from two, would not pass.
  await expect.poll(() => charges(request)).toBe(1);
  // toBeHidden also passes when the element is no longer in the document, so it does not matter
  // whether the app hides the invoice or removes it.
  await expect(page.getByTestId('PaymentMethods').last()).toBeHidden();
}

/** Not paid: nothing went to the service, and the invoice with its buttons is still there. */
async function expectBackOnInvoice(page: Page, request: APIRequestContext) {
  // The screen is awaited first and the server asked last: a count read while the sheet was still
  // open would be 0 whatever the app did afterwards.
  await expect(page.getByTestId('PaymentMethods').last()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await completions(request)).toBe(0);
}

test.describe('Apple Pay in its simulated sheet', () => {
  test('shows the merchant and the amount, and pays', async ({ page, request }, testInfo) => {
    const opened = await openSheet(page, 'applePay');
    await expect(opened).toContainText('Tavimo Mobile Limited');
    await expect(opened).toContainText('HKD 76');
    await expectNoSeriousViolations(page, 'the Apple Pay sheet');
    await snapshot(page, testInfo, 'apple-pay-sheet-en');
    await opened.getByRole('button', { name: WALLETS.applePay.pay }).click();
    await expectPaid(page, request);
  });

  test('authorised without payment data: the sheet shows the failure and nothing is paid', async ({ page, request }) => {
    const opened = await openSheet(page, 'applePay');
    await opened.getByRole('button', { name: 'Authorise without payment data' }).click();
    // The failure is shown in a dialog of the same title as the sheet, so the same lookup finds
    // it, and the text tells the two states apart.
    const failed = walletSheet(page, WALLETS.applePay.title);
    await expect(failed).toContainText('The payment was not completed.');
    await expectNoSeriousViolations(page, 'the Apple Pay failure');
    await failed.getByRole('button', { name: 'OK' }).click();
    await expectBackOnInvoice(page, request);
  });

  test('cancelled by the Escape key: back on the invoice', async ({ page, request }) => {
    // openSheet returns only once the dialog is visible, so the key press cannot come before the
    // sheet.
    await openSheet(page, 'applePay');
    await page.keyboard.press('Escape');
    await expectBackOnInvoice(page, request);
  });
});

test.describe('Google Pay in its simulated sheet', () => {
  test('pays with the token it hands back', async ({ page, request }) => {
    const opened = await openSheet(page, 'googlePay');
    await expect(opened).toContainText('HKD 76');
    await expectNoSeriousViolations(page, 'the Google Pay sheet');
    // The pay button of this wallet is called "Continue", the same as the cart's button to the
    // invoice, so the search is kept within the dialog.
    await opened.getByRole('button', { name: WALLETS.googlePay.pay }).click();
    await expectPaid(page, request);
  });

  // Each pair gives the words for the test title and the button that brings the outcome about;
  // both outcomes must leave the invoice as it was, with no alert.
  for (const [outcome, button] of [
    ['closed', 'Close'],
    ['ended with an error', 'End with an error'],
  ] as const) {
    test(`${outcome}: back on the invoice without a message`, async ({ page, request }) => {
      const opened = await openSheet(page, 'googlePay');
      await opened.getByRole('button', { name: button }).click();
      await expectBackOnInvoice(page, request);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('the simulated Alipay HK app', () => {
  test('shows the order; paid from the keyboard', async ({ page, request }, testInfo) => {
    const opened = await openSheet(page, 'alipay');
    await expect(opened).toContainText('out_trade_no=');
    await expectNoSeriousViolations(page, 'the Alipay HK app');
    await snapshot(page, testInfo, 'alipay-app-en');
    // The sheet takes the focus on its first button, "Pay".
    await expect(opened.getByRole('button', { name: 'Pay', exact: true })).toBeFocused();
    // Enter presses the button that has the focus, so this pays without the pointer and relies on
    // the focus checked just above.
    await page.keyboard.press('Enter');
    await expectPaid(page, request);
  });

  for (const [outcome, button] of [
    ['cancelled', 'Cancel'],
    ['failed', 'Fail'],
  ] as const) {
    test(`${outcome} there: back on the invoice, nothing sent`, async ({ page, request }) => {
      const opened = await openSheet(page, 'alipay');
      // Both buttons must end the same way: the sheet is gone, the invoice is back and the server
      // has counted no completion.
      await opened.getByRole('button', { name: button, exact: true }).click();
      await expectBackOnInvoice(page, request);
    });
  }
});

test('the simulated sheets in Chinese', async ({ page }, testInfo) => {
  // openSheet works on the English invoice and WALLETS holds English titles, so this test opens
  // the sheet itself and spells out the Chinese names. Only the payment button keeps its name,
  // "Google Pay", in both languages.
  const methods = await openInvoice(page, 'zh');
  await methods.getByRole('button', { name: 'Google Pay', exact: true }).click();
  const opened = walletSheet(page, 'Google Pay（模擬）');
  await expect(opened.getByRole('button', { name: '以錯誤結束' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the Google Pay sheet (zh)');
  await snapshot(page, testInfo, 'google-pay-sheet-zh');
  await opened.getByRole('button', { name: '關閉' }).click();
  await expect(opened).toHaveCount(0);
});
