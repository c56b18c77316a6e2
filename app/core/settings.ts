import Constants from 'expo-constants';

import { defaultSettings, type AppSettings } from '../../settings';

/** The settings compiled into this build (see `settings.ts` at the root). */
export const settings: AppSettings = {
  ...defaultSettings,
  ...((Constants.expoConfig?.extra?.settings as Partial<AppSettings> | undefined) ?? {}),
};
