/*
 * Follows a new-SIM order from the cart through the delivery form to its invoice, for post, Circle
 * K pick-up and eSIM, and checks how the form behaves on the way. The steps come from the shared
 * checkout helpers and build on each other: a stored cart, the open form, a method, the contact,
 * then the address or a verified e-mail, and at last the confirmation. What a test fills in is
 * compared with the same CONTACT and ADDRESS constants later, on the form or the invoice.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import {
  ADDRESS,
  CHECKOUT_TEXTS,
  chooseMethod,
  confirmDelivery,
  CONTACT,
  deliveryForm,
  fillAddress,
  fillContact,
  invoiceByPost,
  invoiceScreen,
  openDeliveryForm,
  startWithNewSimCart,
  verifyEmail,
} from './checkout';

// Only the server is reset here; the promotion popup is dealt with by startWithNewSimCart, which
// every test reaches directly or through invoiceByPost.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/**
 * Used twice in the Circle K test: as the page's heading and as the title by which its iframe is
 * found.
 */
const STORES_TITLE = CHECKOUT_TEXTS.en.storesTitle;

/** How far the delivery form is scrolled down. */
const formScroll = (page: Page) => deliveryForm(page).evaluate((element) => element.scrollTop);

test('a new SIM by post, from the delivery form to the invoice', async ({ page }) => {
  await invoiceByPost(page);
  await expect(invoiceScreen(page)).toContainText('Recipient:');
  await expect(invoiceScreen(page)).toContainText(CONTACT.name);
  // All address lines must arrive on the invoice; the confirmation step inside invoiceByPost
  // looked for the district alone.
  for (const text of Object.values(ADDRESS)) await expect(invoiceScreen(page)).toContainText(text);
  await expectNoSeriousViolations(page, 'the invoice');
});

test('Circle K: the note opens the stores page, the form keeps its fields on the way back, and the invoice follows', async ({
  page,
  request,
}) => {
  await startWithNewSimCart(page);
  await openDeliveryForm(page);
  // The link belongs to the Circle K note. Checking that it is absent first shows that choosing
  // the method brings it.
  await expect(deliveryForm(page).getByRole('link', { name: 'Click here' })).toHaveCount(0);
  await chooseMethod(page, 'circlek');
  await expect(deliveryForm(page)).toContainText('Click here to check store location and stock availability');
  // Filled in before leaving for the stores page, so that there is something to lose if the form
  // were rebuilt on the way back.
  await fillContact(page);

  await deliveryForm(page).getByRole('link', { name: 'Click here' }).click();
  await expect(page.getByRole('heading', { name: STORES_TITLE })).toBeVisible();
  const stores = page.locator(`iframe[title="${STORES_TITLE}"]`);
  await expect(stores).toHaveAttribute('src', /\/ttavimo\/en\/embed\/circlek$/);
  // Locators on the page do not reach into an iframe; contentFrame() steps inside and proves that
  // the stores page really loaded, beyond its src being right.
  await expect(stores.contentFrame().getByText('Circle K pick-up stores')).toBeVisible();
  await expectNoSeriousViolations(page, 'the Circle K stores page');
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(deliveryForm(page).getByTestId('DeliveryName')).toHaveValue(CONTACT.name);
  await expect(deliveryForm(page).getByTestId('DeliveryEmail')).toHaveValue(CONTACT.email);
  await expect(deliveryForm(page).getByTestId('DeliveryPhone')).toHaveValue(CONTACT.phone);
  await expect(deliveryForm(page).getByTestId('DeliveryTitle')).toHaveText(CHECKOUT_TEXTS.en.titles[CONTACT.title]);
  await expect(deliveryForm(page).getByTestId('DeliveryMethod.circlek')).toHaveAttribute('aria-checked', 'true');

  // Pick-up needs the verified e-mail too, since the QR code is sent there. It is done after the
  // way back, on the form that was kept.
  await verifyEmail(page, request);
  await confirmDelivery(page, 'QR code for SIM card pickup will be sent to you via order confirmation email.');
  await expect(invoiceScreen(page)).toContainText(CONTACT.email);
});

test('eSIM: the e-mail is verified with the code from the outbox, then the invoice follows', async ({
  page,
  request,
}) => {
  await startWithNewSimCart(page);
  await openDeliveryForm(page);
  await chooseMethod(page, 'esim');
  await expect(deliveryForm(page).getByTestId('EsimNote')).toBeVisible();
  await fillContact(page);

  // Without the verification Continue only marks the code.
  await deliveryForm(page).getByRole('button', { name: 'Continue' }).click();
  await expect(deliveryForm(page).getByText('Invalid code', { exact: true })).toBeVisible();
  // A count of 0 holds at once on a page that has not reacted yet, so this check counts only
  // because the error above was waited for first.
  await expect(page.getByTestId('DeliveryConfirmDialog')).toHaveCount(0);

  await verifyEmail(page, request);
  // Once verified, the code field is locked.
  await expect(deliveryForm(page).getByTestId('DeliveryOTPInput')).not.toBeEditable();
  await confirmDelivery(page, 'activate your eSIM by following up the eSIM activation procedure in the email');
  await expect(invoiceScreen(page)).toContainText(CONTACT.email);
  await expect(invoiceScreen(page)).toContainText(CONTACT.phone);
});

test('the delivery data sent with an invoice fill the form again after a reload; the method is chosen afresh', async ({
  page,
}) => {
  await startWithNewSimCart(page);
  await openDeliveryForm(page);
  await chooseMethod(page, 'mail');
  await fillContact(page);
  await fillAddress(page);
  // This is the step that sends the data; filling the form alone is not what the test relies on
  // after the reload.
  await confirmDelivery(page, ADDRESS.address1);

  await page.reload();
  await openDeliveryForm(page);
  // The first method of the catalogue is chosen again, whatever was chosen before.
  const first = deliveryForm(page).getByRole('radio').first();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // The address fields belong to a posted SIM, so post is picked again before the restored values
  // are read.
  await chooseMethod(page, 'mail');
  await expect(deliveryForm(page).getByTestId('DeliveryTitle')).toHaveText(CHECKOUT_TEXTS.en.titles[CONTACT.title]);
  await expect(deliveryForm(page).getByTestId('DeliveryName')).toHaveValue(CONTACT.name);
  await expect(deliveryForm(page).getByTestId('DeliveryEmail')).toHaveValue(CONTACT.email);
  await expect(deliveryForm(page).getByTestId('DeliveryPhone')).toHaveValue(CONTACT.phone);
  // The keys of ADDRESS double as the ends of the test ids: district is looked for under
  // DeliveryAddress.district.
  for (const [line, text] of Object.entries(ADDRESS)) {
    await expect(deliveryForm(page).getByTestId(`DeliveryAddress.${line}`)).toHaveValue(text);
  }
});

test('every failed Continue brings the form back to its top', async ({ page }) => {
  await startWithNewSimCart(page);
  await openDeliveryForm(page);
  await chooseMethod(page, 'mail');
  const continueButton = deliveryForm(page).getByRole('button', { name: 'Continue' });

  // Nothing is filled in, so both tries fail on the name. The second matters because the error is
  // already on the form by then, and a scroll tied to its first appearance would not happen again.
  for (const attempt of [1, 2]) {
    await continueButton.scrollIntoViewIfNeeded();
    // Shows that the form really is scrolled down; otherwise the 0 expected after the press would
    // hold without any scrolling back.
    await expect.poll(() => formScroll(page), `scrolled down before try ${attempt}`).toBeGreaterThan(0);
    await continueButton.click();
    await expect(deliveryForm(page).getByText('Please enter your name.')).toBeVisible();
    await expect.poll(() => formScroll(page), `back at the top after try ${attempt}`).toBe(0);
  }
});

test('the title menu opens over the form: keys reach its choices, Escape and a press beside it close it', async ({
  page,
}) => {
  await startWithNewSimCart(page);
  await openDeliveryForm(page);
  const box = deliveryForm(page).getByTestId('DeliveryTitle');
  const menu = page.getByRole('menu');
  // Measured before the menu opens, for comparison afterwards. boundingBox() gives null for an
  // element that is not visible, hence the assertion.
  const boxBefore = (await deliveryForm(page).getByTestId('DeliveryName').boundingBox())!;

  await box.click();
  await expect(menu).toBeVisible();
  await expect(box).toHaveAttribute('aria-expanded', 'true');
  // It lies over the fields below the box, which keep their place.
  const menuBox = (await menu.boundingBox())!;
  const titleBox = (await box.boundingBox())!;
  // Allows one pixel of overlap: a box at y = 100 with a height of 40 accepts a menu from y = 139
  // down.
  expect(menuBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 1);
  expect(await deliveryForm(page).getByTestId('DeliveryName').boundingBox()).toEqual(boxBefore);
  // Given a list, toHaveText checks the number and the order of the items as well as their texts.
  await expect(menu.getByRole('menuitem')).toHaveText(Object.values(CHECKOUT_TEXTS.en.titles));
  await expectNoSeriousViolations(page, 'the title menu');

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // Focus has to return to the box, or a keyboard user would lose their place in the form.
  await expect(box).toBeFocused();

  await box.press('Enter');
  await expect(menu).toBeVisible();
  // A raw mouse press at a point, level with the middle of the box but 20 pixels from the top of
  // the window, so it lands above the menu. Whatever lies at that point receives it.
  await page.mouse.click(titleBox.x + titleBox.width / 2, 20);
  await expect(menu).toHaveCount(0);
  // Closing the menu this way must choose nothing.
  await expect(box).toHaveText('');

  await box.press('Enter');
  // Opened by key, the menu puts focus on its first item, so one Tab reaches the second and Enter
  // picks "Ms.".
  await expect(menu.getByRole('menuitem', { name: 'Mr.' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menu.getByRole('menuitem', { name: 'Ms.' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(box).toHaveText('Ms.');
});
