export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel';
}

export interface DialogOptions {
  /** Whether a tap outside (Android) may close the dialog without a button. */
  cancelable?: boolean;
}

/** The platform's alert dialog with an empty title. */
export interface DialogService {
  /** Resolves with the index of the pressed button, or -1 when the dialog was dismissed. */
  alert(message: string, buttons: DialogButton[], options?: DialogOptions): Promise<number>;
  /** How many of the app's dialogs are open now. */
  openCount(): number;
  /** Calls `listener` whenever one of them opens or closes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
