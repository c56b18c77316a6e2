import { useEffect } from 'react';
import type { Dispatch } from 'redux';

import type { AppAction } from './action';
import { ActionTypes } from './actionTypes';
import { handleDeepLink } from './appActions';
import type { Platform } from '@/platform/types';
import type { AppStateStatus } from '@/platform/appState/types';

export const LAUNCH_URL_EVENT = 'tavimo_init_launch_app_url_scheme';
export const LAUNCH_URL_LOG_DELAY_MS = 1000;

const logLaunchUrl = (platform: Platform, url: string | null) =>
  setTimeout(() => {
    platform.analytics
      .logEvent(LAUNCH_URL_EVENT, { launch_url: url || '(empty)' })
      .catch((error) => console.warn('logLaunchUrl-error', error));
  }, LAUNCH_URL_LOG_DELAY_MS);

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Follows the app's foreground changes, hands the launch address to the deep-link flow and
 * logs every address the app is opened with.
 */
export function useAppLifecycle(platform: Platform, dispatch: Dispatch<AppAction>) {
  useEffect(() => {
    let lastState = platform.appState.current();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (url: string | null) => timers.add(logLaunchUrl(platform, url));

    const stopAppState = platform.appState.subscribe((next) => {
      if (isAway(lastState) && next === 'active') {
        dispatch({ type: ActionTypes.CART_LAST_MODIFIED_TIME_CHECK });
        dispatch({ type: ActionTypes.CATALOG_REFRESH });
        dispatch({ type: ActionTypes.CHECK_GMS_HMS });
      }
      lastState = next;
    });

    platform.device
      .getUniqueId()
      .then((id) => platform.analytics.setUserId(id))
      .catch((error) => console.warn('setUserId-error', error));

    platform.links.getInitialURL().then(
      (url) => {
        dispatch(handleDeepLink({ isInit: true, url: url ?? '' }));
        later(url);
      },
      (error) => console.warn('getInitialURL-error', error),
    );

    const stopLinks = platform.links.subscribe((url) => later(url));

    return () => {
      stopAppState();
      stopLinks();
      timers.forEach(clearTimeout);
    };
  }, [platform, dispatch]);
}
