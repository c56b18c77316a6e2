import { CartIcon } from '@/cart/screens/CartIcon';
import { ExploreScreen } from '@/catalogue/screens/ExploreScreen';
import { SplashScreen } from '@/more/screens/SplashScreen';

import { headerPieces } from '@/navigation/headerPieces';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenMap } from '@/navigation/routes';

// Splash and Explore are on the way to the first interactive screen; every other screen's
// code is fetched when it is first shown.
const DaypassDetailForTravelTo = lazyScreen(() =>
  import('@/catalogue/screens/DaypassDetailScreens').then((m) => m.DaypassDetailForTravelTo),
);
const DaypassDetailForMyAccount = lazyScreen(() =>
  import('@/catalogue/screens/DaypassDetailScreens').then((m) => m.DaypassDetailForMyAccount),
);

const cart = () => import('@/cart/screens');
const account = () => import('@/account/screens');

// The tab bar is drawn at the start, so the Cart tab's icon comes with it.
headerPieces.CartIcon = CartIcon;
headerPieces.TrashIcon = lazyScreen(() => cart().then((m) => m.TrashIcon));
headerPieces.PairNumpadDoneButton = lazyScreen(() => account().then((m) => m.PairNumpadDoneButton));
headerPieces.HideHistoryIcon = lazyScreen(() => account().then((m) => m.HideHistoryIcon));
headerPieces.EmailIcon = lazyScreen(() => account().then((m) => m.EmailIcon));

/** The screen behind each route; a stack that holds a route shows this component for it. */
export const screens: ScreenMap = {
  Splash: SplashScreen,
  TAndC: lazyScreen(() => import('@/more/screens/TermsScreen').then((m) => m.TermsScreen)),
  Tutorial: lazyScreen(() => import('@/more/screens/TutorialScreen').then((m) => m.TutorialScreen)),
  Explore: ExploreScreen,
  Destination: lazyScreen(() =>
    import('@/catalogue/screens/DestinationScreen').then((m) => m.DestinationScreen),
  ),
  Search: lazyScreen(() => import('@/catalogue/screens/SearchScreen').then((m) => m.SearchScreen)),
  DaypassDetail: DaypassDetailForTravelTo,
  Acc_DaypassDetail: DaypassDetailForMyAccount,
  UpgradeDataDaypass: PlaceholderScreen,
  Notification: PlaceholderScreen,
  PromotionWebview: lazyScreen(() =>
    import('@/more/screens/PromotionWebviewScreen').then((m) => m.PromotionWebviewScreen),
  ),
  MoreWebView: lazyScreen(() =>
    import('@/more/screens/MoreWebViewScreen').then((m) => m.MoreWebViewScreen),
  ),
  More: lazyScreen(() => import('@/more/screens/MoreScreen').then((m) => m.MoreScreen)),
  Cart: lazyScreen(() => cart().then((m) => m.CartScreen)),
  DeliveryForm: PlaceholderScreen,
  DeliveryWebView: PlaceholderScreen,
  Invoice: PlaceholderScreen,
  UpgradeDataInvoice: PlaceholderScreen,
  PaymentWebView: PlaceholderScreen,
  InAppWebView: PlaceholderScreen,
  CitiPWPWebView: PlaceholderScreen,
  PaymentComplete: PlaceholderScreen,
  Dashboard: lazyScreen(() => account().then((m) => m.DashboardScreen)),
  Pair: lazyScreen(() => account().then((m) => m.PairScreen)),
  PairQR: lazyScreen(() => account().then((m) => m.PairQRScreen)),
  PairNumpad: lazyScreen(() => account().then((m) => m.PairNumpadScreen)),
  Anonymous: lazyScreen(() => account().then((m) => m.AnonymousScreen)),
  OTP: lazyScreen(() => account().then((m) => m.OTPScreen)),
  PurchaseHistory: lazyScreen(() => account().then((m) => m.PurchaseRecordList)),
  PurchaseHistoryDetail: lazyScreen(() => account().then((m) => m.PurchaseHistoryDetailScreen)),
};
