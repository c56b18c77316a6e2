import { defaultSettings, type AppSettings } from '../../settings';

/** Tests run with the default settings, which point at the stand-in service. */
export const settings: AppSettings = defaultSettings;
