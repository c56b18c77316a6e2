import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

// The Firebase module needs the shop's analytics project files (google-services.json and
// GoogleService-Info.plist), which only the shop's own builds carry. Such a build installs
// @react-native-firebase/app and @react-native-firebase/analytics with their config plugins
// and exports `firebaseAnalytics(require('@react-native-firebase/analytics'))` (./firebase.ts)
// here. Until then the events are kept on the phone only.
export const analytics = createAnalyticsRecorder() satisfies AnalyticsService;
