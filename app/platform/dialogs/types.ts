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
}
