import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { updateEditingDelivery } from '../actions';
import { getDeliveryFieldSelector } from '../selectors';
import { DeliveryTextInput } from './DeliveryTextInput';

const LINES = [
  ['district', 'purchase:Delivery.placeholder.address1'],
  ['address1', 'purchase:Delivery.placeholder.address2'],
  ['address2', 'purchase:Delivery.placeholder.address3'],
] as const;

function AddressLine({ field, hintKey }: { field: (typeof LINES)[number][0]; hintKey: string }) {
  const dispatch = useAppDispatch();
  const { value, showError } = useAppSelector((state) => getDeliveryFieldSelector(state, field));
  const hint = useText(hintKey);
  return (
    <DeliveryTextInput
      testID={`DeliveryAddress.${field}`}
      label={hint}
      hintInside
      value={value}
      showError={showError}
      errorKey={field === 'district' ? 'purchase:Delivery.error_message.invalid_address' : undefined}
      onChangeText={(text) => dispatch(updateEditingDelivery({ [field]: text }))}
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
