import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { changeLanguage } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';
import { type Language, useTranslation } from '@/i18n';
import { orangeGradient } from '@/widgets/buttonStyles';
import { AppText, colors, useIsEnglish } from '@/widgets';

function LanguageButton({
  title,
  lang,
  current,
}: {
  title: string;
  lang: Language;
  current: boolean;
}) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={current}
      onPress={() => dispatch(changeLanguage({ lang }))}
      style={styles.button}
    >
      {current ? (
        <LinearGradient {...orangeGradient} style={styles.face}>
          <AppText style={styles.currentText}>{title}</AppText>
        </LinearGradient>
      ) : (
        <View style={[styles.face, styles.otherFace]}>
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
      <LanguageButton title={t('settings:lang.eng')} lang="en" current={isEnglish} />
      <LanguageButton title={t('settings:lang.chi')} lang="zh" current={!isEnglish} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    overflow: 'hidden',
  },
  button: { width: 45, height: 35 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  otherFace: { backgroundColor: colors.white },
  currentText: { color: colors.white, fontSize: 15 },
  otherText: { color: colors.textMedium, fontSize: 15, fontWeight: '600' },
});
