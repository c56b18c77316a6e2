/*
 * Drives the coupon field of the invoice in a browser, with a code that is accepted, one that is
 * refused, and one that has to stay in force across a visit to the payment page. Each test opens
 * an invoice by post and enters its code through the same helper, then judges the outcome by what
 * the screen shows. Two of them also compare the coupon codes of the `issueInvoice` requests, in
 * order. Those lists count from the test's first invoice, so they depend on the reset that runs
 * before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { colors } from '../app/widgets/colors';
import { CHECKOUT_TEXTS, invoiceByPost, invoiceScreen, requestsOf } from './checkout';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const texts = CHECKOUT_TEXTS.en;
const total = (page: Page) => invoiceScreen(page).getByTestId('OrderTotal');

/** The dollars of a total row: "Total Payment HK$1,234" gives 1234. */
async function dollars(row: Locator) {
  const amount = /HK\$\s*([\d,.]+)/.exec((await row.textContent()) ?? '')?.[1];
  if (!amount) throw new Error('the total row shows no amount');
  // The commas have to go first, because Number('1,234') is NaN; a captured '1,234.50' becomes
  // 1234.5.
  return Number(amount.replace(/,/g, ''));
}

/**
 * Browsers report a computed colour as `rgb(r, g, b)`, so a hex constant is rewritten before
 * `toHaveCSS` compares it. The slices at 1, 3 and 5 skip the '#': '#ff8000' gives 'rgb(255, 128,
 * 0)'. Six digits are needed, as '#f00' would leave the last part NaN.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

async function applyCode(page: Page, code: string) {
  await invoiceScreen(page).getByTestId('CouponInput').fill(code);
  await invoiceScreen(page).getByRole('button', { name: texts.apply }).click();
}

test('a valid coupon takes its part off the total, and removing it brings the full total back', async ({
  page,
  request,
}) => {
  await invoiceByPost(page);
  const full = await dollars(total(page));
  // With a total of 0 the discount would be 0 too, and the later comparisons would hold without a
  // coupon doing anything.
  expect(full).toBeGreaterThan(0);

  await applyCode(page, 'SPRING10');
  // The coupon line of the stand-in's invoice brings a remove text of its own.
  const remove = invoiceScreen(page).getByRole('button', { name: /^Remove coupon/i });
  await expect(remove).toHaveCount(1);
  // The discount is rounded, not the new total: from 388 the tenth is 38.8, rounded to 39, which
  // leaves 349. Polled, because the click returns before the new total is drawn.
  await expect.poll(() => dollars(total(page))).toBe(full - Math.round(full / 10));
  await expect(invoiceScreen(page).getByTestId('CouponMessage')).toHaveCount(0);

  await remove.click();
  await expect(invoiceScreen(page).getByRole('button', { name: texts.apply })).toBeVisible();
  await expect.poll(() => dollars(total(page))).toBe(full);
  await expect(invoiceScreen(page).getByTestId('CouponInput')).toHaveValue('');

  // Three invoices are expected: the first without a code, the one with the coupon, and the one
  // after its removal. Going without a coupon is sent as an empty string; a body lacking the field
  // would give undefined and fail.
  const sent = (await requestsOf(request, 'issueInvoice')).map(({ body }) => body?.coupon_code);
  expect(sent).toEqual(['', 'SPRING10', '']);
});

test('a refused coupon shows the service’s message in red under the field and in an alert; the total stays', async ({
  page,
}) => {
  await invoiceByPost(page);
  const full = await dollars(total(page));

  await applyCode(page, 'NOPE');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The coupon code is invalid.');
  // The alert is closed before the field is looked at, so the message checked next is the one that
  // stays on the invoice.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  const message = invoiceScreen(page).getByTestId('CouponMessage');
  await expect(message).toHaveText('The coupon code is invalid.');
  await expect(message).toHaveCSS('color', rgb(colors.red));
  expect(await dollars(total(page))).toBe(full);
  // The screen stays on the invoice, ready for another code.
  await expect(invoiceScreen(page).getByRole('button', { name: texts.apply })).toBeVisible();
});

test('coming back from the payment page issues the invoice again with the coupon in force', async ({
  page,
  request,
}) => {
  await invoiceByPost(page);
  await applyCode(page, 'SPRING10');
  // The coupon has to be in force before the test leaves the invoice, otherwise the last request
  // would not show whether it was kept.
  await expect(invoiceScreen(page).getByRole('button', { name: /^Remove coupon/i })).toHaveCount(1);

  await invoiceScreen(page).getByRole('button', { name: 'Credit card', exact: true }).click();
  // The page may hold more than one iframe; the last one is taken as the payment page, and its
  // scan button shows that its content has loaded.
  await expect(page.locator('iframe').last().contentFrame().getByRole('button', { name: 'Scan card' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(invoiceScreen(page).getByRole('button', { name: /^Remove coupon/i })).toHaveCount(1);

  // The first invoice, the one with the coupon, and the re-issue on coming back.
  await expect
    .poll(async () => (await requestsOf(request, 'issueInvoice')).map(({ body }) => body?.coupon_code))
    .toEqual(['', 'SPRING10', 'SPRING10']);
});
