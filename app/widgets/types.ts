import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What every text button takes; `size` and `style` go over the defaults, in that order. */
export interface TextButtonProps {
  title: string;
  size?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Read out by screen readers; the title when not given. */
  accessibilityLabel?: string;
}
