export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel';
}

export interface DialogOptions {
  /** Whether a tap outside (Android) may close the dialog without a button. */
  cancelable?: boolean;
  /** A title above the message; a dialog that only asks a question has it and no message. */
  title?: string;
}

export interface TextPromptOptions {
  /** What screen readers call the text field. */
  fieldLabel: string;
  keyboardType?: 'default' | 'email-address';
}

export interface TextPromptAnswer {
  /** Index of the pressed button. */
  button: number;
  /** The text in the field when it was pressed. */
  text: string;
}

/** The platform's alert dialog, with an empty title unless one is given. */
export interface DialogService {
  /** Resolves with the index of the pressed button, or -1 when the dialog was dismissed. */
  alert(message: string, buttons: DialogButton[], options?: DialogOptions): Promise<number>;
  /**
   * The alert with a one-line text field (the iOS prompt; on the web a dialog in the page).
   * Absent where the platform has none (Android): the screens there draw their own dialog.
   */
  readonly promptText?: (
    message: string,
    buttons: DialogButton[],
    options: TextPromptOptions,
  ) => Promise<TextPromptAnswer>;
  /** A short message that goes away by itself (Android's toast); nothing where none exists. */
  toast(message: string): void;
  /** How many of the app's dialogs are open now. */
  openCount(): number;
  /** Calls `listener` whenever one of them opens or closes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
