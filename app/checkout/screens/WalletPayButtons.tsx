import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { images, localisedPicture } from '@/res/images';

import { receiveAlipayResult, requestAlipay, requestApplePay, requestGooglePay } from '../actions';
import { getIsValidatingInovice } from '../selectors';
import { ApplePayCheck, GooglePayCheck } from '../wallets';
import { PAY_BUTTON_LABELS, PayLogoButton, payButtonStyles } from './PayLogoButton';

/**
 * Apple Pay where the phone offers it: its logo when a card can pay, otherwise the set-up
 * picture, whose press opens the phone's Apple Pay set-up.
 */
export function ApplePayButton() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { applePay } = usePlatform().wallets;
  const openSetup = () => {
    applePay?.openSetup().catch((error: unknown) => console.warn('openApplePaySetup-error', error));
  };
  return (
    <ApplePayCheck>
      {({ isPaymentAvailable, isAppleAvailable }) => {
        if (!isPaymentAvailable) return null;
        return isAppleAvailable ? (
          <PayLogoButton method="apple_pay" source={images.btn_payment_logo_apple} onPress={() => dispatch(requestApplePay())} />
        ) : (
          <PayLogoButton
            method="apple_pay"
            labelKey="a11y:cart.payment_marks.apple_pay_setup"
            source={localisedPicture('btn_payment_logo_apple_setup', language)}
            onPress={openSetup}
          />
        );
      }}
    </ApplePayCheck>
  );
}

/** Alipay HK; while it is on screen each result of the Alipay HK app comes in as an action. */
export function AlipayButton() {
  const dispatch = useAppDispatch();
  const validating = useAppSelector(getIsValidatingInovice);
  const { alipay } = usePlatform().wallets;
  useEffect(() => alipay?.onPaymentResult((result) => dispatch(receiveAlipayResult(result))), [alipay, dispatch]);
  return (
    <PayLogoButton method="alipay" source={images.btn_payment_logo_alipay} disabled={validating} onPress={() => dispatch(requestAlipay())} />
  );
}

/** The Google Pay module's own button, drawn only while Google Pay can be used. */
export function GooglePayButton() {
  const dispatch = useAppDispatch();
  const label = useText(PAY_BUTTON_LABELS.google_pay);
  const ButtonView = usePlatform().wallets.googlePay?.ButtonView;
  if (!ButtonView) return null;
  return (
    <GooglePayCheck>
      <View testID="PayButton.google_pay">
        <ButtonView accessibilityLabel={label} style={payButtonStyles.frame} onPress={() => dispatch(requestGooglePay())} />
      </View>
    </GooglePayCheck>
  );
}
