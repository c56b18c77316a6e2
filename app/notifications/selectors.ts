import { createViewSelector, getLanguage } from '@/catalogue/selectors';
import type { RootState } from '@/root/rootReducer';

import type { NotificationItem } from './types';

/** Whether the service last reported unread messages for the paired SIM. */
export const hasUnreadMessages = (state: RootState) => state.notification.messages.hasUnread;

const items = (state: RootState) => state.notification.messages.items;
const pairedIccid = (state: RootState) => state.account.iccid;

/** No SIM is paired: the bell then leads to pairing. */
export const noSimPaired = (state: RootState) => !pairedIccid(state);

/** A message's target with a list under `actionPayloads` read as its payload and quantity. */
export function completeAction(action: Record<string, unknown> = {}): Record<string, unknown> {
  const { actionPayloads } = action;
  return Array.isArray(actionPayloads)
    ? { ...action, payload: actionPayloads[0], quantity: actionPayloads[1] }
    : { ...action };
}

/** A message of the list with its target completed, also under `data` for the routing. */
export type NotificationListEntry = NotificationItem & {
  action: Record<string, unknown>;
  data: Record<string, unknown>;
};

export const NotificationListSelector = createViewSelector(
  [items, getLanguage, pairedIccid],
  (list, lang, iccid) => ({
    data: list.map((item): NotificationListEntry => {
      const action = completeAction(item.action);
      return { ...item, action, data: action };
    }),
    lang,
    iccid,
  }),
);
