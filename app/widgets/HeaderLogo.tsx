import { Image } from 'react-native';

import { useIsEnglish } from './useLanguage';
import { useTranslation } from '@/i18n';
import { images } from '@/res/images';

/** The header title that shows the shop's logo in the current language. */
export function HeaderLogo() {
  const { t } = useTranslation();
  const isEnglish = useIsEnglish();
  return (
    <Image
      accessibilityRole="header"
      accessibilityLabel={t('a11y:logo')}
      source={isEnglish ? images.top_logo_en : images.top_logo_zh}
      resizeMode="contain"
    />
  );
}
