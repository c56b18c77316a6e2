import { randomUUID } from 'node:crypto';

import type { DeviceInfo, OsKind } from './types';

export interface FakeDevice extends DeviceInfo {
  os: OsKind;
  systemName: string;
  systemVersion: string;
  model: string;
  deviceId: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  uniqueId: string;
  locale: string | null;
}

export function createFakeDevice(overrides: Partial<FakeDevice> = {}): FakeDevice {
  const fake: FakeDevice = {
    os: 'ios',
    systemName: 'iOS',
    systemVersion: '18.2',
    model: 'iPhone 15 Pro',
    deviceId: 'iPhone16,1',
    appVersion: '2.0.1',
    buildNumber: '281',
    bundleId: 'hk.tavimo.travel',
    uniqueId: 'test-device-0001',
    locale: 'en-HK',
    getSystemName: () => fake.systemName,
    getSystemVersion: () => fake.systemVersion,
    getModel: () => fake.model,
    getDeviceId: () => fake.deviceId,
    getAppVersion: () => fake.appVersion,
    getBuildNumber: () => fake.buildNumber,
    getBundleId: () => fake.bundleId,
    getUniqueId: async () => fake.uniqueId,
    getLocale: () => fake.locale,
    newUuid: () => randomUUID(),
    ...overrides,
  };
  return fake;
}

export const device = createFakeDevice() satisfies DeviceInfo;
