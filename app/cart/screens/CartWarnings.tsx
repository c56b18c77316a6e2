/*
 * Turns the warning state that the caller has worked out into text; no rule is decided here.
 * Several warnings can be active together and are listed under one sign.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { anyWarning, type CartWarningState } from './cartRules';

/** A red alert sign with the active warnings, in red; nothing when none is active. */
export function CartWarnings({ warnings, bordered }: { warnings: CartWarningState; bordered?: boolean }) {
  const sign = useText('a11y:cart.warning');
  const limit = useText('cart:Inventory.maximum_purchase_warning');
  // `minCharge` holds either `false` or the price to show, which is why the markup compares it
  // with `false` instead of testing its truth. The text is looked up even when it is `false`, but
  // then not shown.
  const minCharge = useText('cart:Inventory.minipay_warning', { price: warnings.minCharge });
  const over50000 = useText('cart:Inventory.maxpay_warning');
  // Must stay below the `useText` calls: React needs the same hooks in the same order on each
  // render.
  if (!anyWarning(warnings)) return null;
  return (
    <View style={[styles.block, bordered && styles.bordered]}>
      <Image source={images.ic_alert_red} accessibilityLabel={sign} style={styles.sign} />
      <View style={styles.texts}>
        {warnings.limit ? <AppText style={styles.text}>{limit}</AppText> : null}
        {warnings.minCharge !== false ? <AppText style={styles.text}>{minCharge}</AppText> : null}
        {warnings.over50000 ? <AppText style={styles.text}>{over50000}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.whiteTwo },
  sign: { width: 16, height: 16, marginRight: 8, marginTop: 1 },
  texts: { flex: 1, rowGap: 4 },
  text: { fontSize: 13, color: colors.red },
});
