import { translate } from '@/i18n';
import type { Platform } from '@/platform/types';

/** The one button of a message, written the same in both languages. */
export const OK_BUTTON = 'OK';
export const FORCED_UPDATE_EXIT_DELAY_MS = 500;

const never = () => new Promise<never>(() => undefined);

/** Shows a message with one "OK" button; returns when it is pressed. */
export async function showMessage(dialogs: Platform['dialogs'], message: string): Promise<void> {
  await dialogs.alert(message, [{ text: OK_BUTTON }]);
}

/** Resolves true on confirm, false on cancel. */
export async function showConfirm(
  dialogs: Platform['dialogs'],
  message: string,
  confirmText: string,
  cancelText: string,
): Promise<boolean> {
  const pressed = await dialogs.alert(message, [
    { text: confirmText },
    { text: cancelText, style: 'cancel' },
  ]);
  return pressed === 0;
}

async function openDownload(platform: Platform, url: string) {
  try {
    await platform.links.openURL(url);
    return true;
  } catch (error) {
    console.warn('openDownloadUrl-error', error);
    return false;
  }
}

/**
 * Offers the new version. A forced update only ever opens the download address and closes
 * the app; an optional one completes when the user cancels it.
 */
export async function showUpdateDialog(platform: Platform, url: string, forced: boolean): Promise<void> {
  const message = translate('common:upgrade_dialog.content');
  const download = { text: translate('common:upgrade_dialog.button.ok') };
  if (forced) {
    for (;;) {
      await platform.dialogs.alert(message, [download]);
      if (await openDownload(platform, url)) {
        setTimeout(() => platform.system.exitApp(), FORCED_UPDATE_EXIT_DELAY_MS);
        return never();
      }
    }
  }
  const cancel = { text: translate('common:upgrade_dialog.button.cancel'), style: 'cancel' as const };
  const pressed = await platform.dialogs.alert(message, [download, cancel], { cancelable: true });
  if (pressed === 1) return;
  if (pressed === 0) await openDownload(platform, url);
  return never();
}

/** The in-app banner's title, the same in both languages, and how long it stays. */
export const BANNER_TITLE = 'Tavimo Travel';
export const BANNER_DURATION_MS = 9000;

/**
 * Shows `message` in the in-app banner; completes when the banner is tapped. A banner that goes
 * away by itself leaves the caller waiting.
 */
export function showBanner(banner: Platform['banner'], message: string): Promise<void> {
  return banner.show({ title: BANNER_TITLE, message, duration: BANNER_DURATION_MS });
}
