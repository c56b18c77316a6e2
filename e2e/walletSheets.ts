import type { Page } from '@playwright/test';

/** The simulated wallets of the browser build: the invoice's button, the sheet it opens and its pay button. */
export const WALLETS = {
  applePay: { button: 'Apple Pay', title: 'Apple Pay (simulated)', pay: 'Pay with Apple Pay' },
  googlePay: { button: 'Google Pay', title: 'Google Pay (simulated)', pay: 'Continue' },
  alipay: { button: 'Alipay HK', title: 'AlipayHK app (simulated)', pay: 'Pay' },
} as const;

export type Wallet = keyof typeof WALLETS;

/** A wallet's sheet, found by its title. */
export const walletSheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
