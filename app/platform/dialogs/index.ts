import { Alert, Platform, ToastAndroid } from 'react-native';

import { createWatchedValue } from '../watchedValue';
import type { DialogButton, DialogService, TextPromptAnswer } from './types';

const open = createWatchedValue(0);

/** Counts the dialog as open until the first of its buttons (or its dismissal) closes it. */
function opened<Answer>(show: (close: (answer: Answer) => void) => void): Promise<Answer> {
  return new Promise<Answer>((resolve) => {
    let closed = false;
    open.set(open.current() + 1);
    show((answer) => {
      if (closed) return;
      closed = true;
      open.set(open.current() - 1);
      resolve(answer);
    });
  });
}

const alert: DialogService['alert'] = (message, buttons, { cancelable = false, title = '' } = {}) =>
  opened<number>((close) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style }, index) => ({ text, style, onPress: () => close(index) })),
      { cancelable, onDismiss: () => close(-1) },
    ),
  );

/** The iOS prompt; Android has none. */
const iosPrompt = (message: string, buttons: DialogButton[], { keyboardType = 'default' } = {}) =>
  opened<TextPromptAnswer>((close) =>
    Alert.prompt(
      '',
      message,
      buttons.map(({ text, style }, index) => ({
        text,
        style,
        onPress: (typed?: string) => close({ button: index, text: typed ?? '' }),
      })),
      'plain-text',
      '',
      keyboardType,
    ),
  );

export const dialogs = {
  alert,
  promptText: Platform.OS === 'ios' ? iosPrompt : undefined,
  toast: (message) => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
  openCount: open.current,
  subscribe: open.subscribe,
} satisfies DialogService;
