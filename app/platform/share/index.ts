import { Share } from 'react-native';

import type { ShareService } from './types';

export const share = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
} satisfies ShareService;
