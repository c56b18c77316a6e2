import * as Notifications from 'expo-notifications';

import { fromPlatformNotification } from './platformNotification';
import type { PushService } from './types';

// While the app is in the foreground it shows a message as its own banner, not the system's.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// On Android the permission request asks for POST_NOTIFICATIONS; the tokens are Firebase's on
// Android and the iOS push service's on iOS.
export const push = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  getToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data ? data : null;
  },
  onToken(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data) listener(data);
    });
    return () => subscription.remove();
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      listener(fromPlatformNotification(notification, true)),
    );
    return () => subscription.remove();
  },
  getLaunchNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromPlatformNotification(response.notification, true) : null;
  },
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromPlatformNotification(notification, false)),
    );
    return () => subscription.remove();
  },
} satisfies PushService;
