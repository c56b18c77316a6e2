import { expect, type Page, test } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { type Language, LABELS, snapshot } from './app';
import { expectNoSeriousViolations } from './axe';
import { withoutPromotionPopup } from './promotionPopup';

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
  await withoutPromotionPopup(page);
  await page.goto('/__control/outbox');
  await page.evaluate(
    (items) => Object.entries(items).forEach(([key, text]) => window.localStorage.setItem(key, text)),
    {
      config: savedSliceText({ showTermsAndConditions: false, showTutorial: false, locale: language, isFinishMirgation: true }),
      account: savedSliceText({ iccid: PAIRED_ICCID, msisdn: '51234567', number_prefix: '852' }),
      cart: savedSliceText({
        myCart: {
          cart_id: 'CT003',
          tmp_cart_id: '',
          multiplier: 1,
          items: [{ product_id: 'DP_JP', code: 'jp', quantity: 2 }],
          cart_last_modified_time: Date.now(),
        },
      }),
    },
  );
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

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const language of ['en', 'zh'] as const) {
  test(`with the payment simulators the invoice offers every method (${language})`, async ({ page }, testInfo) => {
    const methods = await openInvoice(page, language);
    for (const name of PAY_BUTTONS[language]) {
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
