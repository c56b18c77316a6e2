import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type {
  CompositeScreenProps,
  NavigationAction,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The upgrade offer that the data-upgrade screens are opened with. */
export interface UpgradeOfferParam {
  name_en?: string;
  name_zh?: string;
  [field: string]: unknown;
}

export type PaymentPageType = 'CREDIT_CARD' | 'FREE' | 'OCTOPUS';

/** Routes held by more than one tab stack; every stack gives them the same parameters. */
export type SharedStackParamList = {
  DaypassDetail: { country_code?: string; pre_quantity?: number | string } | undefined;
  Search: undefined;
  MoreWebView: { title?: string; pageId?: string } | undefined;
  PromotionWebview: { url?: string } | undefined;
  PaymentWebView: { url?: string; paymentType?: PaymentPageType } | undefined;
  /** `isCitiStepDone`: the Citi Pay with Points page of this result has been shown and closed. */
  PaymentComplete: { isDeductionFail?: boolean; isCitiStepDone?: boolean } | undefined;
  /**
   * `navigateCallback` is dispatched when the page closes: a navigation action, as route
   * parameters hold plain data only.
   */
  CitiPWPWebView: { title?: string; url?: string; navigateCallback?: NavigationAction } | undefined;
};

type Shared<Names extends keyof SharedStackParamList> = Pick<SharedStackParamList, Names>;

export type ExploreStackParamList = Shared<
  'DaypassDetail' | 'Search' | 'PromotionWebview' | 'MoreWebView'
> & {
  Explore: undefined;
  Notification: undefined;
};

export type DestinationStackParamList = Shared<'DaypassDetail' | 'Search' | 'MoreWebView'> & {
  Destination: { product_id?: string } | undefined;
};

export type CartStackParamList = Shared<'PaymentWebView' | 'PaymentComplete' | 'CitiPWPWebView' | 'MoreWebView'> & {
  Cart: undefined;
  DeliveryForm: undefined;
  Invoice: undefined;
  InAppWebView: { url?: string } | undefined;
  DeliveryWebView: { title?: string; url?: string } | undefined;
};

export type MyAccountStackParamList = Shared<
  'PromotionWebview' | 'MoreWebView' | 'PaymentWebView' | 'PaymentComplete' | 'CitiPWPWebView'
> & {
  Dashboard: undefined;
  Pair: undefined;
  PairQR: undefined;
  PairNumpad: undefined;
  Anonymous: undefined;
  OTP: undefined;
  PurchaseHistory: undefined;
  PurchaseHistoryDetail: undefined;
  Acc_DaypassDetail: { slug?: string } | undefined;
  UpgradeDataDaypass: { upgrade?: UpgradeOfferParam } | undefined;
  UpgradeDataInvoice: { pop_navigation?: boolean } | undefined;
};

export type MoreStackParamList = Shared<'MoreWebView' | 'Search'> & {
  More: undefined;
};

export type HomeTabParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  DestinationTab: NavigatorScreenParams<DestinationStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  /** `from` tells the account flows where the user came from (`notification`). */
  MyAccount: NavigatorScreenParams<MyAccountStackParamList> | { from?: string } | undefined;
  Mp: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  TAndC: undefined;
  Tutorial: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
};

/** Every route that shows a screen of a tab stack, with its parameters. */
export type TabStackParamList = ExploreStackParamList &
  DestinationStackParamList &
  CartStackParamList &
  MyAccountStackParamList &
  MoreStackParamList;

export type RootRouteName = keyof RootStackParamList;
export type TabName = keyof HomeTabParamList;
/** The tabs that hold a stack of screens (all but `Mp`). */
export type StackTabName = Exclude<TabName, 'Mp'>;
export type TabStackRouteName = keyof TabStackParamList;
/** Every route that shows a screen (the containers `Home` and the tabs are not screens). */
export type ScreenRouteName = Exclude<RootRouteName, 'Home'> | TabStackRouteName;

export const ROOT_ROUTES = [
  'Splash',
  'TAndC',
  'Tutorial',
  'Home',
] as const satisfies readonly RootRouteName[];

/** The tabs in the order they are drawn; `Mp` has no stack and never becomes active. */
export const TAB_ORDER = [
  'Explore',
  'DestinationTab',
  'Cart',
  'MyAccount',
  'Mp',
  'More',
] as const satisfies readonly TabName[];

/** The tab names that `navigate` switches to. */
export const SWITCHABLE_TABS: readonly StackTabName[] = TAB_ORDER.filter(
  (tab): tab is StackTabName => tab !== 'Mp',
);

/** Each tab's stack, first route first; the first route is the stack's initial route. */
export const TAB_STACK_ROUTES = {
  Explore: [
    'Explore',
    'DaypassDetail',
    'Search',
    'Notification',
    'PromotionWebview',
    'MoreWebView',
  ],
  DestinationTab: ['Destination', 'DaypassDetail', 'Search', 'MoreWebView'],
  Cart: [
    'Cart',
    'DeliveryForm',
    'Invoice',
    'PaymentWebView',
    'PaymentComplete',
    'InAppWebView',
    'MoreWebView',
    'DeliveryWebView',
    'CitiPWPWebView',
  ],
  MyAccount: [
    'Dashboard',
    'Pair',
    'PairQR',
    'PairNumpad',
    'Anonymous',
    'OTP',
    'PromotionWebview',
    'PurchaseHistory',
    'PurchaseHistoryDetail',
    'Acc_DaypassDetail',
    'MoreWebView',
    'UpgradeDataDaypass',
    'UpgradeDataInvoice',
    'PaymentWebView',
    'PaymentComplete',
    // An upgrade paid with a Citi card shows Pay with Points over its result, in this stack.
    'CitiPWPWebView',
  ],
  Mp: [],
  More: ['More', 'MoreWebView', 'Search'],
} as const satisfies {
  Explore: readonly (keyof ExploreStackParamList)[];
  DestinationTab: readonly (keyof DestinationStackParamList)[];
  Cart: readonly (keyof CartStackParamList)[];
  MyAccount: readonly (keyof MyAccountStackParamList)[];
  Mp: readonly never[];
  More: readonly (keyof MoreStackParamList)[];
};

/** The stack routes on which the tab bar stays visible. */
export const TAB_BAR_ROUTES: ReadonlySet<string> = new Set([
  'Explore',
  'Destination',
  'Cart',
  'Pair',
  'Dashboard',
  'More',
]);

export function stackRoutesOf(tab: TabName): readonly string[] {
  return TAB_STACK_ROUTES[tab];
}

/** The routes on which the hardware back button closes the app. */
export const EXIT_ON_BACK_ROUTES: ReadonlySet<string> = new Set(['Explore', 'TAndC', 'Tutorial']);

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type HomeTabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  RootScreenProps<'Home'>
>;

/** Props of a screen of a tab stack, whichever tab holds it. */
export type TabStackScreenProps<Name extends TabStackRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TabStackParamList, Name>,
  HomeTabScreenProps<TabName>
>;

/** Props of the screen behind any route. */
export type ScreenProps<Name extends ScreenRouteName> = Name extends TabStackRouteName
  ? TabStackScreenProps<Name>
  : Name extends RootRouteName
    ? RootScreenProps<Name>
    : never;

/** The screen component behind each route. */
export type ScreenMap = { [Name in ScreenRouteName]: ComponentType<ScreenProps<Name>> };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
