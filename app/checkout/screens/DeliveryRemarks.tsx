/*
 * Shows the notes that go with the chosen cart type and delivery method, both read from the store,
 * and draws nothing while there is no cart type. The promotion tick keeps no state here: a press
 * writes the opposite value into the editing delivery record, and the selector brings it back as
 * the new tick.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getCartType } from '@/cart/selectors';
import { ShippingTCB } from '@/catalogue/screens/TermsLinks';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { images } from '@/res/images';
import { AppText, colors, Markdown } from '@/widgets';

import { updateEditingDelivery } from '../actions';
import { getDeliveryEditingInfo } from '../selectors';

/**
 * Governs the heading and the shipping remarks only. The cart's link, the promotion tick and the
 * terms appear whatever the method is.
 */
const REMARKED_METHODS = ['mail', 'circlek', 'esim'];

/** The method's shipping remarks, the cart's page, the promotion tick and the shipping terms. */
export function DeliveryRemarks() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const cartType = useAppSelector(getCartType);
  // An unset promotion choice counts as unticked, so the first press writes true.
  const { deliveryId = '', receivePromotion = false } = useAppSelector(getDeliveryEditingInfo);
  const heading = useText('purchase:Delivery.remarks');
  // The key joins both ids: CT002 by mail reads
  // cart_delivery_method_id_CT002_mail.remark_shipping_md. The fallback is needed because this
  // runs before the check for a cart type.
  const remarks = useText(
    `catalog_cart_delivery:cart_delivery_method_id_${cartType?.cart_id ?? ''}_${deliveryId}.remark_shipping_md`,
  );
  const promotion = useText('purchase:Delivery.promotion_description');
  // Stands after the hooks, since React needs the same hook calls on each render, with or without
  // a cart type.
  if (!cartType) return null;
  return (
    <View testID="DeliveryRemarks" style={styles.block}>
      {REMARKED_METHODS.includes(deliveryId) ? (
        <>
          <AppText accessibilityRole="header" style={styles.heading}>
            {heading}
          </AppText>
          <Markdown style={styles.text}>{remarks}</Markdown>
        </>
      ) : null}
      {cartType.remark_url ? (
        <AppText
          accessibilityRole="link"
          accessibilityLabel={cartType.remark_url}
          onPress={() => navigator.navigate('InAppWebView', { url: cartType.remark_url })}
          style={[styles.text, styles.link]}
        >
          {cartType.remark_url}
        </AppText>
      ) : null}
      <Pressable
        testID="DeliveryPromotion"
        accessibilityRole="checkbox"
        accessibilityLabel={promotion}
        aria-checked={receivePromotion}
        onPress={() => dispatch(updateEditingDelivery({ receivePromotion: !receivePromotion }))}
        style={styles.tickRow}
      >
        <Image source={receivePromotion ? images.checkbox_on : images.checkbox_off} style={styles.tick} />
        <AppText style={[styles.text, styles.tickText]}>{promotion}</AppText>
      </Pressable>
      <ShippingTCB />
    </View>
  );
}

/**
 * The tick's text takes the remaining width, so a long description wraps beside the box.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginBottom: 4 },
  text: { fontSize: 13, color: colors.textDark },
  link: { textDecorationLine: 'underline', marginVertical: 4 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tick: { width: 20, height: 20, marginRight: 8 },
  tickText: { flex: 1 },
});
