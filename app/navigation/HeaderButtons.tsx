import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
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

/** A header control that shows one picture; `style` is the picture's holder inside the touch area. */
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
      onPress={onPress}
      style={styles.touchArea}
    >
      <View style={[styles.holder, style]}>
        <Image source={image} resizeMode="contain" />
      </View>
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
      onPress={onPress}
      style={[styles.touchArea, styles.textButton]}
    >
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );
}

// Every control takes at least 44 by 44 points of touch (the web build knows no hit slop).
const styles = StyleSheet.create({
  touchArea: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  holder: { alignItems: 'center', justifyContent: 'center' },
  textButton: { paddingHorizontal: 16 },
  text: { fontSize: 16, color: colors.textMedium },
});
