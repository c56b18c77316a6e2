import type { AnalyticsParams, AnalyticsService } from './types';

export type RecordedAnalytics =
  | { kind: 'user'; id: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass: string };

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
    logScreenView: async (screenName: string, screenClass: string) => {
      records.push({ kind: 'screen', screenName, screenClass });
    },
  } satisfies AnalyticsService & { records: RecordedAnalytics[] };
}
