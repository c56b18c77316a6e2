import { call, getContext } from 'redux-saga/effects';

import { currentLanguage } from '@/i18n';
import type { OsKind } from '@/platform/device/types';
import type { Platform } from '@/platform/types';

/** Something to open outside the app (payload `target` of `EXTERNAL_LINK_OPEN`). */
export type ExternalTarget =
  /** An address, opened as it is. */
  | { kind: 'address'; url: string }
  /** The Facebook app's page when the phone has the app, else its web address. */
  | { kind: 'facebook'; iosId: string; androidId: string; webUrl: string }
  /** The WhatsApp address of the current language, when the phone can open it. */
  | { kind: 'whatsapp'; urlEn: string; urlZh: string };

function facebookAppUrl(target: { iosId: string; androidId: string }, os: OsKind): string | null {
  if (os === 'ios') return `fb://profile?id=${target.iosId}`;
  if (os === 'android') return `fb://page/${target.androidId}`;
  return null;
}

/** The address to open, or null when there is none the phone can open. */
function* addressOf(target: ExternalTarget, platform: Platform) {
  const canOpen = (url: string) => call([platform.links, platform.links.canOpenURL], url);
  switch (target.kind) {
    case 'address':
      return target.url;
    case 'facebook': {
      const appUrl = facebookAppUrl(target, platform.device.os);
      const hasApp: boolean = appUrl ? yield canOpen(appUrl) : false;
      return hasApp ? appUrl : target.webUrl;
    }
    case 'whatsapp': {
      const url = currentLanguage() === 'en' ? target.urlEn : target.urlZh;
      const openable: boolean = url ? yield canOpen(url) : false;
      return openable ? url : null;
    }
  }
}

/** Opens a target outside the app; an address the platform refuses is ignored. */
export function* openExternalLinkFlow({ target }: { type: string; target: ExternalTarget }) {
  const platform: Platform = yield getContext('platform');
  try {
    const url: string | null = yield* addressOf(target, platform);
    if (url) yield call([platform.links, platform.links.openURL], url);
  } catch (error) {
    console.warn('openExternalLink-error', error);
  }
}
