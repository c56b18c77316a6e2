import type { RecordedAnalytics } from './recorder';
import type { AnalyticsParams, AnalyticsService } from './types';

/** Where the stand-in service keeps the analytics it is handed (one of its test controls). */
export const STAND_IN_ANALYTICS_PATH = '/__control/analytics';

/** Sends records somewhere; fails when they were not taken. */
export type SendRecords = (records: RecordedAnalytics[]) => Promise<void>;

/**
 * Hands records on in the order they came: one batch at a time, the records that arrive
 * meanwhile going with the next. A batch that is not taken is dropped, and logged.
 */
export function createRelay(send: SendRecords) {
  let waiting: RecordedAnalytics[] = [];
  let sending = false;
  const drain = async () => {
    sending = true;
    while (waiting.length > 0) {
      const batch = waiting;
      waiting = [];
      try {
        await send(batch);
      } catch (error) {
        console.warn('analyticsRelay-error', error);
      }
    }
    sending = false;
  };
  return (record: RecordedAnalytics) => {
    waiting.push(record);
    if (!sending) void drain();
  };
}

/** Posts records to the stand-in service's analytics record (a test control). */
export const postToStandIn =
  (url: string): SendRecords =>
  async (records) => {
    // Plain text, so that a page of another origin (a development server) needs no preflight.
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ records }),
    });
    if (!response.ok) throw new Error(`The analytics record answered ${response.status}`);
  };

/** The browser's analytics: every record is logged and, where a relay is given, handed to it. */
export function createWebAnalytics(relay?: (record: RecordedAnalytics) => void): AnalyticsService {
  const take = (record: RecordedAnalytics) => {
    console.info('analytics', record);
    relay?.(record);
  };
  return {
    setUserId: async (id: string) => take({ kind: 'user', id }),
    logEvent: async (name: string, params?: AnalyticsParams) =>
      take({ kind: 'event', name, ...(params && { params }) }),
  };
}
