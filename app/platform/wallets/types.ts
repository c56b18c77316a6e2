import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The two answers of the Apple Pay payment-request interface. */
export interface ApplePayAvailability {
  canMakePayments: boolean;
  canMakePaymentsWithVisaMasterAE: boolean;
}

/** One payment method of a payment request, in the W3C Payment Request form. */
export interface ApplePayMethodData {
  supportedMethods: 'apple-pay';
  data: {
    merchantIdentifier: string;
    supportedNetworks: readonly string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface ApplePayDetails {
  total: { label: string; amount: { currency: string; value: string } };
}

/** What the sheet hands back once the user authorised the payment. */
export interface ApplePayResponse {
  /** The Base64 text of the Apple Pay payment data; absent when the sheet gave none. */
  paymentData?: string;
  /** Closes the sheet with its success or failure mark. */
  complete(result: 'success' | 'failure'): Promise<void>;
}

/** One payment request: shown once, then completed through its response or aborted. */
export interface ApplePayRequest {
  /** Shows the sheet; fails when it cannot be shown or the user dismisses it. */
  show(): Promise<ApplePayResponse>;
  abort(): Promise<void>;
}

export interface ApplePayInterface {
  availability(): Promise<ApplePayAvailability>;
  /** Opens the phone's Apple Pay set-up. */
  openSetup(): Promise<void>;
  createRequest(methodData: readonly ApplePayMethodData[], details: ApplePayDetails): ApplePayRequest;
}

/** The payment data request of the Google Pay sheet. */
export interface GooglePayRequest {
  cardPaymentMethodMap: {
    gateway: { name: string; merchantId: string };
    cardNetworks: readonly string[];
  };
  transaction: { totalPrice: string; totalPriceStatus: 'FINAL'; currencyCode: 'HKD' };
  merchantName: string;
  merchantId: string;
}

/** How the Google Pay sheet fails; `code` is "PAYMENT_CANCELLED" when the user closed it. */
export interface GooglePayFailure extends Error {
  code?: string;
}

/** What the Google Pay button view takes: it draws the standard Google Pay button. */
export interface GooglePayButtonViewProps {
  onPress(): void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export interface GooglePayModule {
  /** True when Google Pay can be used; may fail. */
  checkGPayIsEnable(environment: string, cardNetworks: readonly string[]): Promise<boolean>;
  /** Shows the sheet; the payment token as text, or a `GooglePayFailure`. */
  show(environment: string, request: GooglePayRequest): Promise<string>;
  /** The module's Google Pay button. */
  ButtonView: ComponentType<GooglePayButtonViewProps>;
}

/** A result event of the Alipay HK app: at least `resultStatus`, and whatever else it sent. */
export interface AlipayResult {
  resultStatus: string;
  [field: string]: unknown;
}

export interface AlipayModule {
  /** Opens the Alipay HK app with the order text; the result arrives later as an event. */
  doAlipay(orderText: string): void;
  /** Calls `listener` with every `paymentResultReceived` event; returns the unsubscribe function. */
  onPaymentResult(listener: (result: AlipayResult) => void): () => void;
}

/** The phone's wallets, each present only where the phone offers it. */
export interface WalletService {
  /** Apple Pay's payment-request interface; null where the phone has none (Android, browsers). */
  applePay: ApplePayInterface | null;
  /** The app's Google Pay module; null where there is none (iOS, browsers). */
  googlePay: GooglePayModule | null;
  /** The Alipay HK module; null where the build has none. */
  alipay: AlipayModule | null;
}
