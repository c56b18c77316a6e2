import type { SystemService } from './types';

export const CLOSED_PAGE = 'about:blank';

// A browser has no back button of the app's own; closing leaves the app's page.
export const system = {
  onBackPress: () => () => undefined,
  exitApp: () => window.location.replace(CLOSED_PAGE),
} satisfies SystemService;
