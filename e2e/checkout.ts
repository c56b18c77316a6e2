import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';
import { LABELS, type Language } from './app';
import { startOnStored, storedJapanCart } from './control';
import { withoutPromotionPopup } from './promotionPopup';

/** Starts the app in `language`, past the terms and the tutorial, with five days of Japan in a new-SIM cart. */
export async function startWithNewSimCart(page: Page, language: Language = 'en') {
  await withoutPromotionPopup(page);
  await startOnStored(page, {
    config: savedSliceText({ ...SETTLED_CONFIG, locale: language }),
    cart: storedJapanCart('CT002', 5),
  });
  await expect(page.getByRole('tab', { name: LABELS[language].explore })).toHaveAttribute('aria-selected', 'true');
}

/** The texts of the checkout's controls that the journeys press or look for, in each language. */
export const CHECKOUT_TEXTS = {
  en: {
    reminderOk: 'OK',
    sendCode: 'Send Verification Code',
    verified: 'Verified',
    storesLink: 'Click here',
    storesTitle: 'Pickup SIM location and stock availability',
    esimSuccess: 'It’s all set!',
    apply: 'Apply',
    titles: { mr: 'Mr.', ms: 'Ms.', mrs: 'Mrs.' },
  },
  zh: {
    reminderOk: '確定',
    sendCode: '發送驗證碼',
    verified: '已驗證',
    storesLink: '按此',
    storesTitle: '領取 SIM 卡地點及存貨情況',
    esimSuccess: '一切就緒！',
    apply: '使用',
    titles: { mr: '先生', ms: '女士', mrs: '太太' },
  },
} as const;

export const deliveryForm = (page: Page) => page.getByTestId('DeliveryForm').last();
export const invoiceScreen = (page: Page) => page.getByTestId('InvoiceScreen').last();
export const confirmDialog = (page: Page) => page.getByTestId('DeliveryConfirmDialog');

/** From the Cart tab's Continue to the delivery form. */
export async function openDeliveryForm(page: Page, language: Language = 'en') {
  await page.getByRole('tab', { name: LABELS[language].cart }).click();
  await page.getByTestId('CartScreen').last().getByRole('button', { name: LABELS[language].continue }).click();
  await expect(deliveryForm(page)).toBeVisible();
}

export type DeliveryMethodId = 'mail' | 'circlek' | 'esim';

/** Chooses a delivery method; the eSIM's device reminder that it opens is closed again. */
export async function chooseMethod(page: Page, method: DeliveryMethodId, language: Language = 'en') {
  await deliveryForm(page).getByTestId(`DeliveryMethod.${method}`).click();
  if (method === 'esim') {
    const ok = CHECKOUT_TEXTS[language].reminderOk;
    await page.getByTestId('EsimReminder').getByRole('button', { name: ok }).click();
    await expect(page.getByTestId('EsimReminder')).toHaveCount(0);
  }
}

export interface Contact {
  title: keyof (typeof CHECKOUT_TEXTS)['en']['titles'];
  name: string;
  email: string;
  phone: string;
}

export const CONTACT: Contact = {
  title: 'ms',
  name: 'Chan Tai Man',
  email: 'tm@example.com',
  phone: '51234567',
};

/** Fills the personal section: the title from its menu, then the name, the e-mail and the number. */
export async function fillContact(page: Page, contact: Contact = CONTACT, language: Language = 'en') {
  await deliveryForm(page).getByTestId('DeliveryTitle').click();
  await page.getByRole('menuitem', { name: CHECKOUT_TEXTS[language].titles[contact.title] }).click();
  await expect(page.getByTestId('DeliveryTitleMenu')).toHaveCount(0);
  await deliveryForm(page).getByTestId('DeliveryName').fill(contact.name);
  await deliveryForm(page).getByTestId('DeliveryEmail').fill(contact.email);
  await deliveryForm(page).getByTestId('DeliveryPhone').fill(contact.phone);
}

/** The code last mailed to `email`, as the stand-in's outbox shows it. */
export async function lastMailedCode(request: APIRequestContext, email: string) {
  const { emails } = (await (await request.get('/__control/outbox')).json()) as {
    emails: { to: string; code?: string }[];
  };
  return emails.filter(({ to, code }) => to === email && code).at(-1)?.code;
}

/** Asks for the e-mail code, reads it from the outbox and types it: the address is then verified. */
export async function verifyEmail(
  page: Page,
  request: APIRequestContext,
  email = CONTACT.email,
  language: Language = 'en',
) {
  const texts = CHECKOUT_TEXTS[language];
  await deliveryForm(page).getByRole('button', { name: texts.sendCode }).click();
  await expect.poll(() => lastMailedCode(request, email)).toMatch(/^\d{6}$/);
  const code = (await lastMailedCode(request, email))!;
  await deliveryForm(page).getByTestId('DeliveryOTPInput').fill(code);
  await expect(deliveryForm(page).getByText(texts.verified, { exact: true })).toBeVisible();
}

/** Continue, then Continue in the confirmation dialog: the invoice is drawn. */
export async function confirmDelivery(page: Page, expectInDialog: string, language: Language = 'en') {
  const { continue: next } = LABELS[language];
  await deliveryForm(page).getByRole('button', { name: next }).click();
  await expect(confirmDialog(page)).toContainText(expectInDialog);
  await confirmDialog(page).getByRole('button', { name: next }).click();
  await expect(invoiceScreen(page).getByTestId('OrderTotal')).toContainText('HK$');
}

export interface LoggedRequest {
  operation: string;
  body: Record<string, unknown> | null;
}

/** The service requests of `operation` that the stand-in received, oldest first. */
export async function requestsOf(request: APIRequestContext, operation: string) {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.operation === operation);
}

export const ADDRESS = { district: '12/F, Travel Building', address1: '150 Kennedy Road', address2: 'Wan Chai' };

/** Fills the address lines of a posted SIM. */
export async function fillAddress(page: Page, address: Partial<typeof ADDRESS> = ADDRESS) {
  for (const [line, text] of Object.entries(address)) {
    await deliveryForm(page).getByTestId(`DeliveryAddress.${line}`).fill(text);
  }
}

/** From a new-SIM cart through the form, by post, to its invoice. */
export async function invoiceByPost(page: Page, language: Language = 'en') {
  await startWithNewSimCart(page, language);
  await openDeliveryForm(page, language);
  await chooseMethod(page, 'mail', language);
  await fillContact(page, CONTACT, language);
  await fillAddress(page);
  await confirmDelivery(page, ADDRESS.district, language);
}
