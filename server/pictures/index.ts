import path from 'node:path';
import { bannerSvg, flagSvg, popupSvg } from './banners';
import { sceneSvg } from './scenes';

/** Folder of the pictures served under "/static/"; `server/pictures/build.ts` draws them. */
export const PICTURES_ROOT = path.join(__dirname, '..', 'public', 'static');

/** A drawing and the width in pixels to render it at. */
export interface Picture {
  svg: string;
  width: number;
  /** The drawing sets text, so the renderer needs the system's fonts. */
  hasText: boolean;
}

/** Banner height on a 600-wide canvas: the My Account banner is 64:37, the others 300:168. */
const bannerHeight = (name: string) => (name === 'topup' ? Math.round((600 * 37) / 64) : 336);

/** The drawing behind a "/static/…" address, or undefined when none is drawn for it. */
export function pictureFor(address: string): Picture | undefined {
  const match = /^\/static\/(scenes|thumbnails|banners|popups|flags)\/([a-z0-9-]+)\.png$/.exec(
    address,
  );
  if (!match) return undefined;
  const [, folder, name] = match;
  const picture = (svg: string | undefined, width: number, hasText = false) =>
    svg ? { svg, width, hasText } : undefined;
  switch (folder) {
    case 'scenes':
      return picture(sceneSvg(name), 750);
    case 'thumbnails':
      return picture(sceneSvg(name, true), 210);
    case 'popups':
      return picture(popupSvg(name), 600);
    case 'flags':
      return picture(flagSvg(name), 105);
    default: {
      const banner = /^([a-z]+)-(en|zh)-(medium|large)$/.exec(name);
      if (!banner) return undefined;
      const [, art, lang, size] = banner;
      return picture(
        bannerSvg(art, lang as 'en' | 'zh', bannerHeight(art)),
        size === 'large' ? 900 : 600,
        true,
      );
    }
  }
}

/** Every "/static/…" address in a record tree, once each. */
export function pictureAddresses(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    const address = /^\/static\/\S+$/.exec(value)?.[0];
    if (address) found.add(address);
  } else if (value && typeof value === 'object') {
    for (const field of Object.values(value)) pictureAddresses(field, found);
  }
  return found;
}
