import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import {
  type HomeTabParamList,
  type StackTabName,
  TAB_BAR_ROUTES,
  TAB_STACK_ROUTES,
} from './routes';

const HIDDEN = { display: 'none' } as const;

/** The tab bar shows only while a tab's stack is on one of its tab-bar routes. */
export function tabBarStyleFor(
  tab: StackTabName,
  route: RouteProp<HomeTabParamList, StackTabName>,
) {
  const active = getFocusedRouteNameFromRoute(route) ?? TAB_STACK_ROUTES[tab][0];
  return TAB_BAR_ROUTES.has(active) ? undefined : HIDDEN;
}
