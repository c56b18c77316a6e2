/*
 * Turns an invoice's list of payment method ids into pressable buttons. A list of one goes
 * straight to its button, while a longer one is first matched against the platform's wallets and
 * put in order. Free, card and Octopus payments dispatch the opening of the payment web page from
 * here; Apple Pay, Alipay and Google Pay are left to components that run their own requests.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { images, localisedPicture } from '@/res/images';
import type { WalletService } from '@/platform/wallets/types';
import { PrimaryButton } from '@/widgets';

import { showPaymentWebView } from '../actions';
import { getIsValidatingInovice, type PaymentMethodId } from '../selectors';
import { PayLogoButton } from './PayLogoButton';
import { AlipayButton, ApplePayButton, GooglePayButton } from './WalletPayButtons';

/** The order of the buttons when more than one method is offered. */
const ORDER: readonly PaymentMethodId[] = ['free', 'credit_card', 'apple_pay', 'alipay', 'google_pay', 'octopus'];

/** A wallet method whose wallet the platform does not offer takes no place in the row. */
const walletMissing = (method: PaymentMethodId, wallets: WalletService) =>
  (method === 'apple_pay' && !wallets.applePay) || (method === 'google_pay' && !wallets.googlePay);

function MethodButton({ method }: { method: PaymentMethodId }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  // While this is true the card and Octopus logos are disabled, so neither can open a payment
  // page.
  const validating = useAppSelector(getIsValidatingInovice);
  const continueTitle = useText('purchase:Delivery.button.continue');
  switch (method) {
    case 'free':
      return <PrimaryButton title={continueTitle} onClicked={() => dispatch(showPaymentWebView({ paymentType: 'FREE' }))} />;
    case 'credit_card':
      return (
        <PayLogoButton
          method={method}
          source={localisedPicture('btn_payment_logo_card', language)}
          disabled={validating}
          onPress={() => dispatch(showPaymentWebView({ paymentType: 'CREDIT_CARD' }))}
        />
      );
    case 'apple_pay':
      return <ApplePayButton />;
    case 'alipay':
      return <AlipayButton />;
    case 'google_pay':
      return <GooglePayButton />;
    case 'octopus':
      return (
        <PayLogoButton
          method={method}
          source={images.btn_payment_logo_octopus}
          disabled={validating}
          onPress={() => dispatch(showPaymentWebView({ paymentType: 'OCTOPUS' }))}
        />
      );
  }
}

/**
 * The invoice's payment methods: one alone, centred at double width; more in the fixed order,
 * two to a row. A wallet's button shows only where the phone offers that wallet.
 */
export function PaymentMethodArea({ methods }: { methods?: PaymentMethodId[] }) {
  const { wallets } = usePlatform();
  // Only a missing list draws nothing at all; an empty one goes on to the grid and gives a row
  // without buttons.
  if (!methods) return null;
  // This branch skips the wallet filter, so the wallet's component decides: GooglePayButton
  // returns null without a ButtonView.
  if (methods.length === 1) {
    return (
      <View testID="PaymentMethods" style={styles.single}>
        <View style={styles.double}>
          <MethodButton method={methods[0]!} />
        </View>
      </View>
    );
  }
  // Walking ORDER instead of the given list fixes the sequence and drops duplicates: octopus,
  // credit_card, google_pay without a Google wallet becomes credit_card, octopus.
  return (
    <View testID="PaymentMethods" style={styles.grid}>
      {ORDER.filter((method) => methods.includes(method) && !walletMissing(method, wallets)).map((method) => (
        <View key={method} style={styles.half}>
          <MethodButton method={method} />
        </View>
      ))}
    </View>
  );
}

/**
 * Padding counts within the width, so two halves fill a row exactly: at 360 wide each takes 180
 * and leaves its button 172. A margin or gap would push the second onto a new line.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center', paddingVertical: 12 },
  double: { width: '90%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  half: { width: '50%', padding: 4 },
});
