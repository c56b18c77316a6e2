import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? '',
  getModel: () => Device.modelName ?? '',
  getDeviceId: () => Device.modelId ?? Device.modelName ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getUniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  getLocale: () => getLocales()[0]?.languageTag ?? null,
  newUuid: () => Crypto.randomUUID(),
} satisfies DeviceInfo;
