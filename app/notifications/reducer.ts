import type { AppAction } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';

import type { NotificationAction } from './actions';

export interface NotificationState {
  messages: { hasUnread: boolean; items: unknown[] };
}

export const initialNotificationState: NotificationState = {
  messages: { hasUnread: false, items: [] },
};

/** Every action passes every slice; this one changes only on the notification actions. */
export function notificationReducer(
  state: NotificationState = initialNotificationState,
  passing: AppAction,
): NotificationState {
  const action = passing as NotificationAction;
  switch (action.type) {
    case ActionTypes.MESSAGE_NEW_FETCH_SUCCESS:
      return { messages: { ...state.messages, hasUnread: action.unread } };
    default:
      return state;
  }
}
