/*
 * Keeps the notification messages and the unread flag in the store, and describes the shape in
 * which they are saved. A full fetch replaces both, a fetch of the flag leaves the list alone, and
 * a reading changes the list but not the flag. Reading and marking messages is left to the helpers
 * in `./messages`; the reducer places their results in a new state.
 */
import * as v from 'valibot';

import type { AppAction } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import type { WholeSlice } from '@/core/persistence';

import type { NotificationAction } from './actions';
import { markRead, readMessages } from './messages';
import type { NotificationIcon, NotificationItem } from './types';

export interface NotificationState {
  messages: { hasUnread: boolean; items: NotificationItem[] };
}

export const initialNotificationState: NotificationState = {
  messages: { hasUnread: false, items: [] },
};

/**
 * The schema below needs the names at run time, which a type cannot give. `satisfies` rejects a
 * name that is no `NotificationIcon`, but does not notice one that is missing here.
 */
const ICONS = [
  'ic_maintenance',
  'ic_maintenance_read',
  'ic_prom',
  'ic_prom_read',
  'ic_reminder',
  'ic_reminder_read',
  'ic_rewards',
  'ic_rewards_read',
  'ic_survey',
  'ic_survey_read',
  'ic_others',
  'ic_others_read',
] as const satisfies readonly NotificationIcon[];

const text = v.string();
/**
 * Must follow `NotificationItem`: a saved message with an icon outside `ICONS` or a missing text
 * does not match. `messageType` and `action` may be absent.
 */
const SAVED_ITEM = v.object({
  messageId: v.union([v.string(), v.number()]),
  messageType: v.optional(text),
  read: v.boolean(),
  title_en: text,
  title_zh: text,
  message_en: text,
  message_zh: text,
  date: v.union([text, v.number()]),
  action: v.optional(v.record(v.string(), v.unknown())),
  icon: v.picklist(ICONS),
});

export const NOTIFICATION_SAVED_FIELDS = v.object({
  messages: v.object({ hasUnread: v.boolean(), items: v.array(SAVED_ITEM) }),
}) satisfies WholeSlice<NotificationState>;

const EMPTY: NotificationState = { messages: { hasUnread: false, items: [] } };

/** Every action passes every slice; this one changes only on the notification actions. */
export function notificationReducer(
  state: NotificationState = initialNotificationState,
  passing: AppAction,
): NotificationState {
  // The cast is for the type checker alone. Other actions do reach this point and fall through to
  // `default`.
  const action = passing as NotificationAction;
  switch (action.type) {
    case ActionTypes.MESSAGE_FETCH_SUCCESS:
      return { messages: { hasUnread: action.unread, items: readMessages(action.messages) } };
    case ActionTypes.MESSAGE_NEW_FETCH_SUCCESS:
      // Keeps the same `items` array, so what depends on the list alone sees no change.
      return { messages: { ...state.messages, hasUnread: action.unread } };
    case ActionTypes.READ_NOTIFICATION_MESSAGE_SUCCESS:
      return {
        messages: { ...state.messages, items: markRead(state.messages.items, action.messageId) },
      };
    case ActionTypes.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS:
      return EMPTY;
    default:
      // Returning the same object tells Redux that the slice has not changed.
      return state;
  }
}
