import { Linking } from 'react-native';

import { openableAllowedOnly, openingAllowedOnly } from './addressRule';
import type { LinkService } from './types';

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: openingAllowedOnly(async (url) => {
    await Linking.openURL(url);
  }),
  canOpenURL: openableAllowedOnly((url) => Linking.canOpenURL(url)),
} satisfies LinkService;
