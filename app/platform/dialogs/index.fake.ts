import { createDialogQueue } from './dialogQueue';
import type { DialogService } from './types';

export function createFakeDialogs() {
  const queue = createDialogQueue();
  return {
    alert: (message: string, buttons: Parameters<DialogService['alert']>[1]) => queue.show(message, buttons),
    /** The dialogs now open, oldest first. */
    open: queue.current,
    openCount: () => queue.current().length,
    subscribe: queue.subscribe,
    /** Presses a button of the newest dialog, as the user would. */
    press(text: string) {
      const dialog = queue.current().at(-1);
      const index = dialog?.buttons.findIndex((button) => button.text === text) ?? -1;
      if (!dialog || index < 0) throw new Error(`no open dialog has the button "${text}"`);
      dialog.press(index);
    },
  } satisfies DialogService & Record<string, unknown>;
}

export type FakeDialogs = ReturnType<typeof createFakeDialogs>;

export const dialogs = createFakeDialogs() satisfies DialogService;
