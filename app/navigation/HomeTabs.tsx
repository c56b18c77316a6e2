import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { headerPieces } from './headerPieces';
import { type HomeTabParamList, type StackTabName } from './routes';
import { tabBarStyleFor } from './tabBar';
import { tabStacks } from './TabStack';
import { showMpScreen } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { images } from '@/res/images';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

// In the browser the tabs' screens are drawn in views of their own only with this on; the screens
// of the tabs not shown are then not drawn at all, so none of their controls takes the focus.
if (Platform.OS === 'web') enableScreens(true);

const tabsOptions: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };

function iconOf(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} />;
  };
}

const icons = {
  Explore: iconOf(images.tab_explore_active, images.tab_explore_inactive),
  DestinationTab: iconOf(images.tab_destination_active, images.tab_destination_inactive),
  Cart: ({ focused }: { focused: boolean }) => <headerPieces.CartIcon focused={focused} />,
  MyAccount: iconOf(images.tab_user_active, images.tab_user_inactive),
  More: iconOf(images.tab_more_active, images.tab_more_inactive),
} satisfies Record<StackTabName, unknown>;

const MpIcon = ({ focused }: { focused: boolean }) => (
  <Image
    source={focused ? images.tab_mp_active : images.tab_mp_inactive}
    style={styles.mpIcon}
    resizeMode="contain"
  />
);

/** The `Mp` tab has nothing to show: pressing it opens the mini-program instead. */
const EmptyScreen = () => <View />;

/** The six icon-only tabs of the home screen, `Explore` first. */
export function HomeTabs() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stackTab = (name: StackTabName, label: string) => (
    <Tabs.Screen
      name={name}
      component={tabStacks[name]}
      options={({ route }) => ({
        tabBarIcon: icons[name],
        tabBarAccessibilityLabel: label,
        tabBarStyle: tabBarStyleFor(name, route),
      })}
      listeners={({ navigation }) => ({
        tabPress: (event) => {
          if (navigation.isFocused()) return;
          // By its own name: the tab bar would repeat the inner screen a flow last opened the tab
          // at, and the tab flows would not see the tab pressed.
          event.preventDefault();
          navigation.navigate(name);
        },
      })}
    />
  );
  return (
    <Tabs.Navigator screenOptions={tabsOptions}>
      {stackTab('Explore', t('a11y:tabs.explore'))}
      {stackTab('DestinationTab', t('a11y:tabs.destination'))}
      {stackTab('Cart', t('a11y:tabs.cart'))}
      {stackTab('MyAccount', t('a11y:tabs.my_account'))}
      <Tabs.Screen
        name="Mp"
        component={EmptyScreen}
        options={{ tabBarIcon: MpIcon, tabBarAccessibilityLabel: t('a11y:tabs.mp') }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            dispatch(showMpScreen());
          },
        }}
      />
      {stackTab('More', t('a11y:tabs.more'))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ mpIcon: { width: 30, height: 30 } });
