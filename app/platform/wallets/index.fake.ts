import { GooglePayButtonView } from './simulator/GooglePayButtonView';
import type {
  AlipayResult,
  ApplePayAvailability,
  ApplePayDetails,
  ApplePayMethodData,
  GooglePayFailure,
  GooglePayRequest,
  WalletService,
} from './types';

export interface FakeWalletOptions {
  /** The phone offers Apple Pay's payment-request interface (an iPhone). */
  applePay?: boolean;
  /** The app has its Google Pay module (an Android phone). */
  googlePay?: boolean;
  /** The app has the Alipay HK module. */
  alipay?: boolean;
}

/** What the fake Apple Pay sheet does when shown: authorise (with or without data) or fail. */
export type FakeApplePaySheet = { paymentData?: string } | Error;

/** Wallets whose answers a test sets, recording what each was asked. */
export function createFakeWallets({ applePay = false, googlePay = false, alipay = false }: FakeWalletOptions = {}) {
  const alipayListeners = new Set<(result: AlipayResult) => void>();
  const fake = {
    applePayAnswer: { canMakePayments: false, canMakePaymentsWithVisaMasterAE: false } as ApplePayAvailability,
    applePaySheet: { paymentData: 'QXBwbGUgUGF5IGRhdGE=' } as FakeApplePaySheet,
    applePayAsked: 0,
    applePaySetupOpened: 0,
    applePayRequests: [] as {
      methodData: readonly ApplePayMethodData[];
      details: ApplePayDetails;
      completed: ('success' | 'failure')[];
      aborted: boolean;
    }[],
    /** What Google Pay answers; an Error makes the check fail. */
    googlePayAnswer: false as boolean | Error,
    /** The token the Google Pay sheet hands back, or its failure. */
    googlePaySheet: 'google-pay-token' as string | GooglePayFailure,
    googlePayAsked: [] as { environment: string; cardNetworks: readonly string[] }[],
    googlePayShown: [] as { environment: string; request: GooglePayRequest }[],
    alipayOrders: [] as string[],
    /** Sends a `paymentResultReceived` event to every listener. */
    emitAlipayResult(result: AlipayResult) {
      for (const listener of [...alipayListeners]) listener(result);
    },
    get alipayListenerCount() {
      return alipayListeners.size;
    },
    applePay: applePay
      ? {
          availability: async () => {
            fake.applePayAsked += 1;
            return { ...fake.applePayAnswer };
          },
          openSetup: async () => {
            fake.applePaySetupOpened += 1;
          },
          createRequest: (methodData: readonly ApplePayMethodData[], details: ApplePayDetails) => {
            const record = { methodData, details, completed: [] as ('success' | 'failure')[], aborted: false };
            fake.applePayRequests.push(record);
            return {
              show: async () => {
                const sheet = fake.applePaySheet;
                if (sheet instanceof Error) throw sheet;
                return {
                  ...sheet,
                  complete: async (result: 'success' | 'failure') => {
                    record.completed.push(result);
                  },
                };
              },
              abort: async () => {
                record.aborted = true;
              },
            };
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
          show: async (environment: string, request: GooglePayRequest) => {
            fake.googlePayShown.push({ environment, request });
            if (fake.googlePaySheet instanceof Error) throw fake.googlePaySheet;
            return fake.googlePaySheet;
          },
          ButtonView: GooglePayButtonView,
        }
      : null,
    alipay: alipay
      ? {
          doAlipay: (orderText: string) => {
            fake.alipayOrders.push(orderText);
          },
          onPaymentResult: (listener: (result: AlipayResult) => void) => {
            alipayListeners.add(listener);
            return () => {
              alipayListeners.delete(listener);
            };
          },
        }
      : null,
  };
  return fake satisfies WalletService;
}

export type FakeWallets = ReturnType<typeof createFakeWallets>;
export const wallets = createFakeWallets() satisfies WalletService;
