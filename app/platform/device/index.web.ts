import Constants from 'expo-constants';

import type { DeviceInfo } from './types';
import { readUserAgent } from './userAgent';

const INSTALLATION_KEY = 'installationId';

function installationId(): string {
  let id = window.localStorage.getItem(INSTALLATION_KEY);
  if (!id) {
    id = crypto.randomUUID();
    window.localStorage.setItem(INSTALLATION_KEY, id);
  }
  return id;
}

const browser = readUserAgent(navigator.userAgent);

export const device = {
  os: 'web',
  getSystemName: () => browser.osName ?? 'Web',
  getSystemVersion: () => browser.osVersion,
  getModel: () => browser.model ?? 'Browser',
  getDeviceId: () => 'Browser',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => String(Constants.expoConfig?.extra?.buildNumber ?? ''),
  getBundleId: () => Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  getUniqueId: async () => installationId(),
  getLocale: () => navigator.language ?? null,
  newUuid: () => crypto.randomUUID(),
} satisfies DeviceInfo;
