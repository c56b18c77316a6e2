import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { links } from '../links';
import { createAlipayByScheme } from './native/alipayByScheme';
import { createApplePay } from './native/applePay';
import { createGooglePay } from './native/googlePay';
import type { WalletService } from './types';

// The payment-request module has no call for the Apple Pay set-up (PassKit's own is needed).
const openApplePaySetup = async () => {
  throw new Error('The Apple Pay set-up cannot be opened from this build');
};

const appScheme = [Constants.expoConfig?.scheme].flat()[0] ?? 'tavimotravel';

/** Apple Pay on iOS, Google Pay on Android, Alipay HK on both through its app's address. */
export const wallets = {
  applePay: Platform.OS === 'ios' ? createApplePay(openApplePaySetup) : null,
  googlePay: Platform.OS === 'android' ? createGooglePay() : null,
  alipay: createAlipayByScheme(links, appScheme),
} satisfies WalletService;
