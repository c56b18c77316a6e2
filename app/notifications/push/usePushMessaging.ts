import { useEffect } from 'react';
import type { Dispatch } from 'redux';

import type { AppAction } from '@/core/action';
import type { Platform } from '@/platform/types';

import { createPushModule } from './pushModule';

/**
 * Starts push messaging for the life of the root view: on iOS the registration event first,
 * then the permissions and the token, and once those are done the notification listeners.
 */
export function usePushMessaging(platform: Platform, dispatch: Dispatch<AppAction>) {
  useEffect(() => {
    const pushModule = createPushModule({
      push: platform.push,
      appState: platform.appState,
      os: platform.device.os,
      dispatch,
    });
    let gone = false;
    if (platform.device.os === 'ios') pushModule.iosPushInitialize();
    void pushModule.firebaseInitialize().then(() => {
      if (!gone) pushModule.startPushListeners();
    });
    return () => {
      gone = true;
      pushModule.stopPushListeners();
    };
  }, [platform, dispatch]);
}
