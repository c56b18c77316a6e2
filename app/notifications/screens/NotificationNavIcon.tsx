import { useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { HeaderImageButton } from '@/navigation/HeaderButtons';
import { images } from '@/res/images';

import { hasUnreadMessages, noSimPaired } from '../selectors';

/** The bell of the Explore header, lit while unread messages wait. */
export function NotificationNavIcon({ onPressed }: { onPressed: (noSimPaired: boolean) => void }) {
  const unpaired = useAppSelector(noSimPaired);
  const lit = useAppSelector(hasUnreadMessages);
  const { t } = useTranslation();
  return (
    <HeaderImageButton
      image={lit ? images.top_noti_on : images.top_noti}
      accessibilityLabel={t(lit ? 'a11y:notifications_unread' : 'a11y:notifications')}
      onPress={() => onPressed(unpaired)}
    />
  );
}
