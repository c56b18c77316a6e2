import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { createRouteNavigator, type RouteNavigator } from './createNavigator';

/**
 * Route operations for a screen, resolved as the navigation service resolves them: a screen
 * of one tab can open a route that only another tab's stack holds.
 */
export function useNavigator(): RouteNavigator {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(() => createRouteNavigator(() => container ?? null), [container]);
}
