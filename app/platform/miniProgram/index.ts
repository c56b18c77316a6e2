import { NativeModules } from 'react-native';

import { device } from '../device';
import { miniProgramCall } from './moduleCall';
import type { MiniProgramService } from './types';

/** The app's own native module; a build without it opens nothing. */
const MODULE_NAME = 'TavimoMiniProgram';

export const miniProgram = {
  open(request) {
    const module = NativeModules[MODULE_NAME] as Record<string, (...args: unknown[]) => void> | undefined;
    const call = miniProgramCall(device.os, request);
    if (!module || !call) {
      console.warn('openMiniProgram-error', `${MODULE_NAME} is not in this build`);
      return;
    }
    module[call.method](...call.args);
  },
} satisfies MiniProgramService;
