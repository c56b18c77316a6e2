import { defaultSettings } from '../../settings';

/** Under plain Node no build is made, so the run carries the default settings as a build would. */
export default { expoConfig: { extra: { settings: defaultSettings } } };
