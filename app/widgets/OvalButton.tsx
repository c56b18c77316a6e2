import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { orangeGradient } from './buttonStyles';

export interface OvalButtonProps {
  img: ImageSourcePropType;
  /** Read out by screen readers; the button shows only its picture. */
  accessibilityLabel: string;
  size?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onClicked?: () => void;
}

/** A round button on the orange gradient, showing one picture. */
export function OvalButton({ img, accessibilityLabel, size, style, onClicked }: OvalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClicked}
      style={[styles.frame, size, style]}
    >
      <LinearGradient {...orangeGradient} style={styles.content}>
        <Image source={img} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
