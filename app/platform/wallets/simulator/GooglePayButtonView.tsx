import { Pressable, StyleSheet, Text } from 'react-native';

import type { GooglePayButtonViewProps } from '../types';

/** The Google Pay button as drawn where the phone's own view is not at hand. */
export function GooglePayButtonView({ onPress, accessibilityLabel, style }: GooglePayButtonViewProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>Google Pay</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
});
