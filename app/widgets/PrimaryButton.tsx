import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { buttonStyles, orangeGradient } from './buttonStyles';
import { TextButtonFrame } from './TextButtonFrame';
import type { TextButtonProps } from './types';

export interface PrimaryButtonProps extends TextButtonProps {
  onClicked?: () => void;
  /** A picture before the title, in the same row. */
  imageSource?: ImageSourcePropType;
}

/** The main action of a screen, on the orange gradient. */
export function PrimaryButton({
  title,
  size,
  style,
  textStyle,
  onClicked,
  imageSource,
  accessibilityLabel = title,
}: PrimaryButtonProps) {
  return (
    <TextButtonFrame
      accessibilityLabel={accessibilityLabel}
      onPress={onClicked}
      size={size}
      style={style}
    >
      <LinearGradient {...orangeGradient} style={buttonStyles.content}>
        {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
        <AppText style={[buttonStyles.title, buttonStyles.whiteTitle, styles.title, textStyle]}>
          {title}
        </AppText>
      </LinearGradient>
    </TextButtonFrame>
  );
}

const styles = StyleSheet.create({
  image: { marginRight: 8 },
  title: { fontSize: 18 },
});
