import { Vibration } from 'react-native';

import type { VibrationService } from './types';

// react-native-web maps this to navigator.vibrate, which browsers without a motor ignore.
export const vibration = {
  vibrate: (ms) => Vibration.vibrate(ms),
} satisfies VibrationService;
