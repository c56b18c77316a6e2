import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

const INSTALLATION_KEY = 'installationId';

function installationId(): string {
  let id = window.localStorage.getItem(INSTALLATION_KEY);
  if (!id) {
    id = crypto.randomUUID();
    window.localStorage.setItem(INSTALLATION_KEY, id);
  }
  return id;
}

export const device = {
  os: 'web',
  getSystemName: () => Device.osName ?? 'Web',
  getSystemVersion: () => Device.osVersion ?? '',
  getModel: () => Device.modelName ?? 'Browser',
  getDeviceId: () => Device.modelId ?? 'Browser',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => String(Constants.expoConfig?.ios?.buildNumber ?? ''),
  getBundleId: () => Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  hasGoogleServices: () => false,
  getUniqueId: async () => installationId(),
  getLocale: () => navigator.language ?? null,
  newUuid: () => crypto.randomUUID(),
} satisfies DeviceInfo;
