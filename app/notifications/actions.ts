import { ActionTypes } from '@/core/actionTypes';

import type { ClickedNotification } from './types';

/** Asks the service whether unread messages wait for the paired SIM; the list is not fetched. */
export const fetchNotificationWithoutContent = () =>
  ({ type: ActionTypes.MESSAGE_NEW_FETCH_REQUEST }) as const;

export const newMessageFetchSuccess = (unread: boolean) =>
  ({ type: ActionTypes.MESSAGE_NEW_FETCH_SUCCESS, unread }) as const;
export const newMessageFetchFailure = () =>
  ({ type: ActionTypes.MESSAGE_NEW_FETCH_FAILURE }) as const;
/** Ends every unread-flag fetch, answered or not: the start-up waits for it. */
export const newMessageFetchComplete = () =>
  ({ type: ActionTypes.MESSAGE_NEW_FETCH_COMPLETE }) as const;

/** Asks for the paired SIM's messages with the unread flag. */
export const fetchNotificationWithContent = () =>
  ({ type: ActionTypes.MESSAGE_FETCH_REQUEST }) as const;
/** `messages`: the list as the service sent it; the slice keeps what it can read of it. */
export const messageFetchSuccess = (unread: boolean, messages: unknown) =>
  ({ type: ActionTypes.MESSAGE_FETCH_SUCCESS, unread, messages }) as const;
export const messageFetchFailure = () => ({ type: ActionTypes.MESSAGE_FETCH_FAILURE }) as const;

export const readNotification = (messageId: string | number) =>
  ({ type: ActionTypes.READ_NOTIFICATION_MESSAGE_REQUEST, messageId }) as const;
export const readNotificationSuccess = (messageId: string | number) =>
  ({ type: ActionTypes.READ_NOTIFICATION_MESSAGE_SUCCESS, messageId }) as const;
export const readNotificationFailure = (messageId: string | number) =>
  ({ type: ActionTypes.READ_NOTIFICATION_MESSAGE_FAILURE, messageId }) as const;

/** Follows the target of a message: of the notification centre, a push or the promotion pop-up. */
export const userDidClickNotificationItem = (payload: { notification: ClickedNotification }) =>
  ({ ...payload, type: ActionTypes.NOTIFICATION_ITEM_DID_CLICK }) as const;

/** Every action of the notifications, with those of other parts that its slice and flows take. */
export type NotificationAction =
  | ReturnType<
      | typeof fetchNotificationWithoutContent
      | typeof newMessageFetchSuccess
      | typeof newMessageFetchFailure
      | typeof newMessageFetchComplete
      | typeof fetchNotificationWithContent
      | typeof messageFetchSuccess
      | typeof messageFetchFailure
      | typeof readNotification
      | typeof readNotificationSuccess
      | typeof readNotificationFailure
      | typeof userDidClickNotificationItem
    >
  | { type: typeof ActionTypes.PUSH_FOREGROUND_SHOW; notification?: unknown }
  | { type: typeof ActionTypes.REGISTER_TOKEN; token?: unknown; isHMSToken?: unknown }
  | { type: typeof ActionTypes.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS };

export type NotificationActionOf<Type extends NotificationAction['type']> = Extract<
  NotificationAction,
  { type: Type }
>;
