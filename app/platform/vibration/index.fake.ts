import type { VibrationService } from './types';

export function createFakeVibration() {
  const fake = {
    /** The length of every vibration asked for, in order. */
    vibrations: [] as number[],
    vibrate: (ms: number) => {
      fake.vibrations.push(ms);
    },
  };
  return fake satisfies VibrationService;
}

export type FakeVibration = ReturnType<typeof createFakeVibration>;
export const vibration = createFakeVibration() satisfies VibrationService;
