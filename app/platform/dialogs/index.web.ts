import { pageDialogs } from './dialogQueue';
import type { DialogService } from './types';

// Browsers have no alert of the app's look; the dialogs are drawn in the page by DialogHost.
export const dialogs = {
  alert: (message, buttons) => pageDialogs.show(message, buttons),
  openCount: () => pageDialogs.current().length,
  subscribe: pageDialogs.subscribe,
} satisfies DialogService;
