import type {
  AlipayResult,
  ApplePayDetails,
  ApplePayInterface,
  GooglePayFailure,
  GooglePayModule,
  GooglePayRequest,
  WalletService,
} from '../types';
import { GooglePayButtonView } from './GooglePayButtonView';
import type { AlipayAnswer, WalletSheets } from './walletSheets';

const toBase64 = (text: string) => btoa(text);

/** Payment data in the shape Apple Pay hands over, made up for the simulated sheet. */
function simulatedApplePayData(details: ApplePayDetails): string {
  const transactionId = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return toBase64(
    JSON.stringify({
      version: 'EC_v1',
      data: toBase64(`simulated:${details.total.amount.currency}:${details.total.amount.value}`),
      signature: toBase64('simulated-signature'),
      header: { ephemeralPublicKey: toBase64('simulated-key'), publicKeyHash: toBase64('simulated-hash'), transactionId },
    }),
  );
}

/** A payment token in the shape Google Pay hands over for a gateway, as Base64 text. */
function simulatedGooglePayToken(request: GooglePayRequest): string {
  const signedMessage = JSON.stringify({
    encryptedMessage: toBase64(`simulated:${request.transaction.currencyCode}:${request.transaction.totalPrice}`),
    tag: toBase64('simulated-tag'),
  });
  return toBase64(JSON.stringify({ protocolVersion: 'ECv2', signature: toBase64('simulated-signature'), signedMessage }));
}

function googlePayFailure(code: string): GooglePayFailure {
  return Object.assign(new Error(`Google Pay ended with ${code}`), { code });
}

/** The memo the Alipay HK app sends with each result status. */
const ALIPAY_MEMOS: Record<AlipayAnswer, string> = {
  '9000': '',
  '8000': '正在處理中',
  '6001': '用戶中途取消',
  '4000': '訂單支付失敗',
};

/** The `paymentResultReceived` event of the Alipay HK app for one answer. */
function alipayResult(resultStatus: AlipayAnswer, orderText: string): AlipayResult {
  const result = resultStatus === '9000' || resultStatus === '8000' ? `${orderText}&success="true"` : '';
  return { resultStatus, memo: ALIPAY_MEMOS[resultStatus], result };
}

/**
 * Wallets for a browser on this machine: each one opens a sheet drawn in the page and answers
 * as the phone's own would, so every payment method can be tried without a phone.
 */
export function createWalletSimulators(sheets: WalletSheets) {
  const alipayListeners = new Set<(result: AlipayResult) => void>();

  const applePay: ApplePayInterface = {
    // A simulated phone has a Visa card in its wallet.
    availability: async () => ({ canMakePayments: true, canMakePaymentsWithVisaMasterAE: true }),
    openSetup: async () => {
      sheets.show({ kind: 'applePaySetup' });
    },
    createRequest(_methodData, details) {
      let shown: { dismiss(): void } | null = null;
      return {
        async show() {
          const sheet = sheets.show({ kind: 'applePay', merchant: details.total.label, amount: details.total.amount });
          shown = sheet;
          const answer = await sheet.answered;
          if (answer !== 'pay' && answer !== 'payWithoutData') {
            throw Object.assign(new Error('The user dismissed the Apple Pay sheet'), { name: 'AbortError' });
          }
          return {
            ...(answer === 'pay' ? { paymentData: simulatedApplePayData(details) } : {}),
            complete: async (result: 'success' | 'failure') => {
              if (result === 'failure') sheets.show({ kind: 'applePayFailed' });
            },
          };
        },
        async abort() {
          shown?.dismiss();
        },
      };
    },
  };

  const googlePay: GooglePayModule = {
    checkGPayIsEnable: async () => true,
    async show(_environment, request) {
      const answer = await sheets.show({
        kind: 'googlePay',
        merchant: request.merchantName,
        amount: { value: request.transaction.totalPrice, currency: request.transaction.currencyCode },
      }).answered;
      if (answer === 'pay') return simulatedGooglePayToken(request);
      throw googlePayFailure(answer === 'fail' ? 'INTERNAL_ERROR' : 'PAYMENT_CANCELLED');
    },
    ButtonView: GooglePayButtonView,
  };

  return {
    applePay,
    googlePay,
    alipay: {
      doAlipay(orderText: string) {
        void sheets.show({ kind: 'alipay', orderText }).answered.then((status) => {
          if (!status) return;
          const result = alipayResult(status, orderText);
          for (const listener of [...alipayListeners]) listener(result);
        });
      },
      onPaymentResult(listener: (result: AlipayResult) => void) {
        alipayListeners.add(listener);
        return () => {
          alipayListeners.delete(listener);
        };
      },
    },
  } satisfies WalletService;
}
