import { Alert } from 'react-native';

import { createWatchedValue } from '../watchedValue';
import type { DialogService } from './types';

const open = createWatchedValue(0);

export const dialogs = {
  alert: (message, buttons, { cancelable = false } = {}) =>
    new Promise<number>((resolve) => {
      let closed = false;
      const close = (index: number) => {
        if (closed) return;
        closed = true;
        open.set(open.current() - 1);
        resolve(index);
      };
      open.set(open.current() + 1);
      Alert.alert(
        '',
        message,
        buttons.map(({ text, style }, index) => ({ text, style, onPress: () => close(index) })),
        { cancelable, onDismiss: () => close(-1) },
      );
    }),
  openCount: open.current,
  subscribe: open.subscribe,
} satisfies DialogService;
