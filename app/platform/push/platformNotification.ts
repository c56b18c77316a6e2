import type { Notification } from 'expo-notifications';

import { isRecord } from '@/core/outsideValues';

import type { PushNotification } from './types';

/** The fields of a push trigger, read with care: they are the platform's, as it sent them. */
interface PushTrigger {
  type?: unknown;
  remoteMessage?: { data?: unknown } | null;
  payload?: unknown;
}

/** The data fields of a push: Firebase's data on Android, the payload beside `aps` on iOS. */
function pushData(notification: Notification): Record<string, unknown> | undefined {
  const { content } = notification.request;
  const trigger = notification.request.trigger as PushTrigger | null;
  if (trigger?.type === 'push') {
    const remote = trigger.remoteMessage;
    if (isRecord(remote?.data)) return remote.data;
    const payload = trigger.payload;
    if (isRecord(payload)) {
      const { aps: _system, ...data } = payload;
      return data;
    }
  }
  return isRecord(content.data) ? content.data : undefined;
}

/** A notification of the platform as the app reads it; `opened` when the user opened it. */
export function fromPlatformNotification(
  notification: Notification,
  opened: boolean,
): PushNotification {
  return {
    body: notification.request.content.body ?? undefined,
    data: pushData(notification),
    userInteraction: opened,
  };
}
