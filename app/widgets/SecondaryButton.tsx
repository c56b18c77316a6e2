import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { buttonStyles } from './buttonStyles';
import { colors } from './colors';
import { TextButtonFrame } from './TextButtonFrame';
import type { TextButtonProps } from './types';

export interface SecondaryButtonProps extends TextButtonProps {
  onClicked?: () => void;
}

/** A lesser action: white with a thin grey border. */
export function SecondaryButton({
  title,
  size,
  style,
  textStyle,
  onClicked,
  accessibilityLabel = title,
}: SecondaryButtonProps) {
  return (
    <TextButtonFrame
      accessibilityLabel={accessibilityLabel}
      onPress={onClicked}
      look={styles.frame}
      size={size}
      style={style}
    >
      <View style={buttonStyles.content}>
        <AppText style={[buttonStyles.title, styles.title, textStyle]}>{title}</AppText>
      </View>
    </TextButtonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.whiteTwo },
  title: { color: 'rgb(111,111,111)' },
});
