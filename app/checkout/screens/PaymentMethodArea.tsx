import { Image, type ImageRequireSource, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { images, localisedPicture } from '@/res/images';
import { PrimaryButton } from '@/widgets';

import { requestAlipay, requestApplePay, requestGooglePay, showPaymentWebView } from '../actions';
import { getIsValidatingInovice, type PaymentMethodId } from '../selectors';
import { GooglePayCheck } from '../wallets';

/** The order of the buttons when more than one method is offered. */
const ORDER: readonly PaymentMethodId[] = ['free', 'credit_card', 'apple_pay', 'alipay', 'google_pay', 'octopus'];

const LABELS: Record<Exclude<PaymentMethodId, 'free'>, string> = {
  credit_card: 'a11y:cart.payment_marks.card',
  apple_pay: 'a11y:cart.payment_marks.apple_pay',
  alipay: 'a11y:cart.payment_marks.alipay',
  google_pay: 'a11y:cart.payment_marks.google_pay',
  octopus: 'a11y:cart.payment_marks.octopus',
};

interface LogoButtonProps {
  method: Exclude<PaymentMethodId, 'free'>;
  source: ImageRequireSource;
  disabled?: boolean;
  onPress: () => void;
}

function LogoButton({ method, source, disabled = false, onPress }: LogoButtonProps) {
  const label = useText(LABELS[method]);
  return (
    <Pressable
      testID={`PayButton.${method}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.logoButton, disabled && styles.disabled]}
    >
      <Image source={source} resizeMode="contain" style={styles.logo} />
    </Pressable>
  );
}

function MethodButton({ method }: { method: PaymentMethodId }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const validating = useAppSelector(getIsValidatingInovice);
  const continueTitle = useText('purchase:Delivery.button.continue');
  switch (method) {
    case 'free':
      return <PrimaryButton title={continueTitle} onClicked={() => dispatch(showPaymentWebView({ paymentType: 'FREE' }))} />;
    case 'credit_card':
      return (
        <LogoButton
          method={method}
          source={localisedPicture('btn_payment_logo_card', language)}
          disabled={validating}
          onPress={() => dispatch(showPaymentWebView({ paymentType: 'CREDIT_CARD' }))}
        />
      );
    case 'apple_pay':
      return <LogoButton method={method} source={images.btn_payment_logo_apple} onPress={() => dispatch(requestApplePay())} />;
    case 'alipay':
      return (
        <LogoButton
          method={method}
          source={images.btn_payment_logo_alipay}
          disabled={validating}
          onPress={() => dispatch(requestAlipay())}
        />
      );
    case 'google_pay':
      return Platform.OS === 'android' ? (
        <GooglePayCheck>
          <LogoButton method={method} source={images.ic_payment_google_pay} onPress={() => dispatch(requestGooglePay())} />
        </GooglePayCheck>
      ) : null;
    case 'octopus':
      return (
        <LogoButton
          method={method}
          source={images.btn_payment_logo_octopus}
          disabled={validating}
          onPress={() => dispatch(showPaymentWebView({ paymentType: 'OCTOPUS' }))}
        />
      );
  }
}

/** The invoice's payment methods: one alone, centred at double width; more in the fixed order, two to a row. */
export function PaymentMethodArea({ methods }: { methods?: PaymentMethodId[] }) {
  if (!methods) return null;
  if (methods.length === 1) {
    return (
      <View testID="PaymentMethods" style={styles.single}>
        <View style={styles.double}>
          <MethodButton method={methods[0]!} />
        </View>
      </View>
    );
  }
  return (
    <View testID="PaymentMethods" style={styles.grid}>
      {ORDER.filter((method) => methods.includes(method)).map((method) => (
        <View key={method} style={styles.half}>
          <MethodButton method={method} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center', paddingVertical: 12 },
  double: { width: '90%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  half: { width: '50%', padding: 4 },
  logoButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: 44 },
  disabled: { opacity: 0.4 },
});
