import { isRecord } from '@/core/outsideValues';

import type { ClickedNotification } from './types';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Where a tapped message or an opened push points, as its fields give it. */
export interface MessageTarget {
  /** Empty when the notification names none, or names it otherwise than by a text. */
  actionType: string;
  payload: unknown;
  quantity: unknown;
  /** The destination of a data upgrade offer: the payload of the notification's action. */
  upgradeCountry: unknown;
}

/**
 * The target of a notification: first from its `action`, then what is still empty from its
 * `data`, and last the payload and quantity of a list under `actionPayloads` of `data`.
 */
export function messageTarget(notification: ClickedNotification): MessageTarget {
  const action = isRecord(notification.action) ? notification.action : {};
  let actionType: unknown = action.actionType ?? '';
  let payload: unknown = action.payload ?? '';
  let quantity: unknown = action.quantity;
  const upgradeCountry = payload;

  const data = notification.data;
  if (isRecord(data)) {
    if (isEmpty(actionType)) actionType = data.actionType;
    if (isEmpty(payload)) payload = data.payload ?? '';
    if (quantity === undefined) quantity = data.quantity;
    if (Array.isArray(data.actionPayloads)) [payload, quantity] = data.actionPayloads;
  }
  return {
    actionType: typeof actionType === 'string' ? actionType : '',
    payload,
    quantity,
    upgradeCountry,
  };
}
