import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
import { readSettings } from './settings';

/** The build number of every platform's build: the phones' own field, and the web build's. */
const BUILD_NUMBER = 281;

// Settings are read from the environment when the app is built; see the README.
const settings = readSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavimo Travel',
  slug: 'tavimo-travel',
  scheme: 'tavimotravel',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'hk.tavimo.travel',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
  },
  android: { package: 'hk.tavimo.travel', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', name: 'Tavimo Travel' },
  plugins: [
    'expo-localization',
    'expo-splash-screen',
    'expo-notifications',
    [
      'expo-camera',
      {
        cameraPermission:
          'Tavimo Travel uses the camera to scan the QR code on the back of your Rozuza VAZ card.',
        // The scanner records no sound.
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Apple Pay's merchant entitlement for the payment-request module.
    ['@rnw-community/react-native-payments/app.plugin', { merchantIdentifier: settings.appleMerchantIdentifier }],
  ],
  experiments: { tsconfigPaths: true },
  // The web build's configuration keeps no platform's fields, so it carries the build number here.
  extra: { settings, buildNumber: String(BUILD_NUMBER) },
});
