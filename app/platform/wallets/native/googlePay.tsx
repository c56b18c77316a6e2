import {
  GooglePayButton,
  GooglePayButtonConstants,
  type GooglePayPaymentDataRequest,
  type GooglePayPaymentMethod,
  PaymentRequest,
} from '@google/react-native-make-payment';

import type { GooglePayButtonViewProps, GooglePayFailure, GooglePayModule, GooglePayRequest } from '../types';

const GOOGLE_PAY = 'google_pay';

/** The card method of a Google Pay request, tokenised by the payment gateway. */
function cardMethod(cardNetworks: readonly string[], gateway?: GooglePayRequest['cardPaymentMethodMap']['gateway']): GooglePayPaymentMethod {
  return {
    type: 'CARD',
    parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: [...cardNetworks] },
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      parameters: { gateway: gateway?.name ?? '', gatewayMerchantId: gateway?.merchantId ?? '' },
    },
  };
}

function paymentDataRequest(request: GooglePayRequest): GooglePayPaymentDataRequest {
  const { cardPaymentMethodMap, transaction, merchantName, merchantId } = request;
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [cardMethod(cardPaymentMethodMap.cardNetworks, cardPaymentMethodMap.gateway)],
    transactionInfo: { ...transaction, countryCode: 'HK' },
    merchantInfo: { merchantId, merchantName },
  };
}

const failure = (code: string, cause?: unknown): GooglePayFailure =>
  Object.assign(new Error(`Google Pay ended with ${code}`), { code, cause });

const request = (data: GooglePayPaymentDataRequest) =>
  new PaymentRequest([{ supportedMethods: GOOGLE_PAY, data }], { total: { amount: data.transactionInfo } });

/** The standard Google Pay button of the module. */
function ButtonView({ onPress, accessibilityLabel, style }: GooglePayButtonViewProps) {
  return (
    <GooglePayButton
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      disabled={false}
      style={style}
      allowedPaymentMethods={[cardMethod(['MASTERCARD', 'VISA'])]}
      theme={GooglePayButtonConstants?.Themes.Dark ?? 0}
      type={GooglePayButtonConstants?.Types.Pay ?? 0}
      radius={8}
    />
  );
}

/**
 * Google Pay through Google's payment-request module. Its environment is fixed when the app is
 * built (the Android project's `GOOGLE_PAY_ENVIRONMENT`), so the one given here is not passed on.
 */
export function createGooglePay(): GooglePayModule {
  return {
    checkGPayIsEnable: (_environment, cardNetworks) =>
      request({
        apiVersion: 2,
        apiVersionMinor: 0,
        allowedPaymentMethods: [cardMethod(cardNetworks)],
        transactionInfo: { totalPriceStatus: 'NOT_CURRENTLY_KNOWN', totalPrice: '0', currencyCode: 'HKD', countryCode: 'HK' },
      }).canMakePayment(),
    async show(_environment, googlePayRequest) {
      let data;
      try {
        data = await request(paymentDataRequest(googlePayRequest)).show();
      } catch (error) {
        throw failure('PAYMENT_FAILED', error);
      }
      // The module answers a closed sheet with nothing.
      const token = data?.paymentMethodData.tokenizationData?.token;
      if (!data) throw failure('PAYMENT_CANCELLED');
      if (!token) throw failure('PAYMENT_DATA_MISSING');
      return token;
    },
    ButtonView,
  };
}
