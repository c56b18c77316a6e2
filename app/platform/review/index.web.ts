import type { ReviewService } from './types';

// No store review prompt in a browser; the app's own rating dialog is shown instead.
export const review = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies ReviewService;
