import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { buttonStyles, useTextButtonFrame } from './buttonStyles';
import type { TextButtonProps } from './types';

interface StaticButtonProps extends TextButtonProps {
  look: StyleProp<ViewStyle>;
  titleLook: StyleProp<TextStyle>;
}

/** A button shape that takes no touches: an action not allowed yet, or one already done. */
export function StaticButton({
  title,
  size,
  style,
  textStyle,
  look,
  titleLook,
  accessibilityLabel = title,
}: StaticButtonProps) {
  const frame = useTextButtonFrame();
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled
      style={[frame, look, size, style]}
    >
      <View style={buttonStyles.content}>
        <AppText style={[buttonStyles.title, titleLook, textStyle]}>{title}</AppText>
      </View>
    </View>
  );
}
