import { useTranslation } from '@/i18n';

/** The current language, as its resource names itself; the widgets redraw when it changes. */
export function useIsEnglish(): boolean {
  const { t } = useTranslation();
  return t('common:currentLanguage') === 'en';
}
