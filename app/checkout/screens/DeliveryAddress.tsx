/*
 * Draws the address part of the delivery form as a heading and one field for each entry of a fixed
 * table. The values are neither held nor passed on here; each field is told only its name.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { DeliveryField } from './DeliveryField';

/**
 * The hint numbers run one ahead of the field names: `address1` is the second line and takes the
 * hint `address2`. The order here is the order on screen.
 */
const LINES = [
  ['district', 'purchase:Delivery.placeholder.address1'],
  ['address1', 'purchase:Delivery.placeholder.address2'],
  ['address2', 'purchase:Delivery.placeholder.address3'],
] as const;

function AddressLine({ field, hintKey }: { field: (typeof LINES)[number][0]; hintKey: string }) {
  const hint = useText(hintKey);
  return (
    <DeliveryField
      field={field}
      testID={`DeliveryAddress.${field}`}
      label={hint}
      hintInside
      errorKey={field === 'district' ? 'purchase:Delivery.error_message.invalid_address' : undefined}
    />
  );
}

/** The three lines of a Hong Kong address; only the first is required. */
export function DeliveryAddress() {
  const heading = useText('purchase:Delivery.hong_kong_address');
  return (
    <View>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {LINES.map(([field, hintKey]) => (
        <AddressLine key={field} field={field} hintKey={hintKey} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginVertical: 8 },
});
