import type { ExternalTarget } from './externalLinks';

/** What a message of a page in `MoreWebView` asks for. */
export type PageMessage =
  /** A further page with that id, titled by the text of `titleKey`. */
  | { kind: 'page'; pageId: string; titleKey: string }
  | Extract<ExternalTarget, { kind: 'facebook' | 'whatsapp' }>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Page ids are short names; a longer one is no message of the app's pages. */
const MAX_PAGE_ID_LENGTH = 100;

function parse(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A page's message, or null for one that is not a JSON record with a page id of at most 100 characters. */
export function readPageMessage(message: string): PageMessage | null {
  const record = parse(message);
  const pageId = text(record?.pageId);
  if (!record || !pageId || pageId.length > MAX_PAGE_ID_LENGTH) return null;
  switch (pageId) {
    case 'FB':
      return {
        kind: 'facebook',
        iosId: text(record.value_ios),
        androidId: text(record.value_android),
        webUrl: text(record.default),
      };
    case 'WHATSAPP':
      return { kind: 'whatsapp', urlEn: text(record.url_en), urlZh: text(record.url_zh) };
    default:
      return { kind: 'page', pageId, titleKey: `settings:${pageId.toLowerCase()}` };
  }
}
