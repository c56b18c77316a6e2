import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { HeaderImageButton } from './HeaderButtons';
import type { TabStackScreenProps } from './routes';
import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/root/rootReducer';
import { useTranslation } from '@/i18n';
import { images } from '@/res/images';
import { HeaderTitle } from '@/widgets';

/** The pieces that feature screens put into headers and the tab bar. */
export interface HeaderPieces {
  /** The bell of the Explore header; a tap reports whether no SIM is paired. */
  NotificationNavIcon: ComponentType<{ onPressed: (noSimPaired: boolean) => void }>;
  /** The title of the notification centre. */
  NotificationNavBar: ComponentType;
  /** Clears the cart, in the Cart header. */
  TrashIcon: ComponentType;
  /** The Cart tab's icon. */
  CartIcon: ComponentType<{ focused: boolean }>;
  PairNumpadDoneButton: ComponentType<{
    navigation: TabStackScreenProps<'PairNumpad'>['navigation'];
  }>;
  HideHistoryIcon: ComponentType;
  EmailIcon: ComponentType;
}

const selectNoSimPaired = (state: RootState) => !state.account.iccid;

function PlainNotificationIcon({ onPressed }: { onPressed: (noSimPaired: boolean) => void }) {
  const noSimPaired = useAppSelector(selectNoSimPaired);
  const { t } = useTranslation();
  return (
    <HeaderImageButton
      image={images.top_noti}
      accessibilityLabel={t('a11y:notifications')}
      onPress={() => onPressed(noSimPaired)}
    />
  );
}

function PlainCartIcon({ focused }: { focused: boolean }) {
  return <Image source={focused ? images.tab_cart_active : images.tab_cart_inactive} />;
}

const NotificationTitle = () => <HeaderTitle titleKey="notification:title" />;
const Nothing = () => null;

/** Each piece, by name; the feature that owns a piece puts its own component in its entry. */
export const headerPieces: HeaderPieces = {
  NotificationNavIcon: PlainNotificationIcon,
  NotificationNavBar: NotificationTitle,
  TrashIcon: Nothing,
  CartIcon: PlainCartIcon,
  PairNumpadDoneButton: Nothing,
  HideHistoryIcon: Nothing,
  EmailIcon: Nothing,
};
