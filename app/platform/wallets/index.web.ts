import type { WalletService } from './types';

// Browsers offer neither wallet.
export const wallets = { applePay: null, googlePay: null, alipay: null } satisfies WalletService;
