import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

export interface QuantityStepperProps {
  quantity: number;
  /** The largest quantity that plus reaches. */
  max: number;
  /** Shows "DAY" or "DAYS" after the quantity. */
  showUnit?: boolean;
  /** Told -1 or +1; the owner changes the quantity. */
  onChange: (step: -1 | 1) => void;
  /** What minus and plus are called; days unless given. */
  labelKeys?: { fewer: string; more: string };
}

const DAY_LABELS = { fewer: 'a11y:catalogue.fewer_days', more: 'a11y:catalogue.more_days' };

/** Minus, the quantity (with its unit) and plus. */
export const QuantityStepper = memo(function QuantityStepper({
  quantity,
  max,
  showUnit,
  onChange,
  labelKeys = DAY_LABELS,
}: QuantityStepperProps) {
  const unit = useText('common:day', { count: quantity });
  const fewer = useText(labelKeys.fewer);
  const more = useText(labelKeys.more);
  const canLower = quantity > 1;
  const canRaise = quantity < max;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fewer}
        accessibilityState={{ disabled: !canLower }}
        disabled={!canLower}
        onPress={() => onChange(-1)}
        style={styles.step}
      >
        <Image source={canLower ? images.btn_minus_normal : images.btn_minus_disabled} />
      </Pressable>
      <AppText style={styles.quantity}>{quantity}</AppText>
      {showUnit ? <AppText style={styles.unit}>{unit}</AppText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={more}
        accessibilityState={{ disabled: !canRaise }}
        disabled={!canRaise}
        onPress={() => onChange(1)}
        style={styles.step}
      >
        <Image source={canRaise ? images.btn_plus_normal : images.btn_plus_disabled} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 44 points of touch around the 28-point picture, taking the picture's own room in the row
  step: { width: 44, height: 44, margin: -8, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 32, textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.textDark },
  unit: { marginRight: 8, fontSize: 12, color: colors.textMedium },
});
