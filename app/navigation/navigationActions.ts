import type { NavigationAction } from '@react-navigation/native';

import type { AppAction } from '@/core/action';

/** Prefix of the store actions that repeat a navigation action of the container. */
export const NAVIGATION_ACTION_PREFIX = 'Navigation/';

/** A navigation action as the store sees it: `Navigation/NAVIGATE`, `Navigation/GO_BACK`, … */
export interface NavigationStoreAction extends AppAction {
  type: `${typeof NAVIGATION_ACTION_PREFIX}${string}`;
  /** The route that the action leads to, when the action names one. */
  routeName?: string;
  params?: object;
}

export function isNavigationAction(action: { type: unknown }): action is NavigationStoreAction {
  return typeof action.type === 'string' && action.type.startsWith(NAVIGATION_ACTION_PREFIX);
}

interface NestedParams {
  screen?: unknown;
  params?: object;
}

/**
 * The store's copy of a container action. A navigation into a nested navigator
 * (`{ name: 'Explore', params: { screen: 'DaypassDetail', params } }`) names the innermost
 * route, so that the store sees the screen that opens.
 */
export function toNavigationStoreAction(action: NavigationAction): NavigationStoreAction {
  const storeAction: NavigationStoreAction = { type: `${NAVIGATION_ACTION_PREFIX}${action.type}` };
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  if (typeof payload?.name !== 'string') return storeAction;
  let routeName: string = payload.name;
  let params = payload.params;
  let nested = params as NestedParams | undefined;
  while (typeof nested?.screen === 'string') {
    routeName = nested.screen;
    params = nested.params;
    nested = params as NestedParams | undefined;
  }
  storeAction.routeName = routeName;
  if (params !== undefined) storeAction.params = params;
  return storeAction;
}
