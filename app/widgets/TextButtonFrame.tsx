import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTextButtonFrame } from './buttonStyles';
import type { TextButtonProps } from './types';

interface TextButtonFrameProps extends Pick<TextButtonProps, 'size' | 'style'> {
  accessibilityLabel: string;
  onPress?: () => void;
  /** The button's own look, between the default frame and the caller's `size` and `style`. */
  look?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touchable frame of a text button, holding what the button draws. */
export function TextButtonFrame({
  accessibilityLabel,
  onPress,
  look,
  size,
  style,
  children,
}: TextButtonFrameProps) {
  const frame = useTextButtonFrame();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[frame, look, size, style]}
    >
      {children}
    </Pressable>
  );
}
