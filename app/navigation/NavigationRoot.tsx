import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { stackScreenOptions } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { navigationService } from './navigationService';
import type { RouteMemory } from './routeMemory';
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

export interface NavigationRootProps {
  screens: ScreenMap;
  /**
   * Keeps the routes shown, so that a container drawn again in the same run (after a part of
   * the app failed to draw) opens where the last one was.
   */
  routeMemory?: RouteMemory;
}

/**
 * The navigation container with the whole route tree and the given screens behind its routes,
 * handed to the navigation service.
 * Every load starts at `Splash`: the page address is neither read nor rewritten, so a reload
 * starts the app afresh and the address it was opened with stays for the deep-link flow.
 */
export function NavigationRoot({ screens, routeMemory }: NavigationRootProps) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  // Read once: the container takes its first state only when it mounts.
  const [initialState] = useState(() => routeMemory?.recall());
  const { onReady, onStateChange: reportRouteChange } = useRouteChangeReports(ref);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      routeMemory?.remember(state);
      reportRouteChange(state);
    },
    [routeMemory, reportRouteChange],
  );

  useEffect(() => {
    navigationService.setTopLevelNavigator(ref);
    return () => navigationService.setTopLevelNavigator(null);
  }, [ref]);

  return (
    <ScreensContext.Provider value={screens}>
      <NavigationContainer
        ref={ref}
        initialState={initialState}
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
