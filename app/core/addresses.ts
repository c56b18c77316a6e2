import {
  ALIPAY_APPLE_STORE,
  ALIPAY_GOOGLE_STORE,
  ALIPAY_HUAWEI_STORE,
  ALIPAY_SCHEMA_URL,
  OCTOPUS_APPLE_STORE,
  OCTOPUS_GOOGLE_STORE,
  OCTOPUS_HUAWEI_STORE,
  OCTOPUS_SCHEMA_URL,
} from './constants';

/**
 * Which addresses the app lets in: web views load web addresses only, and only a few schemes
 * are handed to the phone to open outside the app. Addresses come from the catalogue, from
 * messages and from pages, so anything else (scripts, data, files, other apps) is refused.
 */

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The lower-case scheme of an address, without its colon; null when it has none. */
export function schemeOf(url: string): string | null {
  return SCHEME.exec(url)?.[1].toLowerCase() ?? null;
}

const WEB_SCHEMES = new Set(['http', 'https']);

const schemesOf = (urls: readonly string[]) => urls.flatMap((url) => schemeOf(url) ?? []);

const OUTSIDE_SCHEMES = new Set([
  ...WEB_SCHEMES,
  'mailto',
  'tel',
  // The Facebook app's page, which the app itself builds for a page's "FB" message.
  'fb',
  // The stores' own apps (App Store, Google Play, AppGallery), for download and rating pages.
  'itms-apps',
  'market',
  'appmarket',
  // The wallets and their store pages.
  ...schemesOf([
    ALIPAY_SCHEMA_URL,
    OCTOPUS_SCHEMA_URL,
    ALIPAY_APPLE_STORE,
    ALIPAY_GOOGLE_STORE,
    ALIPAY_HUAWEI_STORE,
    OCTOPUS_APPLE_STORE,
    OCTOPUS_GOOGLE_STORE,
    OCTOPUS_HUAWEI_STORE,
  ]),
]);

/** An http or https address: the only kind a web view loads. */
export const isWebAddress = (url: string): boolean => WEB_SCHEMES.has(schemeOf(url) ?? '');

/** An address the app may hand to the phone to open outside the app. */
export const opensOutside = (url: string): boolean => OUTSIDE_SCHEMES.has(schemeOf(url) ?? '');

/**
 * The origin (scheme, host and port) of a web address, as browsers write it; null for any
 * other address and for a web address without a host.
 */
export function originOf(url: string): string | null {
  const scheme = schemeOf(url);
  if (!scheme || !WEB_SCHEMES.has(scheme)) return null;
  const rest = url.slice(scheme.length + 1);
  if (!/^[/\\]{2}/.test(rest)) return null;
  // Browsers end the authority at a backslash too, and a user name ends at the last "@".
  const authority = rest.slice(2).split(/[/\\?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort) ?? [];
  if (!host) return null;
  const portNumber = port ? String(Number(port)) : '';
  const shownPort = portNumber && portNumber !== DEFAULT_PORTS[scheme] ? `:${portNumber}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** Both are web addresses (or origins) of one origin. */
export function sameOrigin(url: string, other: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(other);
}
