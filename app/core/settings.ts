import Constants from 'expo-constants';

import type { AppSettings } from '../../settings';

/**
 * The settings compiled into this build. `app.config.ts` resolves them, defaults included, when
 * the app is built, so a build carries its own values and none of the defaults it replaced.
 */
function compiledSettings(): AppSettings {
  const compiled = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
  if (!compiled)
    throw new Error('The build has no settings: it was not built through app.config.ts');
  return compiled;
}

export const settings: AppSettings = compiledSettings();
