/*
 * Draws the recipient's name, email and phone from the stored delivery record, and the postal
 * address where it applies. Each line is a translated template filled with one part of the record.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { getDeliveryInfo } from '../selectors';

/** The recipient of the SIM cards, from the stored delivery record. */
export function InvoiceShippingInfo() {
  const { title, name, email, phone, deliveryId, district, address1, address2 } = useAppSelector(getDeliveryInfo);
  // The hook is called whether or not a title is stored, as hooks must be. A stored 'ms' looks up
  // purchase:Delivery.personal_titles.ms, and the result goes into the recipient line.
  const titleText = useText(title ? `purchase:Delivery.personal_titles.${title}` : '');
  const recipient = useText('purchase:Invoice.shipping.name', { title: titleText, name });
  const mail = useText('purchase:Invoice.shipping.email', { email });
  const contact = useText('purchase:Invoice.shipping.phone_number', { phone });
  // Only the caption; it is joined by line breaks with the district and both address lines, for
  // 'mail' with a district.
  const address = useText('purchase:Invoice.shipping.address');
  return (
    <View testID="InvoiceShippingInfo" style={styles.block}>
      <AppText style={styles.line}>{recipient}</AppText>
      <AppText style={styles.line}>{mail}</AppText>
      <AppText style={styles.line}>{contact}</AppText>
      {deliveryId === 'mail' && district ? (
        <AppText style={styles.line}>{[address, district, address1, address2].join('\n')}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  line: { fontSize: 14, color: colors.textDark, marginBottom: 8 },
});
