import { schemeOf } from '@/core/addresses';
import { ALIPAY_SCHEMA_URL, OCTOPUS_SCHEMA_URL } from '@/core/constants';
import { settings } from '@/core/settings';

import { openableAllowedOnly, openingAllowedOnly } from './addressRule';
import type { LinkService } from './types';

const WEB_SCHEMES = /^(https?|mailto|tel):/i;
// With the payment simulators the Alipay HK and Octopus apps count as installed.
const SIMULATED_APPS = settings.paymentSimulators ? [ALIPAY_SCHEMA_URL, OCTOPUS_SCHEMA_URL].map(schemeOf) : [];
const opensInBrowser = (url: string) => WEB_SCHEMES.test(url) || SIMULATED_APPS.includes(schemeOf(url));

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
  canOpenURL: openableAllowedOnly(async (url) => opensInBrowser(url)),
} satisfies LinkService;
