import {
  DaypassDetailForMyAccount,
  DaypassDetailForTravelTo,
  DestinationScreen,
  ExploreScreen,
  SearchScreen,
} from '@/catalogue/screens';
import { MoreScreen } from '@/more/screens/MoreScreen';
import { MoreWebViewScreen } from '@/more/screens/MoreWebViewScreen';
import { PromotionWebviewScreen } from '@/more/screens/PromotionWebviewScreen';
import { SplashScreen } from '@/more/screens/SplashScreen';
import { TermsScreen } from '@/more/screens/TermsScreen';
import { TutorialScreen } from '@/more/screens/TutorialScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenMap } from './routes';

/** The screen behind each route; a stack that holds a route shows this component for it. */
export const screens: ScreenMap = {
  Splash: SplashScreen,
  TAndC: TermsScreen,
  Tutorial: TutorialScreen,
  Explore: ExploreScreen,
  Destination: DestinationScreen,
  Search: SearchScreen,
  DaypassDetail: DaypassDetailForTravelTo,
  Acc_DaypassDetail: DaypassDetailForMyAccount,
  UpgradeDataDaypass: PlaceholderScreen,
  Notification: PlaceholderScreen,
  PromotionWebview: PromotionWebviewScreen,
  MoreWebView: MoreWebViewScreen,
  More: MoreScreen,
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
