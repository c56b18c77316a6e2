import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

/** An activity indicator, centred in all the room it is given. */
export function LoadingView({ size = 'large' }: { size?: ActivityIndicatorProps['size'] }) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
