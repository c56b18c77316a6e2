import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { LABELS, type Language, snapshot } from './app';
import { expectNoSeriousViolations } from './axe';
import { payOnCardPage } from './checkout';
import { withoutPromotionPopup } from './promotionPopup';

/** What the payment journeys press and read, as each language shows it. */
const TEXTS = {
  en: {
    cart: 'Cart',
    continue: 'Continue',
    card: 'Credit card',
    scan: 'Scan card',
    cardNumber: 'Card number',
    success: 'Payment Success',
    failure: 'Sorry, your payment is unsuccessful',
    ok: 'OK',
    testCard: '4242 4242 4242 4242 Pays',
    useNumber: 'Use this number',
    emptyCart: /Oops, your cart is empty/,
    notNow: 'Cancel',
  },
  zh: {
    cart: '購物車',
    continue: '繼續',
    card: '信用卡',
    scan: '掃描信用卡',
    cardNumber: '信用卡號碼',
    success: '付款成功',
    failure: '抱歉，付款未能成功',
    ok: '確定',
    testCard: '4242 4242 4242 4242 付款成功',
    useNumber: '使用此號碼',
    emptyCart: /你的購物車空空如也/,
    notNow: '取消',
  },
} as const;

/** A phone past the start with five days of Japan in a new-SIM cart and its last delivery by post. */
async function startWithPostedCart(page: Page, language: Language) {
  await withoutPromotionPopup(page);
  await page.goto('/__control/outbox');
  await page.evaluate(
    (items) => Object.entries(items).forEach(([key, text]) => window.localStorage.setItem(key, text)),
    {
      config: savedSliceText({ showTermsAndConditions: false, showTutorial: false, locale: language, isFinishMirgation: true }),
      cart: savedSliceText({
        myCart: {
          cart_id: 'CT002',
          tmp_cart_id: '',
          multiplier: 1,
          items: [{ product_id: 'DP_JP', code: 'jp', quantity: 5 }],
          cart_last_modified_time: Date.now(),
        },
      }),
      purchase: savedSliceText({
        lastIssueOtpTime: 0,
        delivery: {
          title: 'ms',
          name: 'Chan Tai Man',
          phone: '51234567',
          email: 'tm@example.com',
          district: '12/F, Travel Building',
          address1: '',
          address2: '',
          deliveryId: 'mail',
          numberPrefix: '+852',
          receivePromotion: false,
        },
      }),
    },
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: LABELS[language].explore })).toHaveAttribute('aria-selected', 'true');
}

/** From the cart through the delivery form, filled from the last delivery, to the invoice's methods. */
async function openInvoice(page: Page, language: Language) {
  const texts = TEXTS[language];
  await page.getByRole('tab', { name: texts.cart }).click();
  await page.getByTestId('CartScreen').last().getByRole('button', { name: texts.continue }).click();
  await page.getByTestId('DeliveryForm').last().getByRole('button', { name: texts.continue }).click();
  await page.getByTestId('DeliveryConfirmDialog').getByRole('button', { name: texts.continue }).click();
  const methods = page.getByTestId('PaymentMethods').last();
  await expect(methods).toBeVisible();
  return methods;
}

/** The payment page in its frame, once the app has told it that cards can be scanned. */
async function openCardPage(page: Page, language: Language): Promise<FrameLocator> {
  const methods = await openInvoice(page, language);
  await methods.getByRole('button', { name: TEXTS[language].card, exact: true }).click();
  const card = page.locator('iframe').last().contentFrame();
  await expect(card.getByRole('button', { name: TEXTS[language].scan })).toBeVisible();
  return card;
}

const result = (page: Page) => page.getByTestId('PaymentComplete').last();

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const language of ['en', 'zh'] as const) {
  test(`a scanned card pays, the result leads on and the cart is empty (${language})`, async ({ page }, testInfo) => {
    const texts = TEXTS[language];
    await startWithPostedCart(page, language);
    const card = await openCardPage(page, language);
    await expectNoSeriousViolations(page, `the payment page (${language})`);
    await snapshot(page, testInfo, `payment-page-${language}`);

    await card.getByRole('button', { name: texts.scan }).click();
    const sheet = page.getByRole('alert');
    await expect(sheet.getByText(language === 'en' ? 'Place your card here for scanning' : '請將信用卡放在此處掃描')).toBeVisible();
    await snapshot(page, testInfo, `card-scanner-${language}`);
    await sheet.getByRole('button', { name: texts.testCard }).click();
    await expect(card.getByLabel(texts.cardNumber)).toHaveValue('4242424242424242');

    await payOnCardPage(card);
    await expect(result(page).getByText(texts.success)).toBeVisible();
    await expectNoSeriousViolations(page, `the payment result (${language})`);
    await snapshot(page, testInfo, `payment-result-${language}`);

    await result(page).getByRole('button', { name: texts.ok }).click();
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
  await expect(card.getByLabel('Card number')).toHaveValue('');
  // The scanner opens again for the next press.
  await card.getByRole('button', { name: 'Scan card' }).click();
  await expect(page.getByRole('alert').getByRole('button', { name: 'Cancel' })).toBeVisible();
});

test('a declined card shows the failure, and OK returns to the invoice', async ({ page }) => {
  await startWithPostedCart(page, 'en');
  const card = await openCardPage(page, 'en');
  await card.getByRole('button', { name: 'Scan card' }).click();
  await page.getByRole('alert').getByLabel('Card number').fill('4000 0000 0000 0002');
  await page.getByRole('alert').getByRole('button', { name: 'Use this number' }).click();
  await expect(card.getByLabel('Card number')).toHaveValue('4000000000000002');
  await payOnCardPage(card);

  await expect(result(page).getByText('Sorry, your payment is unsuccessful')).toBeVisible();
  await expect(result(page).getByText('Invalid credit card information')).toBeVisible();
  await expectNoSeriousViolations(page, 'the payment failure');
  await result(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('PaymentMethods').last()).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the free order is confirmed on the card page', async ({ page }) => {
  await startWithPostedCart(page, 'en');
  await openInvoice(page, 'en');
  const invoice = page.getByTestId('InvoiceScreen').last();
  await invoice.getByLabel(/Coupon/).first().fill('TAVIMO100');
  await invoice.getByRole('button', { name: 'Apply' }).click();
  await expect(invoice.getByTestId('OrderTotal')).toContainText('HK$0');
  await invoice.getByRole('button', { name: 'Continue' }).click();
  const free = page.locator('iframe').last().contentFrame();
  await free.getByRole('button', { name: 'Confirm' }).click();
  await expect(result(page).getByText('Payment Success')).toBeVisible();
});

for (const language of ['en', 'zh'] as const) {
  test(`a Citi card shows Pay with Points before the result (${language})`, async ({ page }, testInfo) => {
    const texts = TEXTS[language];
    await startWithPostedCart(page, language);
    const card = await openCardPage(page, language);
    await card.getByLabel(texts.cardNumber).fill('5520 0000 0000 0000');
    await payOnCardPage(card);

    const citi = page.locator('iframe').last().contentFrame();
    await expect(citi.getByRole('heading', { name: 'Citi Pay with Points' })).toBeVisible();
    await expect(page.getByText('Citi Pay with Points').first()).toBeVisible();
    await expectNoSeriousViolations(page, `the Citi Pay with Points page (${language})`);
    await snapshot(page, testInfo, `citi-pay-with-points-${language}`);
    await citi.getByRole('button', { name: language === 'en' ? 'Redeem and return to Tavimo' : '兌換並返回 Tavimo' }).click();
    await expect(result(page).getByText(texts.success)).toBeVisible();
  });
}
