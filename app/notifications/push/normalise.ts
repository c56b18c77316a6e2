import { isRecord } from '@/core/outsideValues';
import type { PushNotification } from '@/platform/push/types';

/** A push notification as the app routes it: its data also under `action`. */
export type NormalisedPush = PushNotification & { action?: Record<string, unknown> };

/** The list that a text under `actionPayloads` holds in JSON; nothing for any other text. */
function parsedList(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The notification with its target where the routing looks for it: `payload` from
 * `actionPayload`, or `payload` and `quantity` from a list under `actionPayloads` (or a text
 * holding one), and the data record also as its `action`.
 */
export function normalisePush(notification: PushNotification): NormalisedPush {
  if (!notification.data) return { ...notification };
  const data = { ...notification.data };
  if (data.actionPayload !== undefined) data.payload = data.actionPayload;
  const { actionPayloads } = data;
  const list =
    typeof actionPayloads === 'string'
      ? parsedList(actionPayloads)
      : Array.isArray(actionPayloads)
        ? actionPayloads
        : undefined;
  if (list) [data.payload, data.quantity] = list;
  return { ...notification, data, action: data };
}

/** The `type` of the data of a push that offers an upgrade of today's data. */
export const UPGRADE_DATA_USAGE = 'UPGRADE_DATA_USAGE';

export const isUpgradeOffer = (data: unknown): data is Record<string, unknown> =>
  isRecord(data) && data.type === UPGRADE_DATA_USAGE;
