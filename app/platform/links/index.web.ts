import { openableAllowedOnly, openingAllowedOnly } from './addressRule';
import type { LinkService } from './types';

const WEB_SCHEMES = /^(https?|mailto|tel):/i;

// A page has no launch address of its own beyond the query it was opened with.
export const links = {
  getInitialURL: async () => (window.location.search ? window.location.href : null),
  subscribe(listener) {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data as { type?: string; url?: string } | null;
      if (data?.type === 'open-url' && typeof data.url === 'string') listener(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
  openURL: openingAllowedOnly(async (url) => {
    window.open(url, '_blank', 'noopener');
  }),
  // Browsers open web addresses; app schemes only where a simulator answers for them.
  canOpenURL: openableAllowedOnly(async (url) => WEB_SCHEMES.test(url)),
} satisfies LinkService;
