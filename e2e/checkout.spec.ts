import { expect, type Page, test } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { expectNoSeriousViolations } from './axe';
import { withoutPromotionPopup } from './promotionPopup';

/** The saved state of a phone that has passed the terms and the tutorial. */
const PASSED_START = savedSliceText({
  showTermsAndConditions: false,
  showTutorial: false,
  locale: 'en',
  isFinishMirgation: true,
});

/** Starts the app with five days of Japan in a new-SIM cart. */
async function startWithNewSimCart(page: Page) {
  await withoutPromotionPopup(page);
  await page.goto('/__control/outbox');
  const cart = savedSliceText({
    myCart: {
      cart_id: 'CT002',
      tmp_cart_id: '',
      multiplier: 1,
      items: [{ product_id: 'DP_JP', code: 'jp', quantity: 5 }],
      cart_last_modified_time: Date.now(),
    },
  });
  await page.evaluate(
    (entries) => Object.entries(entries).forEach(([key, text]) => window.localStorage.setItem(key, text)),
    { config: PASSED_START, cart },
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const form = (page: Page) => page.getByTestId('DeliveryForm').last();

test('a new SIM by post, from the delivery form to the invoice', async ({ page }) => {
  await startWithNewSimCart(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByTestId('CartScreen').last().getByRole('button', { name: 'Continue' }).click();
  await expect(form(page)).toBeVisible();

  await form(page).getByTestId('DeliveryMethod.mail').click();
  await form(page).getByTestId('DeliveryTitle').click();
  await form(page).getByRole('menuitem', { name: 'Ms.' }).click();
  await form(page).getByTestId('DeliveryName').fill('Chan Tai Man');
  await form(page).getByTestId('DeliveryEmail').fill('tm@example.com');
  await form(page).getByTestId('DeliveryPhone').fill('51234567');
  await form(page).getByTestId('DeliveryAddress.district').fill('12/F, Travel Building');
  await expectNoSeriousViolations(page, 'the delivery form');
  await form(page).getByRole('button', { name: 'Continue' }).click();

  const dialog = page.getByTestId('DeliveryConfirmDialog');
  await expect(dialog).toContainText('12/F, Travel Building');
  await dialog.getByRole('button', { name: 'Continue' }).click();

  const invoice = page.getByTestId('InvoiceScreen').last();
  await expect(invoice).toContainText('Recipient:');
  await expect(invoice).toContainText('Chan Tai Man');
  await expect(invoice.getByTestId('OrderTotal')).toContainText('HK$');
  await expectNoSeriousViolations(page, 'the invoice');
});
