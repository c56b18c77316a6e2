import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
import { readSettings } from './settings';

// Settings are read from the environment when the app is built; see the README.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavimo Travel',
  slug: 'tavimo-travel',
  scheme: 'tavimotravel',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'hk.tavimo.travel', buildNumber: '281', supportsTablet: false },
  android: { package: 'hk.tavimo.travel', versionCode: 281 },
  web: { bundler: 'metro', output: 'single', name: 'Tavimo Travel' },
  plugins: ['expo-localization', 'expo-splash-screen', 'expo-notifications'],
  experiments: { tsconfigPaths: true },
  extra: { settings: readSettings(process.env) },
});
