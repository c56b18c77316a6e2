import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderImageButton } from './HeaderButtons';
import { a11yLabels } from './labels';
import type { TabStackScreenProps } from './routes';
import type { RootState } from '@/core/rootReducer';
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

function PlainNotificationIcon({ onPressed }: { onPressed: (noSimPaired: boolean) => void }) {
  const noSimPaired = useSelector((state: RootState) => !state.account.iccid);
  return (
    <HeaderImageButton
      image={images.top_noti}
      accessibilityLabel={a11yLabels.notifications}
      onPress={() => onPressed(noSimPaired)}
    />
  );
}

function PlainCartIcon({ focused }: { focused: boolean }) {
  return <Image source={focused ? images.tab_cart_active : images.tab_cart_inactive} />;
}

const NotificationTitle = () => <HeaderTitle titleKey="notification:title" />;
const Nothing = () => null;

/** Each piece, by name; a feature swaps its own piece in here. */
export const headerPieces: HeaderPieces = {
  NotificationNavIcon: PlainNotificationIcon,
  NotificationNavBar: NotificationTitle,
  TrashIcon: Nothing,
  CartIcon: PlainCartIcon,
  PairNumpadDoneButton: Nothing,
  HideHistoryIcon: Nothing,
  EmailIcon: Nothing,
};
