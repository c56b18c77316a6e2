import { Alert } from 'react-native';

import type { DialogService } from './types';

export const dialogs = {
  alert: (message, buttons, { cancelable = false } = {}) =>
    new Promise<number>((resolve) => {
      Alert.alert(
        '',
        message,
        buttons.map(({ text, style }, index) => ({ text, style, onPress: () => resolve(index) })),
        { cancelable, onDismiss: () => resolve(-1) },
      );
    }),
} satisfies DialogService;
