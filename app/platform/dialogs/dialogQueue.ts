import { createWatchedValue } from '../watchedValue';
import type { DialogButton } from './types';

export interface OpenDialog {
  id: number;
  message: string;
  buttons: DialogButton[];
  press(index: number): void;
}

/** The dialogs open on a page, drawn by `DialogHost`, newest last. */
export function createDialogQueue() {
  const open = createWatchedValue<readonly OpenDialog[]>([]);
  let nextId = 1;

  return {
    show(message: string, buttons: DialogButton[]): Promise<number> {
      return new Promise((resolve) => {
        const id = nextId++;
        const press = (index: number) => {
          open.set(open.current().filter((dialog) => dialog.id !== id));
          resolve(index);
        };
        open.set([...open.current(), { id, message, buttons, press }]);
      });
    },
    current: open.current,
    subscribe: open.subscribe,
  };
}

export const pageDialogs = createDialogQueue();
