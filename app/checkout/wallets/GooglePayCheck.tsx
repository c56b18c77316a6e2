import { type ReactNode, useCallback, useState } from 'react';

import { GOOGLE_PAY_CARD_NETWORKS, GOOGLE_PAY_ENV } from '@/core/constants';
import { usePlatform } from '@/platform/PlatformContext';

import { useForegroundChecks } from './foregroundChecks';

/**
 * Draws its piece only while Google Pay can be used, asked when shown and on every return to the
 * app. Where the platform offers no Google Pay (iOS) the answer is "no" without asking; a check
 * that fails counts as "no" too.
 */
export function GooglePayCheck({ children }: { children: ReactNode }) {
  const { wallets, appState } = usePlatform();
  const { googlePay } = wallets;
  const [showGooglePay, setShowGooglePay] = useState(false);
  const check = useCallback(
    (isCurrent: () => boolean) => {
      const answer = googlePay
        ? googlePay.checkGPayIsEnable(GOOGLE_PAY_ENV, GOOGLE_PAY_CARD_NETWORKS).catch((error: unknown) => {
            console.warn('checkGooglePay-error', error);
            return false;
          })
        : Promise.resolve(false);
      void answer.then((available) => isCurrent() && setShowGooglePay(available === true));
    },
    [googlePay],
  );
  useForegroundChecks(appState, check);
  return showGooglePay ? children : null;
}
