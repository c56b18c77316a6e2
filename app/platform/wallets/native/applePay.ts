import {
  PaymentComplete,
  type PaymentMethodData,
  PaymentRequest as ModulePaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import { MERCHANT_IDENTIFIER } from '@/core/constants';

import type { ApplePayDetails, ApplePayInterface, ApplePayMethodData } from '../types';

// Typed as possibly absent because the module's browser form is the page's own; phones have it.
const PaymentRequest = ModulePaymentRequest!;

/** The networks of the app's method data, as the payment-request module names them. */
const NETWORKS: Record<string, SupportedNetworkEnum> = {
  visa: SupportedNetworkEnum.Visa,
  mastercard: SupportedNetworkEnum.Mastercard,
  amex: SupportedNetworkEnum.Amex,
};

const toModuleMethodData = (methodData: readonly ApplePayMethodData[]): PaymentMethodData[] =>
  methodData.map(({ supportedMethods, data }) => ({
    supportedMethods,
    data: { ...data, supportedNetworks: data.supportedNetworks.flatMap((network) => NETWORKS[network] ?? []) },
  })) as PaymentMethodData[];

/** What availability asks about: a payment with Visa, Mastercard or American Express. */
const AVAILABILITY_REQUEST: [ApplePayMethodData[], ApplePayDetails] = [
  [
    {
      supportedMethods: 'apple-pay',
      data: { merchantIdentifier: MERCHANT_IDENTIFIER, supportedNetworks: ['visa', 'mastercard', 'amex'], countryCode: 'HK', currencyCode: 'HKD' },
    },
  ],
  { total: { label: 'availability', amount: { currency: 'HKD', value: '1' } } },
];


/** Apple Pay through the payment-request module, in the W3C Payment Request form. */
export function createApplePay(openSetup: () => Promise<void>): ApplePayInterface {
  return {
    async availability() {
      const [methodData, details] = AVAILABILITY_REQUEST;
      // The module answers one question: whether the phone can pay with Apple Pay at all.
      const canPay = await new PaymentRequest(toModuleMethodData(methodData), { ...details }).canMakePayment();
      return { canMakePayments: canPay, canMakePaymentsWithVisaMasterAE: canPay };
    },
    openSetup,
    createRequest(methodData, details) {
      const request = new PaymentRequest(toModuleMethodData(methodData), { total: details.total });
      return {
        async show() {
          const response = await request.show();
          const { paymentData } = response.details.applePayToken;
          // The module hands the payment data over parsed; the service takes it as Base64 JSON.
          const hasData = Boolean(paymentData?.data);
          return {
            ...(hasData ? { paymentData: btoa(JSON.stringify(paymentData)) } : {}),
            complete: (result: 'success' | 'failure') =>
              response.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL),
          };
        },
        abort: () => request.abort(),
      };
    },
  };
}
