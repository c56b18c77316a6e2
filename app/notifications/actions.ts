import { ActionTypes } from '@/core/actionTypes';
import type { MessageAction } from '@/service/wire';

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

/** Follows the target of a message: of the notification centre, a push or the promotion pop-up. */
export const userDidClickNotificationItem = (payload: {
  notification: { action?: MessageAction };
}) => ({ ...payload, type: ActionTypes.NOTIFICATION_ITEM_DID_CLICK }) as const;

export type NotificationAction = ReturnType<
  | typeof fetchNotificationWithoutContent
  | typeof newMessageFetchSuccess
  | typeof newMessageFetchFailure
  | typeof newMessageFetchComplete
  | typeof userDidClickNotificationItem
>;
