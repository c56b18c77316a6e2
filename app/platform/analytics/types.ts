export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics back end that the user identifier and the events are handed to. */
export interface AnalyticsService {
  setUserId(id: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
