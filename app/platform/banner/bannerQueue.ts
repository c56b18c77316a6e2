import { createWatchedValue } from '../watchedValue';
import type { BannerContent } from './types';

export interface ShownBanner extends BannerContent {
  id: number;
  tap(): void;
  expire(): void;
}

/** The one banner on screen; a new one replaces the old. Drawn by `BannerHost`. */
export function createBannerQueue() {
  const shown = createWatchedValue<ShownBanner | null>(null);
  let nextId = 1;
  const hide = (id: number) => {
    if (shown.current()?.id === id) shown.set(null);
  };

  return {
    show(content: BannerContent): Promise<void> {
      return new Promise((resolve) => {
        const id = nextId++;
        shown.set({
          ...content,
          id,
          tap: () => {
            hide(id);
            resolve();
          },
          expire: () => hide(id),
        });
      });
    },
    current: shown.current,
    subscribe: shown.subscribe,
  };
}

export type BannerQueue = ReturnType<typeof createBannerQueue>;
export const appBanners = createBannerQueue();
