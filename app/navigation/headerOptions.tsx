import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  CancelButton,
  CloseButton,
  ExploreHeaderRight,
  InvoiceBackButton,
  LightBackButton,
  SearchButton,
  UpgradeInvoiceBackButton,
} from './headerControls';
import { headerPieces } from './headerPieces';
import { AppHeader } from './AppHeader';
import type { RootStackParamList, ScreenProps, ScreenRouteName, TabStackParamList } from './routes';
import { HeaderLogo, HeaderTitle } from '@/widgets';

type AllRoutesParamList = RootStackParamList & TabStackParamList;

export type RouteOptions<Name extends ScreenRouteName> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<AllRoutesParamList, Name>;
      navigation: ScreenProps<Name>['navigation'];
    }) => NativeStackNavigationOptions);

/** What every stack's screens share: the app's header. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <AppHeader {...props} />,
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const logo: NativeStackNavigationOptions = { headerTitle: () => <HeaderLogo /> };
type TitleKey =
  'title.more' | 'title.destination' | 'title.cart' | 'title.delivery' | 'title.invoice';
const keyTitle = (titleKey: TitleKey) =>
  function KeyTitle() {
    return <HeaderTitle titleKey={`common:${titleKey}`} />;
  };
const overPicture: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerLeft: () => <LightBackButton />,
};
const titledByParam = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});
const paymentPage: NativeStackNavigationOptions = { headerRight: () => <CancelButton /> };
const paymentResult: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The header of each route; a route not listed has the back control only. */
export const routeOptions: { [Name in ScreenRouteName]?: RouteOptions<Name> } = {
  Splash: noHeader,
  TAndC: logo,
  Tutorial: logo,
  Explore: { ...logo, headerRight: () => <ExploreHeaderRight /> },
  Search: noHeader,
  DaypassDetail: overPicture,
  Acc_DaypassDetail: overPicture,
  Notification: { headerTitle: () => <headerPieces.NotificationNavBar /> },
  PromotionWebview: logo,
  MoreWebView: titledByParam,
  DeliveryWebView: titledByParam,
  CitiPWPWebView: titledByParam,
  More: { headerTitle: keyTitle('title.more') },
  Destination: { headerTitle: keyTitle('title.destination'), headerRight: () => <SearchButton /> },
  Cart: { headerTitle: keyTitle('title.cart'), headerRight: () => <headerPieces.TrashIcon /> },
  DeliveryForm: { headerTitle: keyTitle('title.delivery') },
  Invoice: { headerTitle: keyTitle('title.invoice'), headerLeft: () => <InvoiceBackButton /> },
  PaymentWebView: paymentPage,
  PaymentComplete: paymentResult,
  Dashboard: noHeader,
  Pair: noHeader,
  PairQR: {
    headerTransparent: true,
    headerShadowVisible: false,
    headerLeft: () => <CloseButton />,
  },
  PairNumpad: ({ navigation }) => ({
    headerRight: () => <headerPieces.PairNumpadDoneButton navigation={navigation} />,
  }),
  PurchaseHistory: { headerRight: () => <headerPieces.HideHistoryIcon /> },
  PurchaseHistoryDetail: { headerRight: () => <headerPieces.EmailIcon /> },
  UpgradeDataDaypass: ({ route }) => ({
    headerTitle: () => (
      <HeaderTitle
        titleEn={route.params?.upgrade?.name_en}
        titleZh={route.params?.upgrade?.name_zh}
      />
    ),
  }),
  UpgradeDataInvoice: ({ route }) => ({
    headerTitle: keyTitle('title.invoice'),
    headerLeft: () => <UpgradeInvoiceBackButton popNavigation={route.params?.pop_navigation} />,
  }),
};
