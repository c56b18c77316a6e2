import { openableAllowedOnly, openingAllowedOnly } from './addressRule';
import type { LinkService } from './types';

export interface FakeLinks extends LinkService {
  initialURL: string | null;
  initialURLError: Error | null;
  /** The addresses opened outside the app (those the app lets out), in order. */
  readonly opened: string[];
  openable: (url: string) => boolean;
  /** Delivers an address event, as the platform would while the app runs. */
  emit(url: string): void;
}

export function createFakeLinks(): FakeLinks {
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinks = {
    initialURL: null,
    initialURLError: null,
    opened: [],
    openable: () => true,
    async getInitialURL() {
      if (fake.initialURLError) throw fake.initialURLError;
      return fake.initialURL;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openURL: openingAllowedOnly(async (url) => {
      fake.opened.push(url);
    }),
    canOpenURL: openableAllowedOnly(async (url) => fake.openable(url)),
    emit: (url) => listeners.forEach((listener) => listener(url)),
  };
  return fake;
}

export const links = createFakeLinks() satisfies LinkService;
