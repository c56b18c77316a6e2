import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from './hooks';
import type { RootState } from '@/root/rootReducer';
import { AppText, colors } from '@/widgets';

const selectIsConfirmingPayment = (state: RootState) => state.purchase.transaction.isFetching;

/** Covers the app while a payment is being confirmed; both languages, always. */
export function ProcessingOverlay() {
  const visible = useAppSelector(selectIsConfirmingPayment);
  if (!visible) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <ActivityIndicator size="large" />
      <AppText style={styles.text}>處理中</AppText>
      <AppText style={styles.text}>Under Processing</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 16, color: colors.textDark },
});
