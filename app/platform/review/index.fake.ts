import type { ReviewService } from './types';

export function createFakeReview() {
  const fake = {
    available: false,
    requests: 0,
    isAvailable: async () => fake.available,
    requestReview: async () => {
      fake.requests += 1;
    },
  };
  return fake satisfies ReviewService;
}

export type FakeReview = ReturnType<typeof createFakeReview>;
export const review = createFakeReview() satisfies ReviewService;
