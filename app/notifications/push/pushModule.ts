import type { Dispatch } from 'redux';

import { showUpgradeDataInvoiceFromPush } from '@/checkout/actions';
import type { AppAction } from '@/core/action';
import { registerToken, showForegroundPush } from '@/core/appActions';
import type { AppStateService } from '@/platform/appState/types';
import type { OsKind } from '@/platform/device/types';
import type { PushNotification, PushService } from '@/platform/push/types';

import { userDidClickNotificationItem } from '../actions';
import { isUpgradeOffer, normalisePush } from './normalise';

export interface PushModuleParts {
  push: PushService;
  appState: AppStateService;
  os: OsKind;
  dispatch: Dispatch<AppAction>;
}

/**
 * Push messaging as the root view drives it: the token and the permissions, then the
 * notifications that arrive or are opened, each turned into an action at once.
 */
export function createPushModule({ push, appState, os, dispatch }: PushModuleParts) {
  const subscriptions: (() => void)[] = [];

  function handle(notification: PushNotification, opened: boolean) {
    const normalised = normalisePush(notification);
    const upgradeOffer = isUpgradeOffer(normalised.data);
    if (appState.current() === 'active' && !opened) {
      dispatch(showForegroundPush({ notification: normalised }));
    }
    if (normalised.userInteraction === true && upgradeOffer) {
      dispatch(showUpgradeDataInvoiceFromPush({ data: normalised.data }));
    }
    if (opened) dispatch(userDidClickNotificationItem({ notification: normalised }));
  }

  return {
    /** iOS: the push service's registration event brings the token. */
    iosPushInitialize() {
      subscriptions.push(push.onToken((token) => dispatch(registerToken({ token }))));
    },

    /** Asks for leave to notify and for the token; completes in every case. */
    async firebaseInitialize() {
      try {
        const granted = await push.requestPermission();
        if (os === 'android') console.info('notificationPermission', granted);
        const token = await push.getToken();
        if (!token) return;
        // On iOS the token comes through the registration event instead.
        if (os !== 'ios') dispatch(registerToken({ token }));
        if (!(await push.hasPermission())) await push.requestPermission().catch(() => false);
      } catch (error) {
        // The app works on without push messages.
        console.warn('firebaseInitialize-error', error);
      }
    },

    startPushListeners() {
      subscriptions.push(push.onOpened((notification) => handle(notification, true)));
      if (os === 'android') {
        push.getLaunchNotification().then(
          (notification) => notification && handle(notification, true),
          (error) => console.warn('getLaunchNotification-error', error),
        );
      }
      subscriptions.push(push.onReceived((notification) => handle(notification, false)));
    },

    stopPushListeners() {
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
}

export type PushModule = ReturnType<typeof createPushModule>;
