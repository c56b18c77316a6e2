import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { activeRouteName } from './activeRoute';
import { toNavigationStoreAction } from './navigationActions';
import type { RootStackParamList } from './routes';
import { updateRoute } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';

/**
 * Tells the store about every change of the active route: first the navigation action that
 * caused it, then `UPDATE_ROUTE`. A change that keeps the route name (new parameters) is not told.
 */
export function useRouteChangeReports(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const dispatch = useAppDispatch();
  const shown = useRef<string | undefined>(undefined);
  const cause = useRef<NavigationAction | undefined>(undefined);

  useEffect(
    () =>
      ref.addListener('__unsafe_action__', ({ data }) => {
        if (!data.noop) cause.current = data.action;
      }),
    [ref],
  );

  const onReady = useCallback(() => {
    shown.current = activeRouteName(ref.getRootState());
  }, [ref]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const previous = shown.current;
      const current = activeRouteName(state);
      const action = cause.current;
      cause.current = undefined;
      if (current === undefined || current === previous) return;
      shown.current = current;
      if (action) dispatch(toNavigationStoreAction(action));
      dispatch(updateRoute({ currentScreen: current, prevScreen: previous ?? '' }));
    },
    [dispatch],
  );

  return { onReady, onStateChange };
}
