import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useText } from '@/i18n';
import { images } from '@/res/images';
import { colors } from '@/widgets';

/** The round grey button with a white cross that closes the pop-up. */
export function PopupCloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const label = useText('a11y:close');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={images.top_close_white} style={styles.cross} />
    </Pressable>
  );
}

const SIZE = 25;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 16, height: 16 },
});
