/*
 * Draws a checkout row where a coupon code is typed, then applied or taken off again. The typed
 * text lives in local state, while the discount, the message and the busy flag come in as props.
 * Whether a discount text is present decides both if the field can be edited and which of the two
 * buttons is drawn. Both buttons dispatch the same action, with the typed code or with null, and
 * the row shows an outcome only once new props arrive.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { applyCoupon } from '../actions';
import type { OrderLineView } from '../selectors';

export interface CouponRowProps {
  line?: OrderLineView;
  /**
   * Shown as given, without formatting. An empty string counts as no discount, so the field stays
   * open and "Apply" stays in place.
   */
  couponDiscount?: string;
  /**
   * Takes the place of the discount text when both are set, but the discount still locks the field
   * and keeps the remove button.
   */
  message?: string;
  /**
   * Only adds the spinner beside the button; neither the field nor the buttons depend on it.
   */
  isApplyCouponFetching: boolean;
}

/** The coupon field with "Apply", or "Remove Coupon code" while a discount is in effect. */
export function CouponRow({ line, couponDiscount, message, isApplyCouponFetching }: CouponRowProps) {
  const dispatch = useAppDispatch();
  // Nothing here clears or fills this, so after a removal the code typed earlier is still in the
  // field and can be edited, while a row first drawn with a discount has an empty, locked field.
  const [code, setCode] = useState('');
  const defaultTitle = useText('purchase:Invoice.coupon_code');
  const applyTitle = useText('purchase:Invoice.apply_coupon_button');
  const removeTitle = useText('purchase:Invoice.remove_coupon_button');
  const reminder = useText('purchase:Invoice.coupon_remember_apply_button');
  // An empty name falls back to the default as well, which `??` would not do; the field's
  // accessibility label needs some text.
  const title = line?.name || defaultTitle;
  const hasDiscount = Boolean(couponDiscount);
  return (
    <View testID="CouponRow" style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.inputLine}>
        <TextInput
          testID="CouponInput"
          accessibilityLabel={title}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!hasDiscount}
          style={[styles.input, hasDiscount && styles.readOnly]}
        />
        {hasDiscount ? (
          <AppText
            accessibilityRole="button"
            accessibilityLabel={removeTitle}
            onPress={() => dispatch(applyCoupon({ coupon_code: null }))}
            style={styles.link}
          >
            {removeTitle}
          </AppText>
        ) : (
          <AppText
            accessibilityRole="button"
            accessibilityLabel={applyTitle}
            onPress={() => dispatch(applyCoupon({ coupon_code: code }))}
            style={styles.apply}
          >
            {applyTitle}
          </AppText>
        )}
        {isApplyCouponFetching ? <ActivityIndicator testID="CouponBusy" size="small" /> : null}
      </View>
      <AppText style={styles.reminder}>{line?.subtitle || reminder}</AppText>
      {message ? (
        <AppText testID="CouponMessage" style={styles.message}>
          {message}
        </AppText>
      ) : couponDiscount ? (
        <AppText style={styles.discount}>{couponDiscount}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  title: { fontSize: 14, color: colors.invoiceItemText, marginBottom: 6 },
  inputLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: colors.textDark,
  },
  readOnly: { backgroundColor: colors.whiteTwo },
  // Both buttons take the field's 44 points of height to the touch.
  apply: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: colors.textOrange, paddingHorizontal: 8, paddingVertical: 12 },
  link: { fontSize: 14, lineHeight: 20, color: colors.textDark, textDecorationLine: 'underline', paddingVertical: 12 },
  reminder: { fontSize: 12, color: colors.textOrange, marginTop: 4 },
  message: { fontSize: 12, color: colors.red, marginTop: 4 },
  discount: { fontSize: 14, color: colors.invoiceItemText, textAlign: 'right', marginTop: 4 },
});
