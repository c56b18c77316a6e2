import { createDialogQueue } from './dialogQueue';
import type { DialogService, TextPromptOptions } from './types';

type Buttons = Parameters<DialogService['alert']>[1];

/** `textPrompt` false: a platform without a text prompt, as Android is. */
export function createFakeDialogs({ textPrompt = true }: { textPrompt?: boolean } = {}) {
  const queue = createDialogQueue();
  const typed = new Map<number, string>();
  const toasts: string[] = [];
  const newest = () => queue.current().at(-1);
  const promptText = (message: string, buttons: Buttons, field: TextPromptOptions) =>
    queue.show(message, buttons, { field });
  return {
    alert: (message: string, buttons: Buttons, { title }: { title?: string } = {}) =>
      queue.show(message, buttons, { title }).then(({ button }) => button),
    promptText: textPrompt ? promptText : undefined,
    toast: (message: string) => {
      toasts.push(message);
    },
    /** The toasts shown so far, oldest first. */
    toasts,
    /** The dialogs now open, oldest first. */
    open: queue.current,
    openCount: () => queue.current().length,
    subscribe: queue.subscribe,
    /** Types into the text field of the newest dialog, as the user would. */
    type(text: string) {
      const dialog = newest();
      if (!dialog?.field) throw new Error('no open dialog has a text field');
      typed.set(dialog.id, text);
    },
    /** Presses a button of the newest dialog, as the user would. */
    press(text: string) {
      const dialog = newest();
      const index = dialog?.buttons.findIndex((button) => button.text === text) ?? -1;
      if (!dialog || index < 0) throw new Error(`no open dialog has the button "${text}"`);
      dialog.press(index, typed.get(dialog.id));
    },
  } satisfies DialogService & Record<string, unknown>;
}

export type FakeDialogs = ReturnType<typeof createFakeDialogs>;

export const dialogs = createFakeDialogs() satisfies DialogService;
