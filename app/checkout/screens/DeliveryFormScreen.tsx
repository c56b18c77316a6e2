/*
 * Lays out the delivery form and brings the user back to its top when something there needs
 * attention. The chosen method comes from the store and shapes the form: its id goes to the
 * personal section, and the address fields are mounted for mail alone. Continue dispatches the
 * validation without waiting for a result; the outcome returns through the isOpen and isError
 * flags, which the scrolling effect watches.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors, PrimaryButton } from '@/widgets';

import { validateDeliveryForm } from '../actions';
import { deliverySelector, getDeliveryMethod } from '../selectors';
import { DeliveryAddress } from './DeliveryAddress';
import { DeliveryMethodList } from './DeliveryMethodList';
import { DeliveryPersonal } from './DeliveryPersonal';
import { DeliveryRemarks } from './DeliveryRemarks';

/** The delivery form: how the SIM comes, who gets it, where, and the remarks. */
export function DeliveryFormScreen() {
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  // The empty default covers the time before a method is chosen, when no address is shown.
  const { deliveryId = '' } = useAppSelector(getDeliveryMethod);
  const { isOpen, isError } = useAppSelector(deliverySelector);
  const selected = useText('purchase:Delivery.selected_title');
  const banner = useText('purchase:Delivery.banner_image_text');
  const continueTitle = useText('purchase:Delivery.button.continue');

  // Back to the top when the confirmation closes or a validation fails. A failure that follows
  // another leaves the error flag set, so every press of Continue is counted to see it too.
  const [presses, setPresses] = useState(0);
  // Holds isOpen from the previous run of the effect. It starts at the current value, so the first
  // run never counts as a closing, and being a ref it causes no redraw.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if ((wasOpen.current && !isOpen) || isError) scroll.current?.scrollTo({ y: 0, animated: true });
    // Updated after the comparison; set before it, a change from true to false could not be
    // noticed.
    wasOpen.current = isOpen;
  }, [isOpen, isError, presses]);
  const validate = () => {
    dispatch(validateDeliveryForm());
    setPresses((count) => count + 1);
  };

  return (
    <ScrollView ref={scroll} testID="DeliveryForm" style={styles.screen} contentContainerStyle={styles.content}>
      <AppText style={styles.selected}>{selected}</AppText>
      <View style={styles.banner}>
        <Image source={images.CT002} accessibilityLabel={banner} resizeMode="contain" style={styles.picture} />
        <AppText style={styles.caption}>{banner}</AppText>
      </View>
      <DeliveryMethodList />
      <DeliveryPersonal deliveryId={deliveryId} />
      {deliveryId === 'mail' ? <DeliveryAddress /> : null}
      <DeliveryRemarks />
      <View style={styles.continue}>
        <PrimaryButton title={continueTitle} onClicked={validate} />
      </View>
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container, so it scrolls with the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  selected: { fontSize: 14, color: colors.textMedium, marginBottom: 6 },
  banner: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 8, padding: 10, alignItems: 'center' },
  picture: { width: 120, height: 80 },
  caption: { fontSize: 14, fontWeight: '700', color: colors.textDark, marginTop: 6 },
  continue: { marginTop: 16, marginBottom: 24 },
});
