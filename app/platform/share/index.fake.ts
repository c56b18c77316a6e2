import type { ShareContent, ShareService } from './types';

export function createFakeShare() {
  const fake = {
    /** Every sheet opened, in order. */
    shared: [] as ShareContent[],
    share: async (content: ShareContent) => {
      fake.shared.push(content);
    },
  };
  return fake satisfies ShareService;
}

export type FakeShare = ReturnType<typeof createFakeShare>;
export const share = createFakeShare() satisfies ShareService;
