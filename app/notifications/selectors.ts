import type { RootState } from '@/root/rootReducer';

/** Whether the service last reported unread messages for the paired SIM. */
export const hasUnreadMessages = (state: RootState) => state.notification.messages.hasUnread;
