import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/res/images';

/** The round "i" beside a way of pairing, which opens its help. */
export function InfoButton({ accessibilityLabel, onPress }: { accessibilityLabel: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Image source={images.info} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
