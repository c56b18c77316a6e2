import { settings } from '@/core/settings';

import { createRelay, createWebAnalytics, postToStandIn, STAND_IN_ANALYTICS_PATH } from './relay';
import type { AnalyticsService } from './types';

const serviceOrigin = settings.isDev ? settings.apiDevHost : settings.apiProdHost;

// Browsers have no analytics SDK of the app's: events are logged. Development builds and the
// builds for the end-to-end tests also hand them to the stand-in service, which keeps them for
// the tests to read; other builds send them nowhere.
const handsToStandIn = __DEV__ || settings.testControls;

export const analytics = createWebAnalytics(
  handsToStandIn ? createRelay(postToStandIn(serviceOrigin + STAND_IN_ANALYTICS_PATH)) : undefined,
) satisfies AnalyticsService;
