import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

export const createFakeAnalytics = () => createAnalyticsRecorder();
export type FakeAnalytics = ReturnType<typeof createFakeAnalytics>;

export const analytics = createFakeAnalytics() satisfies AnalyticsService;
