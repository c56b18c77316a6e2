import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { exitAppOnBackLayout } from './ExitAppOnBack';
import { routeOptions } from './headerOptions';
import { EXIT_ON_BACK_ROUTES, type ScreenMap, type ScreenRouteName } from './routes';

type StackScreen = ReturnType<typeof createNativeStackNavigator<ParamListBase>>['Screen'];

/**
 * One `Screen` per route, in order, each with its screen component, header and back rule.
 * The names come from the route lists at run time; `ScreenMap` and `routeOptions` already tie
 * each name to its own props, so the navigator's per-name types are not checked again here.
 */
export function stackScreens(
  Screen: StackScreen,
  names: readonly ScreenRouteName[],
  screens: ScreenMap,
) {
  return names.map((name) => (
    <Screen
      key={name}
      name={name}
      component={screens[name] as never}
      options={routeOptions[name] as never}
      layout={EXIT_ON_BACK_ROUTES.has(name) ? exitAppOnBackLayout : undefined}
    />
  ));
}
