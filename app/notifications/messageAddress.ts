import { sameOrigin } from '@/core/addresses';
import { isDev } from '@/core/constants';
import { settings } from '@/core/settings';
import { fillAddressTemplate } from '@/more/addressTemplate';

import { textOf } from './messages';

/** The shop's own origins: its web site and the service that the app talks to. */
const OWN_ORIGINS = [settings.webHost, isDev ? settings.apiDevHost : settings.apiProdHost];

const isOwn = (url: string) => OWN_ORIGINS.some((origin) => sameOrigin(url, origin));

/**
 * The address that a message's payload names, with its placeholders filled with the paired
 * ICCID; null unless it is a web address of the shop's own. A message comes from outside the
 * app (a push may carry anything), so it opens no other site and sends the ICCID nowhere else.
 */
export function messageAddress(payload: unknown, iccid: string): string | null {
  const template = textOf(payload);
  if (!isOwn(template)) return null;
  const address = fillAddressTemplate(template, iccid);
  return isOwn(address) ? address : null;
}
