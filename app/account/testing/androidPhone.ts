import { createFakeDialogs } from '@/platform/dialogs/index.fake';
import { createFakePlatform } from '@/platform/fake';

/** Fake platform services of an Android phone: no text prompt among its dialogs. */
export function androidPhone() {
  const platform = createFakePlatform();
  platform.device.os = 'android';
  platform.dialogs = createFakeDialogs({ textPrompt: false });
  return platform;
}
