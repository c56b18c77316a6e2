import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { stackScreenOptions } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { navigationService } from './navigationService';
import type { RootStackParamList, ScreenMap } from './routes';
import { ScreensContext, useScreens } from './ScreensContext';
import { stackScreens } from './stackScreens';
import { useRouteChangeReports } from './useRouteChangeReports';
import { colors } from '@/widgets';

const Root = createNativeStackNavigator<RootStackParamList>();

const START_UP_ROUTES = ['Splash', 'TAndC', 'Tutorial'] as const;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, card: colors.white },
};

function RootStack() {
  const screens = useScreens();
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      {stackScreens(Root.Screen as never, START_UP_ROUTES, screens)}
      <Root.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
    </Root.Navigator>
  );
}

/**
 * The navigation container with the whole route tree and the given screens behind its routes,
 * handed to the navigation service.
 * Every load starts at `Splash`: the page address is neither read nor rewritten, so a reload
 * starts the app afresh and the address it was opened with stays for the deep-link flow.
 */
export function NavigationRoot({ screens }: { screens: ScreenMap }) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useRouteChangeReports(ref);

  useEffect(() => {
    navigationService.setTopLevelNavigator(ref);
    return () => navigationService.setTopLevelNavigator(null);
  }, [ref]);

  return (
    <ScreensContext.Provider value={screens}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{ enabled: false }}
      >
        <RootStack />
      </NavigationContainer>
    </ScreensContext.Provider>
  );
}
