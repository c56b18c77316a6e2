import type { ParseKeys } from 'i18next';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { useIsEnglish } from './useLanguage';
import { useTranslation } from '@/i18n';

export interface HeaderTitleProps {
  /** The text shown when no title of the current language is given. */
  titleKey?: ParseKeys;
  titleEn?: string;
  titleZh?: string;
}

/** A centred header title: the given title of the current language, else the key's text. */
export function HeaderTitle({ titleKey, titleEn, titleZh }: HeaderTitleProps) {
  const { t } = useTranslation();
  const isEnglish = useIsEnglish();
  const given = isEnglish ? titleEn : titleZh;
  const text = given || (titleKey ? t(titleKey) : '');
  return (
    <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: colors.textDark, textAlign: 'center' },
});
