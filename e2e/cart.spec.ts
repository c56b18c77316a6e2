/*
 * Drives the cart screen in a browser: pricing, the limit and minimum messages, clearing, expiry,
 * banners and choosing a SIM type. Tests either put a cart into browser storage before the app
 * starts, or add destinations through the search, and then read the outcome from the screen. The
 * server's state is shared between tests, so it is reset before each of them. The helpers find the
 * cart screen afresh at every use, so they keep working after the app redraws it or moves to
 * another tab and back.
 */
import { expect, type Page, test } from '@playwright/test';

import { SEED_ICCIDS } from '../server/seed';
import { bulkPriceTable } from '../server/seed/pricing';
import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';
import { destinationRow } from './app';
import { expectNoSeriousViolations } from './axe';
import { lastTextedCode, startOnStored } from './control';
import { withoutPromotionPopup } from './promotionPopup';

/**
 * Playwright normalises whitespace when it matches text, so the line break here also matches where
 * the page shows a space.
 */
const EMPTY = 'Oops, your cart is empty.\nGo shopping!';
const LIMIT = 'Oops, you can only purchase up to 30 Vad Idudes for each country or region. Please update your order.';
const MIN_SPEND = 'Minimum spending per SIM: HK$70, add more Vad Idudes!';
const HOUR = 60 * 60 * 1000;

// The stand-in's Singapore & Malaysia Vad Idud: HK$32 a day, one price table for both.
const SGMY = bulkPriceTable(32);

/**
 * The keys are those of the stored cart, so they have to match what the app reads. Two lines may
 * share a product_id and differ in code, as Singapore and Malaysia do; limit and discount are
 * worked out over the product, not the line.
 */
interface SavedLine {
  product_id: string;
  code: string;
  quantity: number;
}

/** Starts the app on a phone past its first start, with these lines in its cart. */
async function startWith(page: Page, items: SavedLine[] = [], cart_id = '') {
  // The change time has to be recent: the app empties a cart that was left for an hour. An empty
  // cart_id means that no SIM type has been chosen yet.
  const cart = savedSliceText({ myCart: { cart_id, tmp_cart_id: '', multiplier: 1, items, cart_last_modified_time: Date.now() } });
  await startOnStored(page, { config: savedSliceText(SETTLED_CONFIG), cart });
  // Waits until the app is up, so that a test's first press does not land on a page that is still
  // loading.
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * More than one match may be in the page at once, and Playwright refuses to act on an ambiguous
 * locator; last() takes the final one in document order.
 */
const cartScreen = (page: Page) => page.getByTestId('CartScreen').last();

async function openCart(page: Page) {
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(cartScreen(page)).toBeVisible();
}

/** The line of a destination on the cart screen. */
const line = (page: Page, title: string) =>
  cartScreen(page).getByText(title, { exact: true }).locator('xpath=../..');

const total = (page: Page) => cartScreen(page).getByTestId('CartTotal');

/** Opens a destination's detail through the search, and puts `days` Vad Idudes of it in the cart. */
async function addFromDetail(page: Page, destination: string, days = 1) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('button', { name: 'Search' }).last().click();
  await page.getByRole('textbox').last().fill(destination);
  await page.getByRole('button', { name: destinationRow(destination) }).last().click();
  const more = page.getByRole('button', { name: 'One day more' }).last();
  // Counts on the detail opening at one day, hence the start at 1: for 2 days the button is
  // pressed once, for 1 day not at all.
  for (let day = 1; day < days; day += 1) await more.click();
  await page.getByRole('button', { name: 'Add to Cart' }).last().click();
  await expect(cartScreen(page)).toBeVisible();
}

/** Pairs the stand-in's unpaired SIM by its typed ICCID and the code texted to a new number. */
async function pairSeedSim(page: Page) {
  const number = '91234567';
  await page.getByRole('button', { name: 'Enter 15-digit ICCID Number' }).click();
  await page.getByPlaceholder('Please enter 15-digit ICCID Number').fill(SEED_ICCIDS.empty);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByPlaceholder('mobile number').fill(number);
  await page.getByRole('button', { name: 'Continue' }).click();
  const codeField = page.getByPlaceholder('Enter verification code');
  await expect(codeField).toBeVisible();
  // The code is looked up under the number with its country prefix, "+852 91234567", although only
  // the eight digits were typed. It is read after the code field has appeared, since the text is
  // sent on Continue.
  await codeField.fill(await lastTextedCode(page.request, `+852 ${number}`));
}

/** The cart as it is now, checked by axe. */
async function expectCartAccessible(page: Page, what: string) {
  // The axe check looks at the page as it stands, so the cart must be showing first or another
  // screen would be judged.
  await expect(cartScreen(page)).toBeVisible();
  await expectNoSeriousViolations(page, what);
}

// Both steps come before the test opens the app, so it starts without the popup and against
// freshly reset server data.
test.beforeEach(async ({ page, request }) => {
  await withoutPromotionPopup(page);
  await request.post('/__control/reset');
});

test('two destinations of one regional product are priced together, with the discount; "Add to Cart" opens the cart', async ({ page }, testInfo) => {
  await startWith(page);
  await addFromDetail(page, 'Singapore', 2);
  await expect(line(page, 'Singapore & Malaysia Vad Idud-Singapore')).toBeVisible();
  await addFromDetail(page, 'Malaysia', 2);
  await cartScreen(page).getByRole('radio', { name: 'Purchase new Rozuza VAZ' }).click();

  // Each destination alone would cost the two-day price, so apart they come to SGMY[2] * 2.
  // Together they are four days of one product at SGMY[4], and the difference is the discount
  // shown.
  const saving = SGMY[2] * 2 - SGMY[4];
  await expect(cartScreen(page).getByTestId('CartDiscount')).toContainText(`- HK$${saving}.0`);
  // With a new SIM the total is 30 on top of the price of the days, and the discount is already in
  // it because SGMY[4] is the joint price.
  await expect(total(page)).toContainText(`HK$${30 + SGMY[4]}`);
  await expect(cartScreen(page).getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('cart-discount.png') });
  await expectCartAccessible(page, 'the cart with a discount');
});

test('31 Vad Idudes of one product pass its limit; 30 do not', async ({ page }) => {
  // Neither line is over 30 by itself; only the sum for DP_SGMY, 30 + 1 = 31, passes the limit.
  // CT002 is the new-SIM cart type, so no radio button has to be pressed before Continue can
  // become enabled.
  await startWith(page, [
    { product_id: 'DP_SGMY', code: 'sg', quantity: 30 },
    { product_id: 'DP_SGMY', code: 'my', quantity: 1 },
  ], 'CT002');
  await openCart(page);
  // The message is expected twice, although only the sum of the two lines is too high.
  await expect(cartScreen(page).getByText(LIMIT)).toHaveCount(2);
  await expect(total(page)).toContainText('-');
  await expect(cartScreen(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expectCartAccessible(page, 'the cart past a limit');

  // Singapore goes from 30 to 29, and with Malaysia's 1 the product stands at exactly 30, which is
  // still allowed. Changing one line has to clear the message everywhere.
  await line(page, 'Singapore & Malaysia Vad Idud-Singapore').getByRole('button', { name: 'One day less' }).click();
  await expect(cartScreen(page).getByText(LIMIT)).toHaveCount(0);
  // The en-US format puts a comma into amounts from 1,000 upwards, so the expected text is built
  // in the same format as the screen's.
  await expect(total(page)).toContainText(`HK$${(30 + SGMY[30]).toLocaleString('en-US')}`);
  await expect(cartScreen(page).getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('a cart short of the minimum per SIM says so and cannot continue', async ({ page }) => {
  await startWith(page, [{ product_id: 'DP_CN', code: 'cn', quantity: 1 }]);
  await openCart(page);
  // No cart_id was stored, so the prompt to choose a type is showing. toHaveCSS compares the
  // computed colour, which browsers report in rgb() form.
  await expect(cartScreen(page).getByText('Please select')).toHaveCSS('color', 'rgb(167, 3, 19)');
  await cartScreen(page).getByRole('radio', { name: 'Purchase new Rozuza VAZ' }).click();
  await expect(cartScreen(page).getByText(MIN_SPEND)).toHaveCount(2);
  // With the new SIM chosen the total is HK$52, under the HK$70 that the message asks for, and the
  // amount itself turns red.
  await expect(total(page).getByText('HK$52')).toHaveCSS('color', 'rgb(249, 39, 23)');
  await expectCartAccessible(page, 'the cart short of the minimum');
});

test('clearing the cart asks first', async ({ page }) => {
  await startWith(page, [{ product_id: 'DP_CN', code: 'cn', quantity: 2 }]);
  await openCart(page);
  // A locator is looked up again at each use, so this one serves for both presses and, at the end,
  // for checking that the button has gone.
  const clear = page.getByRole('button', { name: 'Clear all items' });
  await clear.click();
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText('Confirm to clear all items?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancel must leave the cart untouched; a dialog that cleared first and asked afterwards would
  // fail here.
  await expect(line(page, 'China Mainland Vad Idud-China Mainland')).toBeVisible();

  await clear.click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(cartScreen(page).getByText(EMPTY)).toBeVisible();
  await expect(clear).toHaveCount(0);
  await expectCartAccessible(page, 'the empty cart');
});

test('a cart left for an hour is empty at the next start', async ({ page }) => {
  await startWith(page);
  await addFromDetail(page, 'Japan', 2);
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(1);

  // The saved cart as the app wrote it, last changed an hour and a minute ago.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('cart') ?? '')).toContain('quantity');
  // The function runs inside the browser and cannot see this module's constants, so HOUR is handed
  // over as an argument.
  await page.evaluate((hour) => {
    // The stored text is JSON in two layers: the outer object holds strings, and myCart is itself
    // JSON text. Each layer is parsed and written back separately, or the app could not read the
    // cart.
    const saved = JSON.parse(window.localStorage.getItem('cart')!) as Record<string, string>;
    const myCart = JSON.parse(saved.myCart) as { cart_last_modified_time: number };
    // Moves the time back by 3,600,000 + 60,000 = 3,660,000 ms. The extra minute puts the cart
    // clearly past the hour instead of on its edge.
    myCart.cart_last_modified_time -= hour + 60_000;
    saved.myCart = JSON.stringify(myCart);
    window.localStorage.setItem('cart', JSON.stringify(saved));
  }, HOUR);
  // Leaving for another page unloads the running app, so the next goto is a real start that reads
  // the edited storage.
  await page.goto('/__control/outbox');
  await page.goto('/');
  await openCart(page);
  await expect(cartScreen(page).getByText(EMPTY)).toBeVisible();
});

test('a "package" banner fills the cart with every entry and the new-SIM type', async ({ page }) => {
  await startWith(page, [{ product_id: 'DP_CN', code: 'cn', quantity: 2 }]);
  await page.getByRole('button', { name: 'Promotion 2 of 6', exact: true }).click();
  await expect(cartScreen(page)).toBeVisible();
  await expect(line(page, 'Japan Sakura Vad Idud-Japan')).toContainText('3');
  await expect(line(page, 'South Korea Vad Idud-South Korea')).toContainText('5');
  // Two lines, not three: the package replaces the China line that was in the cart instead of
  // adding to it.
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(2);
  await expect(cartScreen(page).getByRole('radio', { name: 'Purchase new Rozuza VAZ' })).toBeChecked();
  await expectCartAccessible(page, 'the cart of a package');
});

test('a banner tap opens its target; the Add-ons tab opens the mini-program', async ({ page }) => {
  await startWith(page);
  await page.getByRole('button', { name: 'Promotion 3 of 6', exact: true }).click();
  await expect(page.getByText('Thailand Songkran Vad Idud - Thailand', { exact: true })).toBeVisible();
  await expect(page.getByText('5', { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  // The wait is set up before the press and not awaited yet; set up afterwards, it could miss a
  // popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('tab', { name: 'Add-ons' }).click();
  // A new window may still be at about:blank when its event fires, so the address is polled until
  // the mini-program's own appears.
  await expect.poll(async () => (await popup).url()).toContain('/miniapp/travel/index.html');
});

test('a type that needs a SIM, picked without one, goes through pairing and comes back chosen', async ({ page }) => {
  await startWith(page, [{ product_id: 'DP_CN', code: 'cn', quantity: 3 }]);
  await openCart(page);
  // This type needs a paired SIM and there is none, so the press leads to My account instead of
  // selecting the type. After pairing, the app has to return to the cart by itself and apply the
  // choice, as the test never presses the radio again.
  await cartScreen(page).getByRole('radio', { name: 'Got a Rozuza VAZ' }).click();
  await expect(page.getByRole('tab', { name: 'My account' })).toHaveAttribute('aria-selected', 'true');
  await pairSeedSim(page);
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
  await expect(cartScreen(page).getByRole('radio', { name: 'Got a Rozuza VAZ' })).toBeChecked();
  await expect(cartScreen(page).getByRole('button', { name: 'Continue' })).toBeEnabled();
});
