import { settings } from '@/core/settings';

import { createPushSimulator } from './simulator';
import type { PushService } from './types';

/** A browser has no push service of the app's: no leave, no token, no messages. */
const withoutPush = {
  requestPermission: async () => false,
  hasPermission: async () => false,
  getToken: async () => null,
  onToken: () => () => undefined,
  onOpened: () => () => undefined,
  getLaunchNotification: async () => null,
  onReceived: () => () => undefined,
} satisfies PushService;

const serviceOrigin = settings.isDev ? settings.apiDevHost : settings.apiProdHost;

// Only a build for the end-to-end tests receives pushes, from the stand-in service's simulator.
export const push: PushService = settings.testControls
  ? createPushSimulator(serviceOrigin)
  : withoutPush;
