import { NOTIFICATION_ITEM_TYPE as TYPE } from '@/core/constants';
import { isRecord } from '@/core/outsideValues';

import type { NotificationIcon, NotificationItem } from './types';

const ICONS = new Map<string, [unread: NotificationIcon, read: NotificationIcon]>([
  [TYPE.SYSTEM_MAINTENANCE, ['ic_maintenance', 'ic_maintenance_read']],
  [TYPE.DISCOUNT_PROMOTION, ['ic_prom', 'ic_prom_read']],
  [TYPE.REMINDER, ['ic_reminder', 'ic_reminder_read']],
  [TYPE.REWARDS, ['ic_rewards', 'ic_rewards_read']],
  [TYPE.SURVEY, ['ic_survey', 'ic_survey_read']],
]);

/** The picture of a message: by its type and read state; a message without a type has one. */
export function messageIcon(messageType: string | undefined, read: boolean): NotificationIcon {
  if (messageType === undefined) return 'ic_others';
  const [unread, seen] = ICONS.get(messageType) ?? ['ic_others', 'ic_others_read'];
  return read ? seen : unread;
}

/** A text of the service: a text as it is, a number written out, anything else nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const isIdentifier = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A type that is absent stays absent; one of another kind than text counts as an unknown type. */
const typeOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : '';

function readMessage(
  message: Record<string, unknown>,
  messageId: string | number,
): NotificationItem {
  const messageType = typeOf(message.messageType);
  const read = message.read === true;
  const { date } = message;
  return {
    messageId,
    ...(messageType === undefined ? {} : { messageType }),
    read,
    title_en: textOf(message.title_en),
    title_zh: textOf(message.title_zh),
    message_en: textOf(message.message_en),
    message_zh: textOf(message.message_zh),
    date: typeof date === 'number' && Number.isFinite(date) ? date : textOf(date),
    ...(isRecord(message.action) ? { action: message.action } : {}),
    icon: messageIcon(messageType, read),
  };
}

/**
 * The messages of a full fetch, in the service's order, each with its icon. A list that is
 * absent or not a list gives none. The list is keyed by identifier, so an entry that is not a
 * record, has no identifier or repeats an earlier one's is left out; a field of the wrong kind
 * reads as empty.
 */
export function readMessages(messages: unknown): NotificationItem[] {
  if (!Array.isArray(messages)) return [];
  const seen = new Set<string | number>();
  return messages.flatMap((message) => {
    if (!isRecord(message) || !isIdentifier(message.messageId) || seen.has(message.messageId))
      return [];
    seen.add(message.messageId);
    return [readMessage(message, message.messageId)];
  });
}

/** The items with every message of `messageId` marked read, in a new list. */
export const markRead = (
  items: readonly NotificationItem[],
  messageId: unknown,
): NotificationItem[] =>
  items.map((item) =>
    item.messageId === messageId
      ? { ...item, read: true, icon: messageIcon(item.messageType, true) }
      : item,
  );
