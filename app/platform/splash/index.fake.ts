import type { SplashService } from './types';

export interface FakeSplash extends SplashService {
  hidden: boolean;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hidden: false,
    preventAutoHide: () => undefined,
    hide: async () => {
      fake.hidden = true;
    },
  };
  return fake;
}

export const splash = createFakeSplash() satisfies SplashService;
