/*
 * Maps each route name to the component that shows it, and fills the shared headerPieces object
 * with the icons and buttons that headers and the tab bar draw. Components needed at launch are
 * imported directly, while the others are wrapped in lazyScreen with a function that imports their
 * module and picks one export. Screens that draw flags go through withFlags, which waits for both
 * the code and the flag table but passes on only the code; if either fails to load, the whole load
 * fails. The headerPieces assignments run as a side effect of importing this module.
 */
import { CartIcon } from '@/cart/screens/CartIcon';
import { ExploreScreen } from '@/catalogue/screens/ExploreScreen';
import { SplashScreen } from '@/more/screens/SplashScreen';
import { NotificationNavIcon } from '@/notifications/screens/NotificationNavIcon';

import { headerPieces } from '@/navigation/headerPieces';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadFlagTable } from '@/res/images';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenMap } from '@/navigation/routes';

// Splash and Explore are on the way to the first interactive screen; every other screen's
// code is fetched when it is first shown.

/** A screen's code together with the flag table, for the screens whose rows draw flags. */
const withFlags = <Loaded>(code: Promise<Loaded>) =>
  Promise.all([code, loadFlagTable()]).then(([loaded]) => loaded);

/**
 * The same module serves two routes with different exports, so whichever is opened first loads the
 * code for both.
 */
const DaypassDetailForTravelTo = lazyScreen(() =>
  import('@/catalogue/screens/DaypassDetailScreens').then((m) => m.DaypassDetailForTravelTo),
);
const DaypassDetailForMyAccount = lazyScreen(() =>
  import('@/catalogue/screens/DaypassDetailScreens').then((m) => m.DaypassDetailForMyAccount),
);

/**
 * Being functions, these three fetch nothing until called. A repeated import of one path yields
 * the same module, so the trash icon and the Cart screen share one load.
 */
const cart = () => import('@/cart/screens');
/**
 * Shared by three header pieces and by the account routes from Dashboard to PurchaseHistoryDetail.
 */
const account = () => import('@/account/screens');
/**
 * Invoice and UpgradeDataInvoice both take InvoiceScreen from here, each through its own
 * lazyScreen call.
 */
const checkout = () => import('@/checkout/screens');

// The tab bar and the Explore header are drawn at the start, so the Cart tab's icon and the
// bell come with them.
headerPieces.CartIcon = CartIcon;
headerPieces.NotificationNavIcon = NotificationNavIcon;
// Header pieces from here on are loaded lazily, from the same modules as the screens of their
// feature.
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
    withFlags(import('@/catalogue/screens/DestinationScreen')).then((m) => m.DestinationScreen),
  ),
  Search: lazyScreen(() =>
    withFlags(import('@/catalogue/screens/SearchScreen')).then((m) => m.SearchScreen),
  ),
  DaypassDetail: DaypassDetailForTravelTo,
  Acc_DaypassDetail: DaypassDetailForMyAccount,
  UpgradeDataDaypass: lazyScreen(() => checkout().then((m) => m.DaypassDeductionDetail)),
  Notification: lazyScreen(() =>
    import('@/notifications/screens/NotificationList').then((m) => m.NotificationScreen),
  ),
  PromotionWebview: lazyScreen(() =>
    import('@/more/screens/PromotionWebviewScreen').then((m) => m.PromotionWebviewScreen),
  ),
  MoreWebView: lazyScreen(() =>
    import('@/more/screens/MoreWebViewScreen').then((m) => m.MoreWebViewScreen),
  ),
  More: lazyScreen(() => import('@/more/screens/MoreScreen').then((m) => m.MoreScreen)),
  Cart: lazyScreen(() => cart().then((m) => m.CartScreen)),
  DeliveryForm: lazyScreen(() => checkout().then((m) => m.DeliveryFormScreen)),
  DeliveryWebView: lazyScreen(() => checkout().then((m) => m.DeliveryWebViewScreen)),
  Invoice: lazyScreen(() => checkout().then((m) => m.InvoiceScreen)),
  UpgradeDataInvoice: lazyScreen(() => checkout().then((m) => m.InvoiceScreen)),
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
