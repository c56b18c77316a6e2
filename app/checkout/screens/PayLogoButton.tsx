import { Image, type ImageRequireSource, Pressable, StyleSheet } from 'react-native';

import { useText } from '@/i18n';

import type { PaymentMethodId } from '../selectors';

/** What screen readers call each payment button. */
export const PAY_BUTTON_LABELS: Record<Exclude<PaymentMethodId, 'free'>, string> = {
  credit_card: 'a11y:cart.payment_marks.card',
  apple_pay: 'a11y:cart.payment_marks.apple_pay',
  alipay: 'a11y:cart.payment_marks.alipay',
  google_pay: 'a11y:cart.payment_marks.google_pay',
  octopus: 'a11y:cart.payment_marks.octopus',
};

interface PayLogoButtonProps {
  method: Exclude<PaymentMethodId, 'free'>;
  source: ImageRequireSource;
  /** The label when it is not the method's name (the Apple Pay set-up). */
  labelKey?: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A white, framed, rounded button of fixed height showing a payment method's logo. */
export function PayLogoButton({ method, source, labelKey, disabled = false, onPress }: PayLogoButtonProps) {
  const label = useText(labelKey ?? PAY_BUTTON_LABELS[method]);
  return (
    <Pressable
      testID={`PayButton.${method}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[payButtonStyles.frame, disabled && payButtonStyles.disabled]}
    >
      <Image source={source} resizeMode="contain" style={payButtonStyles.logo} />
    </Pressable>
  );
}

export const payButtonStyles = StyleSheet.create({
  frame: { height: 48, alignItems: 'center', justifyContent: 'center' },
  // The logos are 160 by 32 points: drawn no larger, so that each stays sharp.
  logo: { width: '100%', maxWidth: 160, height: 32 },
  disabled: { opacity: 0.4 },
});
