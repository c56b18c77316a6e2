import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps, ScreenRouteName } from './routes';

/** The screen behind each route; a stack that holds a route shows this component for it. */
export const screens: { [Name in ScreenRouteName]: ComponentType<ScreenProps<Name>> } = {
  Splash: PlaceholderScreen,
  TAndC: PlaceholderScreen,
  Tutorial: PlaceholderScreen,
  Explore: PlaceholderScreen,
  Destination: PlaceholderScreen,
  Search: PlaceholderScreen,
  DaypassDetail: PlaceholderScreen,
  Acc_DaypassDetail: PlaceholderScreen,
  UpgradeDataDaypass: PlaceholderScreen,
  Notification: PlaceholderScreen,
  PromotionWebview: PlaceholderScreen,
  MoreWebView: PlaceholderScreen,
  More: PlaceholderScreen,
  Cart: PlaceholderScreen,
  DeliveryForm: PlaceholderScreen,
  DeliveryWebView: PlaceholderScreen,
  Invoice: PlaceholderScreen,
  UpgradeDataInvoice: PlaceholderScreen,
  PaymentWebView: PlaceholderScreen,
  InAppWebView: PlaceholderScreen,
  CitiPWPWebView: PlaceholderScreen,
  PaymentComplete: PlaceholderScreen,
  Dashboard: PlaceholderScreen,
  Pair: PlaceholderScreen,
  PairQR: PlaceholderScreen,
  PairNumpad: PlaceholderScreen,
  Anonymous: PlaceholderScreen,
  OTP: PlaceholderScreen,
  PurchaseHistory: PlaceholderScreen,
  PurchaseHistoryDetail: PlaceholderScreen,
};
