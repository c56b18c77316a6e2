import { createWatchedValue } from '../watchedValue';
import type { DialogButton, TextPromptAnswer, TextPromptOptions } from './types';

export interface OpenDialog {
  id: number;
  title?: string;
  message: string;
  buttons: DialogButton[];
  /** The text field of a prompt. */
  field?: Required<Pick<TextPromptOptions, 'keyboardType'>> & { label: string };
  /** Closes the dialog by the button at `index`, with the text typed into its field. */
  press(index: number, text?: string): void;
}

interface DialogContent {
  title?: string;
  field?: TextPromptOptions;
}

/** The dialogs open on a page, drawn by `DialogHost`, newest last. */
export function createDialogQueue() {
  const open = createWatchedValue<readonly OpenDialog[]>([]);
  let nextId = 1;

  return {
    show(message: string, buttons: DialogButton[], { title, field }: DialogContent = {}) {
      return new Promise<TextPromptAnswer>((resolve) => {
        const id = nextId++;
        const press = (index: number, text = '') => {
          open.set(open.current().filter((dialog) => dialog.id !== id));
          resolve({ button: index, text });
        };
        const dialog: OpenDialog = { id, message, buttons, press };
        if (title) dialog.title = title;
        if (field) dialog.field = { label: field.fieldLabel, keyboardType: field.keyboardType ?? 'default' };
        open.set([...open.current(), dialog]);
      });
    },
    current: open.current,
    subscribe: open.subscribe,
  };
}

export const pageDialogs = createDialogQueue();
