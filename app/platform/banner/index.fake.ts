import { createBannerQueue } from './bannerQueue';
import type { BannerService } from './types';

export function createFakeBanner() {
  const queue = createBannerQueue();
  return { show: queue.show, current: queue.current, queue } satisfies BannerService & Record<string, unknown>;
}

export type FakeBanner = ReturnType<typeof createFakeBanner>;
export const banner = createFakeBanner() satisfies BannerService;
