import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { changeLanguage } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';
import { type Language, useTranslation } from '@/i18n';
import { orangeGradient } from '@/widgets/buttonStyles';
import { AppText, colors, useIsEnglish } from '@/widgets';

type Side = 'first' | 'last';

// The phones read the current language's button as selected, the browser as pressed.
const chosenState = (current: boolean) => ({
  accessibilityState: { selected: current },
  ...({ 'aria-pressed': current } as object),
});

function LanguageButton({
  title,
  lang,
  current,
  side,
}: {
  title: string;
  lang: Language;
  current: boolean;
  side: Side;
}) {
  const dispatch = useAppDispatch();
  const face = [styles.face, side === 'first' ? styles.firstFace : styles.lastFace];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...chosenState(current)}
      onPress={() => dispatch(changeLanguage({ lang }))}
      style={styles.touchArea}
    >
      {current ? (
        <LinearGradient {...orangeGradient} style={face}>
          <AppText style={styles.currentText}>{title}</AppText>
        </LinearGradient>
      ) : (
        <View style={[face, styles.otherFace]}>
          <AppText style={styles.otherText}>{title}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/** "EN" and "中" side by side; the current language of the texts is filled orange. */
export function LanguageButtons() {
  const { t } = useTranslation();
  const isEnglish = useIsEnglish();
  return (
    <View style={styles.group}>
      <LanguageButton title={t('settings:lang.eng')} lang="en" current={isEnglish} side="first" />
      <LanguageButton title={t('settings:lang.chi')} lang="zh" current={!isEnglish} side="last" />
      <View pointerEvents="none" style={styles.border} />
    </View>
  );
}

// Each button is drawn 45 by 35 points inside the pair's 1-point border and takes 44 points of
// touch in height; the border is drawn over the two faces.
const FACE = { width: 45, height: 35 };
const TOUCH_HEIGHT = 44;
const BORDER = 1;

const styles = StyleSheet.create({
  group: { flexDirection: 'row' },
  touchArea: { width: FACE.width + BORDER, height: TOUCH_HEIGHT, justifyContent: 'center' },
  face: { ...FACE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  firstFace: { marginLeft: BORDER, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  lastFace: { marginRight: BORDER, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  border: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (TOUCH_HEIGHT - FACE.height) / 2 - BORDER,
    height: FACE.height + 2 * BORDER,
    borderWidth: BORDER,
    borderColor: '#e0e0e0',
    borderRadius: 4,
  },
  otherFace: { backgroundColor: colors.white },
  currentText: { color: colors.white, fontSize: 15 },
  otherText: { color: colors.textMedium, fontSize: 15, fontWeight: '600' },
});
