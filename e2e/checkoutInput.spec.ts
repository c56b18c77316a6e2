/*
 * Puts awkward address text through the whole checkout and scans the checkout screens with axe in
 * English and Chinese. The address test follows one set of strings from the form to the
 * confirmation, the invoice and finally the request body, comparing them unchanged at each stop
 * and checking that nothing scrolls sideways. The language tests are generated by a loop, and each
 * waits for a sign that its screen is ready before the scan and the screenshot. All of them start
 * from a server reset, which lets the address test take the first `issueInvoice` request as its
 * own.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { type Language, snapshot } from './app';
import { expectNoSeriousViolations } from './axe';
import {
  CHECKOUT_TEXTS,
  chooseMethod,
  confirmDialog,
  CONTACT,
  type DeliveryMethodId,
  deliveryForm,
  fillAddress,
  fillContact,
  invoiceByPost,
  invoiceScreen,
  openDeliveryForm,
  requestsOf,
  startWithNewSimCart,
} from './checkout';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** Address lines as a user may type or paste them: blanks around, mark-up, emoji, one very long word. */
const TYPED = {
  district: '  <b>HTML</b> 12/F, Travel Building 🏠  ',
  address1: 'Kennedy'.repeat(43).slice(0, 300),
  address2: ' 👨‍👩‍👧‍👦 Wan Chai 🇭🇰 ',
};

/** Fails when `area` or the page is wider than what shows of it. */
async function expectNoSidewaysScroll(page: Page, area: Locator, what: string) {
  // `scrollWidth` counts content that overflows while `clientWidth` is the visible box, so a 412
  // pixel line in a 390 pixel form gives 22. The page is measured as well, since an overflowing
  // child can widen the document while its own area still reports 0.
  const widths = await area.evaluate((element) => ({
    area: element.scrollWidth - element.clientWidth,
    page: document.documentElement.scrollWidth - window.innerWidth,
  }));
  expect(widths, `${what} scrolls sideways`).toEqual({ area: 0, page: 0 });
}

test('an address typed with blanks, mark-up, emoji and 300 letters is kept, shown and sent as typed', async ({
  page,
  request,
}, testInfo) => {
  await startWithNewSimCart(page);
  await openDeliveryForm(page);
  await chooseMethod(page, 'mail');
  await fillContact(page);
  // 'Kennedy' 43 times is 301 letters, cut to 300: a single word without a blank where a line
  // could break, which is what puts the width checks to the test.
  await fillAddress(page, TYPED);
  // The keys of TYPED double as the ends of the field test ids, so a renamed key must match the
  // form. `toHaveValue` compares the exact string, outer blanks included.
  for (const [line, text] of Object.entries(TYPED)) {
    await expect(deliveryForm(page).getByTestId(`DeliveryAddress.${line}`)).toHaveValue(text);
  }
  await expectNoSidewaysScroll(page, deliveryForm(page), 'the delivery form');

  await deliveryForm(page).getByRole('button', { name: 'Continue' }).click();
  const dialog = confirmDialog(page);
  await expect(dialog).toBeVisible();
  // The raw text is read instead of using `toContainText`, which collapses white space and would
  // let lost or merged blanks pass.
  const shownInDialog = (await dialog.textContent()) ?? '';
  for (const text of Object.values(TYPED)) expect(shownInDialog).toContain(text);
  // The tags have to appear as characters; a `b` element here would mean that the typed text had
  // been parsed as HTML.
  await expect(dialog.locator('b')).toHaveCount(0);
  await expectNoSidewaysScroll(page, dialog, 'the confirmation');
  await snapshot(page, testInfo, 'delivery-confirmation-typed-address');
  await dialog.getByRole('button', { name: 'Continue' }).click();

  // Waits for an amount first, because `textContent` below reads once and would not wait for the
  // invoice's rows to fill.
  await expect(invoiceScreen(page).getByTestId('OrderTotal')).toContainText('HK$');
  const shownInInvoice = (await invoiceScreen(page).textContent()) ?? '';
  for (const text of Object.values(TYPED)) expect(shownInInvoice).toContain(text);
  await expect(invoiceScreen(page).locator('b')).toHaveCount(0);
  await expectNoSidewaysScroll(page, invoiceScreen(page), 'the invoice');
  await snapshot(page, testInfo, 'invoice-typed-address');

  const [sent] = await requestsOf(request, 'issueInvoice');
  // `toMatchObject` lets `info` carry further fields, but an array has to match in length and
  // order, so the address is exactly these three lines.
  expect(sent?.body?.info).toMatchObject({
    name: CONTACT.name,
    address: [TYPED.district, TYPED.address1, TYPED.address2],
  });
});

const METHODS: readonly DeliveryMethodId[] = ['mail', 'circlek', 'esim'];

// Runs while the file loads, so each language registers its own pair of tests and one failing
// language does not hide the other.
for (const language of ['en', 'zh'] as const satisfies readonly Language[]) {
  const texts = CHECKOUT_TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('the delivery form in each method and the Circle K stores page pass axe, with screenshots', async ({
      page,
    }, testInfo) => {
      await startWithNewSimCart(page, language);
      await openDeliveryForm(page, language);
      // The contact is filled once, before the loop; the methods are then switched on the same
      // form.
      await fillContact(page, CONTACT, language);
      for (const method of METHODS) {
        await chooseMethod(page, method, language);
        if (method === 'mail') await fillAddress(page);
        // Waits for the choice to be marked, so that the scan and the screenshot belong to this
        // method and not to the one before.
        await expect(deliveryForm(page).getByTestId(`DeliveryMethod.${method}`)).toHaveAttribute('aria-checked', 'true');
        await expectNoSeriousViolations(page, `the delivery form by ${method} in ${language}`);
        await snapshot(page, testInfo, `delivery-${method}-${language}`);
      }

      // The loop ended on 'esim', so Circle K has to be chosen again before its stores link is
      // used.
      await chooseMethod(page, 'circlek', language);
      await deliveryForm(page).getByRole('link', { name: texts.storesLink }).click();
      const stores = page.locator(`iframe[title="${texts.storesTitle}"]`);
      await expect(stores).toHaveAttribute('src', new RegExp(`/ttavimo/${language}/embed/circlek$`));
      // A first list item shows that the framed page has drawn its stores; scanning earlier could
      // pass on an empty list.
      await expect(stores.contentFrame().locator('#stores li').first()).toBeVisible();
      await expectNoSeriousViolations(page, `the Circle K stores page in ${language}`);
      await snapshot(page, testInfo, `delivery-stores-${language}`);
    });

    test('the invoice with a coupon passes axe, with a screenshot', async ({ page }, testInfo) => {
      await invoiceByPost(page, language);
      await invoiceScreen(page).getByTestId('CouponInput').fill('SPRING10');
      await invoiceScreen(page).getByRole('button', { name: texts.apply }).click();
      // A value typed in a field is not part of the text content, so finding the code here means
      // that the invoice itself names it. The missing apply button confirms that the coupon was
      // taken.
      await expect(invoiceScreen(page)).toContainText('SPRING10');
      await expect(invoiceScreen(page).getByRole('button', { name: texts.apply })).toHaveCount(0);
      await expectNoSeriousViolations(page, `the invoice with a coupon in ${language}`);
      await snapshot(page, testInfo, `invoice-coupon-${language}`);
    });
  });
}
