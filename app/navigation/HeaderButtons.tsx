import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

export interface HeaderImageButtonProps {
  image: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A header control that shows one picture. */
export function HeaderImageButton({
  image,
  accessibilityLabel,
  onPress,
  style,
}: HeaderImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={[styles.imageButton, style]}
    >
      <Image source={image} resizeMode="contain" />
    </Pressable>
  );
}

/** The back control of a stacked screen's header. */
export function DarkBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <HeaderImageButton
      image={images.top_back_dark}
      accessibilityLabel={t('a11y:back')}
      onPress={onPress}
    />
  );
}

/** The circular, translucent grey holder of the back control over a picture. */
export const roundBackStyle = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    minWidth: 36,
    minHeight: 36,
    borderRadius: 18,
    marginHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).round;

interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
}

export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      onPress={onPress}
      style={styles.textButton}
    >
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Header controls take touches over at least 44 by 44 points; the round back control over a
  // picture keeps its drawn size.
  imageButton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 16, color: colors.textMedium },
});
