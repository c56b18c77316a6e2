import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

const selectIsConfirmingPayment = (state: RootState) => state.purchase.transaction.isFetching;

/** Covers the app while a payment is being confirmed; both languages, always. */
export function ProcessingOverlay() {
  const visible = useAppSelector(selectIsConfirmingPayment);
  if (!visible) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <ActivityIndicator size="large" />
      <Text style={styles.text}>處理中</Text>
      <Text style={styles.text}>Under Processing</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 16, color: '#333333' },
});
