import type { PictureKey } from '@/res/images';

/** The picture of a message, by its type and read state. */
export type NotificationIcon = Extract<
  PictureKey,
  | 'ic_maintenance'
  | 'ic_maintenance_read'
  | 'ic_prom'
  | 'ic_prom_read'
  | 'ic_reminder'
  | 'ic_reminder_read'
  | 'ic_rewards'
  | 'ic_rewards_read'
  | 'ic_survey'
  | 'ic_survey_read'
  | 'ic_others'
  | 'ic_others_read'
>;

/**
 * A message of the notification centre as the slice keeps it: the service's fields, each of the
 * type the screens draw, and the `icon` that the slice adds. A type alias, so that it can be
 * handed on as a plain record.
 */
export type NotificationItem = {
  messageId: string | number;
  /** Absent when the service sent none; any text, known to `NOTIFICATION_ITEM_TYPE` or not. */
  messageType?: string;
  read: boolean;
  title_en: string;
  title_zh: string;
  message_en: string;
  message_zh: string;
  /** When it was sent, as the service wrote it; empty when it sent none. */
  date: string | number;
  /** The target: `actionType`, `payload`, `quantity`, `actionPayloads`, as the service sent them. */
  action?: Record<string, unknown>;
  icon: NotificationIcon;
};

/** What a tap opens: a message of the list or a push notification, each as it came. */
export type ClickedNotification = Record<string, unknown>;
