import { QR_ADDRESS_PREFIX } from '@/core/constants';

/** Scheme, authority, path, query and fragment of an absolute web address. */
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

/** The two address forms printed on the cards, tried in this order. */
const PAIRING_PATHS = ['/reg/', '/m/'] as const;

interface Address {
  /** Scheme and authority, in lower case: both compare without regard to case. */
  origin: string;
  path: string;
}

function parse(text: string): Address | undefined {
  const match = ADDRESS.exec(text.trim());
  if (!match) return undefined;
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] };
}

/**
 * The ICCID in a scanned QR text: the one path segment after "/reg/" (or else "/m/") behind the
 * printed address prefix, taken unchanged. A trailing slash, a query or a fragment may follow;
 * anything else (another host, another path, plain text, an empty segment) gives undefined.
 */
export function iccidFromQrText(text: string, prefix: string = QR_ADDRESS_PREFIX): string | undefined {
  const printed = parse(prefix.replace(/\/+$/, ''));
  const read = parse(text);
  if (!printed || !read || read.origin !== printed.origin) return undefined;
  for (const form of PAIRING_PATHS) {
    const start = printed.path + form;
    if (!read.path.startsWith(start)) continue;
    const segment = read.path.slice(start.length).replace(/\/$/, '');
    if (segment && !segment.includes('/')) return segment;
  }
  return undefined;
}
