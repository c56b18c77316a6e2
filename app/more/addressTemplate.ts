import type { Language } from '@/i18n';
import type { WebPage } from '@/service/wire';

const NAV = '${nav}';
const ICCID = '${iccid}';

/**
 * Fills an address template of the catalogue, a promotion or a message: `${nav}` becomes
 * false and `${iccid}` the paired SIM's ICCID, or nothing when no SIM is paired.
 */
export function fillAddressTemplate(template: string, iccid: string): string {
  return template.replaceAll(NAV, 'false').replaceAll(ICCID, encodeURIComponent(iccid));
}

/**
 * The address of the catalogue's web page `pageId` in `language`, with `${nav}` filled. A page
 * not in the catalogue, without an address in that language, or whose address needs the
 * ICCID gives the empty address.
 */
export function webPageAddress(
  pages: readonly WebPage[],
  pageId: string,
  language: Language,
): string {
  const page = pages.find((candidate) => candidate.page_id === pageId);
  const template = (language === 'en' ? page?.url_en : page?.url_zh) ?? '';
  return template.includes(ICCID) ? '' : template.replaceAll(NAV, 'false');
}
