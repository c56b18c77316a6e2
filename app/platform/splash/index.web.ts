import type { SplashService } from './types';

// The page shows the app's own splash route; there is no launch screen to hide.
export const splash = {
  preventAutoHide: () => undefined,
  hide: async () => undefined,
} satisfies SplashService;
