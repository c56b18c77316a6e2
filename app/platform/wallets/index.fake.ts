import type { ApplePayAvailability, WalletService } from './types';

export interface FakeWalletOptions {
  /** The phone offers Apple Pay's payment-request interface (an iPhone). */
  applePay?: boolean;
  /** The app has its Google Pay module (an Android phone). */
  googlePay?: boolean;
}

/** Wallets whose answers a test sets, counting how often each was asked. */
export function createFakeWallets({ applePay = false, googlePay = false }: FakeWalletOptions = {}) {
  const fake = {
    applePayAnswer: { canMakePayments: false, canMakePaymentsWithVisaMasterAE: false } as ApplePayAvailability,
    /** What Google Pay answers; an Error makes the check fail. */
    googlePayAnswer: false as boolean | Error,
    applePayAsked: 0,
    googlePayAsked: [] as { environment: string; cardNetworks: readonly string[] }[],
    applePay: applePay
      ? {
          availability: async () => {
            fake.applePayAsked += 1;
            return { ...fake.applePayAnswer };
          },
        }
      : null,
    googlePay: googlePay
      ? {
          checkGPayIsEnable: async (environment: string, cardNetworks: readonly string[]) => {
            fake.googlePayAsked.push({ environment, cardNetworks });
            if (fake.googlePayAnswer instanceof Error) throw fake.googlePayAnswer;
            return fake.googlePayAnswer;
          },
        }
      : null,
  };
  return fake satisfies WalletService;
}

export type FakeWallets = ReturnType<typeof createFakeWallets>;
export const wallets = createFakeWallets() satisfies WalletService;
