import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { navigateAction, popAction, replaceAction, resetAction } from './routeResolution';

/** The parts of a navigation container that the route operations drive. */
export interface DrivenContainer {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/** Opening, closing and resetting screens by route name. */
export interface RouteNavigator {
  navigate(name: string, params?: object): void;
  /** Closes the top screen of the innermost active stack. */
  pop(): void;
  /** Returns the innermost active stack to its first screen. */
  popToTop(): void;
  /** Makes the innermost active stack that holds `name` hold only that route. */
  reset(name: string, params?: object): void;
  /** Replaces the top screen of the innermost active stack that holds `name`. */
  replace(name: string): void;
}

/** Route operations on whichever container `current` gives; each does nothing without one. */
export function createRouteNavigator(current: () => DrivenContainer | null): RouteNavigator {
  const run = (plan: (root: NavigationState) => NavigationAction | undefined) => {
    const container = current();
    const root = container?.isReady() ? container.getRootState() : undefined;
    const action = root && plan(root);
    if (action) container?.dispatch(action);
  };
  return {
    navigate: (name, params) => run((root) => navigateAction(root, name, params)),
    pop: () => run((root) => popAction(root, false)),
    popToTop: () => run((root) => popAction(root, true)),
    reset: (name, params) => run((root) => resetAction(root, name, params)),
    replace: (name) => run((root) => replaceAction(root, name)),
  };
}
