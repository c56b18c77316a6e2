import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

// The analytics SDK needs the shop's own project files, which builds add; until a build is
// configured with them the events are kept on the phone only.
export const analytics = createAnalyticsRecorder() satisfies AnalyticsService;
