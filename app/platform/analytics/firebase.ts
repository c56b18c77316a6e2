import type { AnalyticsParams, AnalyticsService } from './types';

/**
 * The functions of the Firebase analytics module for React Native
 * (`@react-native-firebase/analytics`, modular form) that the app uses.
 */
export interface FirebaseAnalyticsModule<Instance> {
  getAnalytics(): Instance;
  setUserId(analytics: Instance, id: string | null): Promise<void>;
  logEvent(analytics: Instance, name: string, params?: AnalyticsParams): Promise<void>;
}

/** The analytics port on the Firebase module; its instance is taken when first used. */
export function firebaseAnalytics<Instance>(
  module: FirebaseAnalyticsModule<Instance>,
): AnalyticsService {
  let instance: Instance | undefined;
  const analytics = () => (instance ??= module.getAnalytics());
  return {
    setUserId: (id) => module.setUserId(analytics(), id),
    logEvent: (name, params) => module.logEvent(analytics(), name, params),
  };
}
