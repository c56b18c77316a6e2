import { settings } from '@/core/settings';

import { createAnalyticsRecorder, type RecordedAnalytics } from './recorder';
import type { AnalyticsService } from './types';

declare global {
  interface Window {
    __analytics?: RecordedAnalytics[];
  }
}

// Browsers have no analytics SDK of the app's: the events are kept in memory. Only a build for
// the end-to-end tests keeps them on the page, where the tests read them; in any other build no
// script of the page can read the installation id and the launch address from them.
const records = settings.testControls ? (window.__analytics ??= []) : [];
export const analytics = createAnalyticsRecorder(records) satisfies AnalyticsService;
