import { pageDialogs } from './dialogQueue';
import type { DialogService } from './types';

// Browsers have no alert of the app's look; the dialogs are drawn in the page by DialogHost.
export const dialogs = {
  alert: (message, buttons, { title } = {}) =>
    pageDialogs.show(message, buttons, { title }).then(({ button }) => button),
  promptText: (message, buttons, field) => pageDialogs.show(message, buttons, { field }),
  // Only the phones' own dialogs end in a toast; the page's dialogs need none.
  toast: () => undefined,
  openCount: () => pageDialogs.current().length,
  subscribe: pageDialogs.subscribe,
} satisfies DialogService;
