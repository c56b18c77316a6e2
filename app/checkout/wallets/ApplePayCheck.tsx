import { type ReactNode, useCallback, useState } from 'react';

import { usePlatform } from '@/platform/PlatformContext';
import type { ApplePayAvailability } from '@/platform/wallets/types';

import { useForegroundChecks } from './foregroundChecks';

export interface ApplePayFlags {
  /** The platform offers Apple Pay's payment-request interface (iOS; never on Android). */
  isPaymentAvailable: boolean;
  /** The phone can pay with Apple Pay, with Visa, Mastercard or American Express. */
  isAppleAvailable: boolean;
}

const NOT_YET: ApplePayAvailability = { canMakePayments: false, canMakePaymentsWithVisaMasterAE: false };

/** Hands its piece the Apple Pay flags, asked when shown and on every return to the app. */
export function ApplePayCheck({ children }: { children: (flags: ApplePayFlags) => ReactNode }) {
  const { wallets, appState } = usePlatform();
  const { applePay } = wallets;
  const [answers, setAnswers] = useState(NOT_YET);
  const check = useCallback(
    (isCurrent: () => boolean) => {
      applePay?.availability().then(
        (availability) => isCurrent() && setAnswers(availability),
        (error: unknown) => console.warn('checkApplePay-error', error),
      );
    },
    [applePay],
  );
  // A phone without the interface is asked nothing and watched for nothing.
  useForegroundChecks(appState, applePay ? check : null);
  return children({
    isPaymentAvailable: applePay !== null,
    isAppleAvailable: answers.canMakePayments && answers.canMakePaymentsWithVisaMasterAE,
  });
}
