import { type APIRequestContext, expect, type FrameLocator, type Page } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';
import { LABELS, type Language } from './app';
import { requestsOf } from './checkout';
import { startOnStored, storedJapanCart, type TransactionRecord, transactions } from './control';
import { withoutPromotionPopup } from './promotionPopup';

/** What the payment journeys press and read, as each language shows it. */
export const PAYMENT_TEXTS = {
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
    scanPrompt: 'Place your card here for scanning',
    redeem: 'Redeem and return to Tavimo',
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
    scanPrompt: '請將信用卡放在此處掃描',
    redeem: '兌換並返回 Tavimo',
  },
} as const;

/** What the paired SIM's Japan upgrade offer shows and asks, as each language shows it. */
export const DEDUCTION_TEXTS = {
  en: {
    offer: 'Japan data top-up',
    subtitle: 'Available Vad Idud(es) in your account, what do you prefer to top up for today?',
    deduct: 'Deduct a day from my account',
    pay: 'Pay ($18) now to top up data for today',
    confirm: 'Confirm',
    failure: 'Oops...we’re unable to deduct the Vad Idud. You may try again later.',
  },
  zh: {
    offer: '日本數據增量',
    subtitle: '你的帳戶內有可用日費，今日想點樣追加數據？',
    deduct: '從我的帳戶扣除一日',
    pay: '立即付 ($18) 追加即日數據',
    confirm: '確認',
    failure: '哎呀…暫時未能扣除日費，請稍後再試。',
  },
} as const;

/** The saved slices of a phone past the start with five days of Japan in a new-SIM cart, its last delivery by post. */
export function postedCartSlices(language: Language): Record<string, string> {
  return {
    config: savedSliceText({ ...SETTLED_CONFIG, locale: language }),
    cart: storedJapanCart('CT002', 5),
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
  };
}

/** A phone past the start with five days of Japan in a new-SIM cart and its last delivery by post. */
export async function startWithPostedCart(page: Page, language: Language = 'en') {
  await withoutPromotionPopup(page);
  await startOnStored(page, postedCartSlices(language));
  await expect(page.getByRole('tab', { name: LABELS[language].explore })).toHaveAttribute('aria-selected', 'true');
}

/** The invoice's payment method area. */
export const paymentMethods = (page: Page) => page.getByTestId('PaymentMethods').last();

/** From the cart through the delivery form, filled from the last delivery, to the invoice's methods. */
export async function openPostedInvoice(page: Page, language: Language = 'en') {
  const texts = PAYMENT_TEXTS[language];
  await page.getByRole('tab', { name: texts.cart }).click();
  await page.getByTestId('CartScreen').last().getByRole('button', { name: texts.continue }).click();
  await page.getByTestId('DeliveryForm').last().getByRole('button', { name: texts.continue }).click();
  await page.getByTestId('DeliveryConfirmDialog').getByRole('button', { name: texts.continue }).click();
  await expect(paymentMethods(page)).toBeVisible();
  return paymentMethods(page);
}

/** The payment page in its frame. */
export const paymentPage = (page: Page): FrameLocator => page.locator('iframe').last().contentFrame();

/** The payment page in its frame, once the app has told it that cards can be scanned. */
export async function openCardPage(page: Page, language: Language = 'en'): Promise<FrameLocator> {
  const methods = await openPostedInvoice(page, language);
  await methods.getByRole('button', { name: PAYMENT_TEXTS[language].card, exact: true }).click();
  const card = paymentPage(page);
  await expect(card.getByRole('button', { name: PAYMENT_TEXTS[language].scan })).toBeVisible();
  return card;
}

/** Fills the rest of the card form and pays. */
export async function payWithScannedCard(card: FrameLocator) {
  await card.locator('#expiry').fill('12/39');
  await card.locator('#cvv').fill('123');
  await card.locator('#holder').fill('CHAN TAI MAN');
  await card.locator('form button[type=submit]').click();
}

/** Types a card that pays into the card page and pays. */
export async function payByCard(card: FrameLocator, language: Language = 'en') {
  await card.getByLabel(PAYMENT_TEXTS[language].cardNumber).fill('4242 4242 4242 4242');
  await payWithScannedCard(card);
}

/** The payment result screen. */
export const paymentResult = (page: Page) => page.getByTestId('PaymentComplete').last();

/** The transaction of the invoice issued last. */
export async function lastTransaction(request: APIRequestContext): Promise<TransactionRecord> {
  const last = (await transactions(request)).at(-1);
  if (!last) throw new Error('the stand-in has issued no invoice');
  return last;
}

/** The transaction ids of the completion requests the stand-in received, oldest first. */
export const completionRequests = async (request: APIRequestContext) =>
  (await requestsOf(request, 'completeTranscation')).map(({ body }) => body?.transaction_id);

/** Pays a transaction on the card page outside the app, as the phone's browser would. */
export async function payOutsideTheApp(request: APIRequestContext, transactionId: string) {
  const paid = await request.post('/payment/card/en', {
    form: { ref: transactionId, card_no: '4242424242424242', expiry: '12/39', cvv: '123', holder: 'CHAN TAI MAN' },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
}
