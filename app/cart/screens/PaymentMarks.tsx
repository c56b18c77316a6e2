/*
 * Shows payment marks in two rows. The card, Alipay and Octopus marks are rendered without a
 * check, while the two wallet marks sit inside check components. ApplePayCheck passes availability
 * to a function that picks the mark or nothing; GooglePayCheck receives its mark as an ordinary
 * child.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ApplePayCheck, GooglePayCheck } from '@/checkout/wallets';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

/**
 * A component of its own so that the label lookup, a hook, runs inside a component and not in the
 * function given to ApplePayCheck, where hooks may not be called.
 */
function Mark({ source, labelKey }: { source: ImageSourcePropType; labelKey: string }) {
  const label = useText(labelKey);
  return <Image source={source} accessibilityLabel={label} resizeMode="contain" style={styles.mark} />;
}

/** "Payment method:" with the marks of the methods the phone can pay with. */
export function PaymentMarks() {
  const title = useText('cart:Inventory.payment_method');
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.row}>
        <ApplePayCheck>
          {({ isPaymentAvailable }) =>
            isPaymentAvailable ? <Mark source={images.ic_payment_applepay} labelKey="a11y:cart.payment_marks.apple_pay" /> : null
          }
        </ApplePayCheck>
        <Mark source={images.ic_payment} labelKey="a11y:cart.payment_marks.card" />
        <GooglePayCheck>
          <Mark source={images.ic_payment_google_pay} labelKey="a11y:cart.payment_marks.google_pay" />
        </GooglePayCheck>
      </View>
      <View style={styles.row}>
        <Mark source={images.ic_alipay_payment_mark} labelKey="a11y:cart.payment_marks.alipay" />
        <Mark source={images.ic_payment_octopus} labelKey="a11y:cart.payment_marks.octopus" />
      </View>
    </View>
  );
}

/**
 * Marks share one box of 56 by 28, and contain fits each image inside it undistorted.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: '600', color: colors.textDark, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginBottom: 8 },
  mark: { height: 28, width: 56 },
});
