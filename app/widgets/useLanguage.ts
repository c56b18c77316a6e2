import { useLanguage } from '@/i18n';

/** Whether the texts are in English; redraws only when the language changes. */
export function useIsEnglish(): boolean {
  return useLanguage() === 'en';
}
