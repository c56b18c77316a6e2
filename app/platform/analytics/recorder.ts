import type { AnalyticsParams, AnalyticsService } from './types';

export type RecordedAnalytics =
  { kind: 'user'; id: string } | { kind: 'event'; name: string; params?: AnalyticsParams };

/** An analytics service that keeps what it is given, in order. */
export function createAnalyticsRecorder(records: RecordedAnalytics[] = []) {
  return {
    records,
    setUserId: async (id: string) => {
      records.push({ kind: 'user', id });
    },
    logEvent: async (name: string, params?: AnalyticsParams) => {
      records.push({ kind: 'event', name, params });
    },
  } satisfies AnalyticsService & { records: RecordedAnalytics[] };
}
