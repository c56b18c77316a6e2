import { createAnalyticsRecorder, type RecordedAnalytics } from './recorder';
import type { AnalyticsService } from './types';

declare global {
  interface Window {
    __analytics?: RecordedAnalytics[];
  }
}

// Browsers have no analytics SDK of the app's; the events stay on the page, where the
// end-to-end tests read them.
window.__analytics = window.__analytics ?? [];
export const analytics = createAnalyticsRecorder(window.__analytics) satisfies AnalyticsService;
