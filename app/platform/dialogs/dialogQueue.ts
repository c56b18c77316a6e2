import type { DialogButton } from './types';

export interface OpenDialog {
  id: number;
  message: string;
  buttons: DialogButton[];
  press(index: number): void;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

/** The dialogs open on a page, drawn by `DialogHost`, newest last. */
export function createDialogQueue() {
  let open: readonly OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(open));

  return {
    show(message: string, buttons: DialogButton[]): Promise<number> {
      return new Promise((resolve) => {
        const id = nextId++;
        const press = (index: number) => {
          open = open.filter((dialog) => dialog.id !== id);
          publish();
          resolve(index);
        };
        open = [...open, { id, message, buttons, press }];
        publish();
      });
    },
    current: () => open,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const pageDialogs = createDialogQueue();
