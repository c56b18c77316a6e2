import { defaultSettings } from '../../settings';

/** Under plain Node no build has compiled settings in, so the app runs on the defaults. */
export default { expoConfig: { extra: { settings: defaultSettings } } };
