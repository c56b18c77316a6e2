import { type APIRequestContext, expect, type Page, test, type TestInfo } from '@playwright/test';

import { API_ISSUE_UPGRADE_DATA_INVOICE } from '../app/service/wire';
import { SEED_ICCIDS } from '../server/seed';
import { LABELS, openDashboard, snapshot, upgradeInvoice } from './app';
import { expectNoSeriousViolations } from './axe';
import { holdNextRequest, storedJapanCart, transactions } from './control';
import { withoutPromotionPopup } from './promotionPopup';
import { type Wallet, WALLETS, walletSheet } from './walletSheets';

/** The seed's two offers of its paired SIM: one that takes a deduction, one that does not. */
const OFFERS = {
  deduction: { name: 'Japan data top-up', pay: 'Pay ($18) now to top up data for today' },
  invoiceOnly: { name: 'South Korea data top-up' },
} as const;
const DEDUCTION_SUBTITLE =
  'Available Vad Idud(es) in your account, what do you prefer to top up for today?';

/** Two days of Japan for the paired SIM, waiting in the cart while the SIM is upgraded. */
const CART_LINE = 'Japan Vad Idud-Japan';
const STORED_CART = { cart: storedJapanCart('CT003', 2) };

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

const invoiceScreen = (page: Page) => page.getByTestId('InvoiceScreen').last();
const total = (page: Page) => invoiceScreen(page).getByTestId('OrderTotal');
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: LABELS.en.mySim });
const result = (page: Page) => page.getByTestId('PaymentComplete').last();

/** The invoice is drawn with its total. */
async function expectInvoiceTotal(page: Page, amount: string) {
  await expect(total(page)).toContainText(amount);
}

/**
 * Applies a coupon: the whole invoice gives way to the loading indicator while the service is
 * asked (the request is held until the indicator has been seen), then comes back.
 */
async function applyCoupon(page: Page, code: string) {
  const held = await holdNextRequest(page, API_ISSUE_UPGRADE_DATA_INVOICE);
  await invoiceScreen(page).getByTestId('CouponInput').fill(code);
  await invoiceScreen(page).getByRole('button', { name: 'Apply' }).click();
  await held.arrived;
  await expect(page.getByTestId('InvoiceLoading').last()).toBeVisible();
  await expect(invoiceScreen(page)).toHaveCount(0);
  held.release();
  await expect(invoiceScreen(page)).toBeVisible();
}

const removeCoupon = (page: Page) => invoiceScreen(page).getByRole('button', { name: /^Remove coupon/i });

/** A code the upgrade does not take: the invoice comes back at its full total, and no alert shows. */
async function expectCouponRefusedQuietly(page: Page, code: string, full: string) {
  await applyCoupon(page, code);
  await expectInvoiceTotal(page, full);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The refused code stays on the invoice until it is removed, which brings the field back.
  await removeCoupon(page).click();
  await expect(invoiceScreen(page).getByTestId('CouponInput')).toBeVisible();
  await expectInvoiceTotal(page, full);
}

async function applyUpgradeCoupon(page: Page, discounted: string) {
  await applyCoupon(page, 'UPGRADE20');
  await expectInvoiceTotal(page, discounted);
  await expect(removeCoupon(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

async function payInSheet(page: Page, wallet: Wallet) {
  const { button, title, pay } = WALLETS[wallet];
  await invoiceScreen(page)
    .getByTestId('PaymentMethods')
    .getByRole('button', { name: button, exact: true })
    .click();
  await walletSheet(page, title).getByRole('button', { name: pay, exact: true }).click();
}

/** The service charged one upgrade transaction, once, and nothing else. */
async function expectUpgradeChargedOnce(request: APIRequestContext) {
  await expect
    .poll(async () => (await transactions(request)).filter(({ charges }) => charges > 0))
    .toEqual([expect.objectContaining({ kind: 'UPGRADE', charges: 1 })]);
}

/** The result of the paid upgrade; its OK leads to the account, as the reply says. */
async function expectResultLeadingToAccount(page: Page, testInfo: TestInfo, name: string) {
  await expect(result(page).getByText(/^Payment received\. Order \S+ is on your Rozuza VAZ/)).toBeVisible();
  await snapshot(page, testInfo, name);
  await result(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: LABELS.en.account })).toHaveAttribute('aria-selected', 'true');
  await expect(dashboardHeading(page)).toBeVisible();
  // An upgrade asks for no rating.
  await expect(page.getByRole('alert')).toHaveCount(0);
}

async function expectCartUnchanged(page: Page) {
  await page.getByRole('tab', { name: LABELS.en.cart }).click();
  const line = page.getByTestId('CartScreen').last().getByText(CART_LINE, { exact: true }).locator('xpath=../..');
  await expect(line).toContainText('2');
}

test('from the deduction screen: back returns there; UPGRADE20 applies, Apple Pay pays it, and the cart stays', async ({
  page,
  request,
}, testInfo) => {
  await openDashboard(page, SEED_ICCIDS.main, 'en', STORED_CART);
  await page.getByRole('button', { name: OFFERS.deduction.name }).click();
  await page.getByRole('button', { name: OFFERS.deduction.pay }).click();
  await expectInvoiceTotal(page, 'HK$18');
  await expectNoSeriousViolations(page, 'the upgrade invoice');
  await snapshot(page, testInfo, 'upgrade-invoice-from-deduction');

  await page.getByRole('button', { name: LABELS.en.back }).click();
  await expect(page.getByText(DEDUCTION_SUBTITLE, { exact: true })).toBeVisible();
  await expect(upgradeInvoice(page)).toHaveCount(0);

  await page.getByRole('button', { name: OFFERS.deduction.pay }).click();
  await expectInvoiceTotal(page, 'HK$18');
  // A coupon for cart orders only is refused for an upgrade.
  await expectCouponRefusedQuietly(page, 'SPRING10', 'HK$18');
  await applyUpgradeCoupon(page, 'HK$14');
  await expectNoSeriousViolations(page, 'the upgrade invoice with its coupon');

  await payInSheet(page, 'applePay');
  await expectUpgradeChargedOnce(request);
  await expectResultLeadingToAccount(page, testInfo, 'upgrade-result-apple-pay');
  await expectCartUnchanged(page);
});

test('straight from the dashboard: back returns there; an unknown coupon is refused quietly, Alipay HK pays, and the cart stays', async ({
  page,
  request,
}, testInfo) => {
  await openDashboard(page, SEED_ICCIDS.main, 'en', STORED_CART);
  await page.getByRole('button', { name: OFFERS.invoiceOnly.name }).click();
  await expectInvoiceTotal(page, 'HK$20');
  await expectNoSeriousViolations(page, 'the upgrade invoice from the dashboard');

  await page.getByRole('button', { name: LABELS.en.back }).click();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(upgradeInvoice(page)).toHaveCount(0);

  await page.getByRole('button', { name: OFFERS.invoiceOnly.name }).click();
  await expectInvoiceTotal(page, 'HK$20');
  await expectCouponRefusedQuietly(page, 'NOPE', 'HK$20');
  await applyUpgradeCoupon(page, 'HK$16');

  await payInSheet(page, 'alipay');
  await expectUpgradeChargedOnce(request);
  await expectResultLeadingToAccount(page, testInfo, 'upgrade-result-alipay');
  await expectCartUnchanged(page);
});
