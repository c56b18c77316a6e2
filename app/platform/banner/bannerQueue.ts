import type { BannerContent } from './types';

export interface ShownBanner extends BannerContent {
  id: number;
  tap(): void;
  expire(): void;
}

type Listener = (banner: ShownBanner | null) => void;

/** The one banner on screen; a new one replaces the old. Drawn by `BannerHost`. */
export function createBannerQueue() {
  let shown: ShownBanner | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(shown));
  const hide = (id: number) => {
    if (shown?.id !== id) return;
    shown = null;
    publish();
  };

  return {
    show(content: BannerContent): Promise<void> {
      return new Promise((resolve) => {
        const id = nextId++;
        shown = {
          ...content,
          id,
          tap: () => {
            hide(id);
            resolve();
          },
          expire: () => hide(id),
        };
        publish();
      });
    },
    current: () => shown,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type BannerQueue = ReturnType<typeof createBannerQueue>;
export const appBanners = createBannerQueue();
