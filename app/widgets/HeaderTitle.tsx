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

/** The look of every header's title; an empty title draws nothing (no empty heading). */
export function HeaderTitleText({ children }: { children?: string }) {
  if (!children) return null;
  return (
    <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {children}
    </AppText>
  );
}

/** A centred header title: the given title of the current language, else the key's text. */
export function HeaderTitle({ titleKey, titleEn, titleZh }: HeaderTitleProps) {
  const { t } = useTranslation();
  const isEnglish = useIsEnglish();
  const given = isEnglish ? titleEn : titleZh;
  return <HeaderTitleText>{given || (titleKey ? t(titleKey) : '')}</HeaderTitleText>;
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: colors.textDark, textAlign: 'center' },
});
