import * as v from 'valibot';

import type { WholeSlice } from '@/core/persistence';

export interface NotificationState {
  messages: { hasUnread: boolean; items: unknown[] };
}

export const initialNotificationState: NotificationState = {
  messages: { hasUnread: false, items: [] },
};

export const NOTIFICATION_SAVED_FIELDS = v.object({
  messages: v.object({ hasUnread: v.boolean(), items: v.array(v.unknown()) }),
}) satisfies WholeSlice<NotificationState>;

// The notification flows fill it.
export const notificationReducer = (state: NotificationState = initialNotificationState): NotificationState => state;
