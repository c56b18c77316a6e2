import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';

/** An activity indicator, centred in all the room it is given. */
export function LoadingView({ size = 'large' }: { size?: ActivityIndicatorProps['size'] }) {
  const label = useText('a11y:loading');
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={size} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
