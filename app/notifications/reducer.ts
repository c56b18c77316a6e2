import * as v from 'valibot';

import type { AppAction } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import type { WholeSlice } from '@/core/persistence';

import type { NotificationAction } from './actions';

export interface NotificationState {
  messages: { hasUnread: boolean; items: unknown[] };
}

export const initialNotificationState: NotificationState = {
  messages: { hasUnread: false, items: [] },
};

export const NOTIFICATION_SAVED_FIELDS = v.object({
  messages: v.object({ hasUnread: v.boolean(), items: v.array(v.unknown()) }),
}) satisfies WholeSlice<NotificationState>;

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
