import { settings } from '@/core/settings';

import { createWalletSimulators } from './simulator/createWalletSimulators';
import { walletSheets } from './simulator/walletSheets';
import type { WalletService } from './types';

// Browsers offer no wallet; a build for this machine draws its own, so every method can be tried.
export const wallets: WalletService = settings.paymentSimulators
  ? createWalletSimulators(walletSheets)
  : { applePay: null, googlePay: null, alipay: null };
