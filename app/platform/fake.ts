import { createFakeAnalytics } from './analytics/index.fake';
import { createFakeAppState } from './appState/index.fake';
import { createFakeBanner } from './banner/index.fake';
import { createFakeCamera } from './camera/index.fake';
import { createFakeCardScanner } from './cardScanner/index.fake';
import { createFakeDevice } from './device/index.fake';
import { createFakeDialogs } from './dialogs/index.fake';
import { createFakeHttp } from './http/index.fake';
import { createFakeLinks } from './links/index.fake';
import { createFakePush } from './push/index.fake';
import { createFakeMiniProgram } from './miniProgram/index.fake';
import { createFakeReview } from './review/index.fake';
import { createFakeShare } from './share/index.fake';
import { createFakeSplash } from './splash/index.fake';
import { createFakeStorage } from './storage/index.fake';
import { createFakeSystem } from './system/index.fake';
import type { Platform } from './types';
import { createFakeWallets, type FakeWalletOptions } from './wallets/index.fake';
import { createFakeVibration } from './vibration/index.fake';

/** A fresh set of fakes for one test, each with its controls. */
export function createFakePlatform({ wallets }: { wallets?: FakeWalletOptions } = {}) {
  return {
    storage: createFakeStorage(),
    device: createFakeDevice(),
    appState: createFakeAppState(),
    links: createFakeLinks(),
    splash: createFakeSplash(),
    system: createFakeSystem(),
    analytics: createFakeAnalytics(),
    http: createFakeHttp(),
    dialogs: createFakeDialogs(),
    banner: createFakeBanner(),
    review: createFakeReview(),
    share: createFakeShare(),
    push: createFakePush(),
    wallets: createFakeWallets(wallets),
    miniProgram: createFakeMiniProgram(),
    camera: createFakeCamera(),
    cardScanner: createFakeCardScanner(),
    vibration: createFakeVibration(),
  } satisfies Platform;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
