export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics back end that events and screen views are sent to. */
export interface AnalyticsService {
  setUserId(id: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
