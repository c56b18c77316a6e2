export interface NotificationState {
  messages: { hasUnread: boolean; items: unknown[] };
}

export const initialNotificationState: NotificationState = {
  messages: { hasUnread: false, items: [] },
};

// The notification flows fill it.
export const notificationReducer = (state: NotificationState = initialNotificationState): NotificationState => state;
