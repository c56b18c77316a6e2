/*
 * Walks the browser through the checkout and payment screens and calls the caller's `visit` on
 * each one, leaving it to the caller what to do there. Every tour starts a cart or dashboard of
 * its own, so a caller can run one without the others. Before each visit the tour waits for
 * something that belongs to that screen, and it moves on when the visit's promise resolves. A
 * visit therefore has to leave the screen as it found it, because the next click is made from
 * there. The tours share one signature, which lets the closing table pair them with test titles
 * for a loop.
 */
import { expect, type Page } from '@playwright/test';

import { SEED_ICCIDS } from '../server/seed';
import { LABELS, type Language, openDashboard, upgradeInvoice } from './app';
import {
  chooseMethod,
  CHECKOUT_TEXTS,
  CONTACT,
  confirmDialog,
  deliveryForm,
  fillContact,
  invoiceScreen,
  openDeliveryForm,
  startWithNewSimCart,
  verifyEmail,
} from './checkout';
import { script } from './control';
import {
  DEDUCTION_TEXTS,
  openCardPage,
  openPostedInvoice,
  PAYMENT_TEXTS,
  paymentMethods,
  paymentPage,
  paymentResult,
  payByCard,
  payWithScannedCard,
  startWithPostedCart,
} from './payments';

/** The checkout and payment screens that the screen lists check, each as a tour reaches it. */
export type CheckoutScreen =
  | 'invoice'
  | 'apple pay sheet'
  | 'google pay sheet'
  | 'alipay sheet'
  | 'payment page'
  | 'card scanner'
  | 'success by post'
  | 'payment failure'
  | 'citi page'
  | 'stores page'
  | 'in-app page'
  | 'esim success'
  | 'deduction'
  | 'upgrade invoice'
  | 'deduction failure';

/** Called on each screen of a tour once it is drawn. */
export type VisitScreen = (screen: CheckoutScreen) => Promise<void>;

/**
 * Pairs the name handed to `visit` with the id that ends the pay button's test id. The tour opens
 * the sheets in this order.
 */
const SHEETS = [
  ['apple pay sheet', 'apple_pay'],
  ['google pay sheet', 'google_pay'],
  ['alipay sheet', 'alipay'],
] as const;

/**
 * A posted cart paid by a scanned card: the invoice with every method's button, each wallet's
 * simulated sheet (closed with Escape), the payment page, the scanner and the result.
 */
export async function tourCardPayment(page: Page, language: Language, visit: VisitScreen) {
  const texts = PAYMENT_TEXTS[language];
  await startWithPostedCart(page, language);
  // This locator is kept for the whole stay on the invoice: it finds the wallet buttons and, after
  // the sheets are closed, the card button.
  const methods = await openPostedInvoice(page, language);
  // Checks all five buttons before the visit, so the invoice is not recorded while a method is
  // still being added. Octopus is checked here but its button is not pressed in this tour.
  for (const method of ['credit_card', 'apple_pay', 'alipay', 'google_pay', 'octopus'])
    await expect(methods.getByTestId(`PayButton.${method}`)).toBeVisible();
  await visit('invoice');

  for (const [screen, method] of SHEETS) {
    await methods.getByTestId(`PayButton.${method}`).click();
    // The sheets share the dialog role, so this check alone cannot tell one from another. It
    // relies on the previous sheet being gone, which the end of each round makes sure of.
    await expect(page.getByRole('dialog')).toBeVisible();
    await visit(screen);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  // `exact` keeps the name from matching as a part of a longer button name, which is how a plain
  // string is compared by default.
  await methods.getByRole('button', { name: texts.card, exact: true }).click();
  const card = paymentPage(page);
  await expect(card.getByRole('button', { name: texts.scan })).toBeVisible();
  await visit('payment page');

  await card.getByRole('button', { name: texts.scan }).click();
  // The scanner is found by the alert role, not as a dialog like the wallet sheets.
  const sheet = page.getByRole('alert');
  await expect(sheet.getByText(texts.scanPrompt)).toBeVisible();
  await visit('card scanner');
  await sheet.getByRole('button', { name: texts.testCard }).click();
  // The scan fills the number without blanks; waiting for it keeps the payment from starting on an
  // empty field.
  await expect(card.getByLabel(texts.cardNumber)).toHaveValue('4242424242424242');

  await payWithScannedCard(card);
  await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
  await visit('success by post');
}

/** A declined card's failure; OK back to the invoice, then a Citi card's Pay with Points page. */
export async function tourFailureAndCiti(page: Page, language: Language, visit: VisitScreen) {
  const texts = PAYMENT_TEXTS[language];
  await startWithPostedCart(page, language);
  let card = await openCardPage(page, language);
  // This number is typed with blanks between its groups, unlike the scanned one, and must lead to
  // the failure screen.
  await card.getByLabel(texts.cardNumber).fill('4000 0000 0000 0002');
  await payWithScannedCard(card);
  await expect(paymentResult(page).getByText(texts.failure)).toBeVisible();
  await visit('payment failure');

  // OK leads back to the invoice, so the second card is paid from the same cart without building a
  // new one.
  await paymentResult(page).getByRole('button', { name: texts.ok }).click();
  await paymentMethods(page).getByRole('button', { name: texts.card, exact: true }).click();
  card = paymentPage(page);
  await card.getByLabel(texts.cardNumber).fill('5520 0000 0000 0000');
  await payWithScannedCard(card);
  // The Citi page is found through the same locator as the card form, so its heading is what tells
  // that the form has been replaced.
  const citi = paymentPage(page);
  await expect(citi.getByRole('heading', { name: 'Citi Pay with Points' })).toBeVisible();
  await visit('citi page');
  // The points are redeemed after the last visit to show that this page leads on to a success.
  // That result is not visited, as the card tour already visits a success screen.
  await citi.getByRole('button', { name: texts.redeem }).click();
  await expect(paymentResult(page).getByText(texts.success)).toBeVisible();
}

/**
 * The delivery form's pages, the Circle K stores and the cart's own page, then an eSIM order
 * paid by card to its result.
 */
export async function tourEsimPayment(
  page: Page,
  language: Language,
  visit: VisitScreen,
) {
  const texts = CHECKOUT_TEXTS[language];
  await startWithNewSimCart(page, language);
  await openDeliveryForm(page, language);
  await chooseMethod(page, 'circlek', language);
  await deliveryForm(page).getByRole('link', { name: texts.storesLink }).click();
  const stores = page.locator(`iframe[title="${texts.storesTitle}"]`);
  // The stores are drawn inside an iframe, so the wait looks for a first list item in the frame,
  // not just for the frame.
  await expect(stores.contentFrame().locator('#stores li').first()).toBeVisible();
  await visit('stores page');
  // Back returns to the delivery form, where the next method is chosen; without it the form would
  // still be covered.
  await page.getByRole('button', { name: LABELS[language].back }).click();

  await chooseMethod(page, 'esim', language);
  // Matches the end of the link's name, which serves both languages without a text of its own.
  await deliveryForm(page).getByRole('link', { name: /delivery-terms$/ }).click();
  await expect(paymentPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await visit('in-app page');
  await page.getByRole('button', { name: LABELS[language].back }).click();

  await fillContact(page, CONTACT, language);
  // The address verified has to be the one `fillContact` has just entered, so both use CONTACT.
  await verifyEmail(page, page.request, CONTACT.email, language);
  // The form and its confirmation have a button with the same label; looking inside each area
  // keeps the two presses apart.
  await deliveryForm(page).getByRole('button', { name: LABELS[language].continue }).click();
  await confirmDialog(page).getByRole('button', { name: LABELS[language].continue }).click();
  await invoiceScreen(page)
    .getByRole('button', { name: PAYMENT_TEXTS[language].card, exact: true })
    .click();
  await payByCard(paymentPage(page), language);
  await expect(paymentResult(page).getByText(texts.esimSuccess)).toBeVisible();
  await visit('esim success');
}

/**
 * The paired SIM's deduction screen and the upgrade invoice it opens; back there, a refused
 * deduction's failure.
 */
export async function tourUpgrade(page: Page, language: Language, visit: VisitScreen) {
  const texts = DEDUCTION_TEXTS[language];
  await openDashboard(page, SEED_ICCIDS.main, language);
  await page.getByRole('button', { name: texts.offer }).click();
  await expect(page.getByText(texts.subtitle, { exact: true })).toBeVisible();
  await visit('deduction');

  await page.getByRole('button', { name: texts.pay }).click();
  await expect(upgradeInvoice(page).getByTestId('OrderTotal')).toContainText('HK$18');
  await visit('upgrade invoice');
  await page.getByRole('button', { name: LABELS[language].back }).click();

  // Set after the upgrade invoice has been visited and before the deduction is confirmed. `script`
  // defaults to one call, so the refusal is used up by the deduction below.
  await script(page.request, 'upgradeDataByDaypassDededuction', {
    kind: 'refuse',
    error_code: 'ERR:DEDUCTION_NOT_AVAILABLE',
  });
  // The first button opens the confirmation and the second one sends the deduction, so the refusal
  // can show only after both.
  await page.getByRole('button', { name: texts.deduct }).click();
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await expect(paymentResult(page).getByText(texts.failure)).toBeVisible();
  await visit('deduction failure');
}

/** Each tour with the screens it reaches, as the screen lists name their tests. */
export const CHECKOUT_TOURS = [
  ['the invoice, the wallet sheets, the payment page, the card scanner and the result', tourCardPayment],
  ['a payment failure and the Citi Pay with Points page', tourFailureAndCiti],
  ['the Circle K stores, the cart’s own page and an eSIM order’s result', tourEsimPayment],
  ['the deduction screen, the upgrade invoice and the deduction failure', tourUpgrade],
] as const;
