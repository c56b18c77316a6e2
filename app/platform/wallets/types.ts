/** The two answers of the Apple Pay payment-request interface. */
export interface ApplePayAvailability {
  canMakePayments: boolean;
  canMakePaymentsWithVisaMasterAE: boolean;
}

export interface ApplePayInterface {
  availability(): Promise<ApplePayAvailability>;
}

export interface GooglePayModule {
  /** True when Google Pay can be used; may fail. */
  checkGPayIsEnable(environment: string, cardNetworks: readonly string[]): Promise<boolean>;
}

/** The phone's wallets, each present only where the phone offers it. */
export interface WalletService {
  /** Apple Pay's payment-request interface; null where the phone has none (Android, browsers). */
  applePay: ApplePayInterface | null;
  /** The app's Google Pay module; null where there is none (iOS, browsers). */
  googlePay: GooglePayModule | null;
}
