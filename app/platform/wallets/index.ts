import type { WalletService } from './types';

// The wallet modules join the native builds with the payment methods; until then a phone
// reports neither wallet, and the screens show only the other payment marks.
export const wallets = { applePay: null, googlePay: null, alipay: null } satisfies WalletService;
