import { createHash } from 'node:crypto';

export const md5Hex = (text: string): string =>
  createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The text a request signs: the body as sent for a POST; for a GET the query record as compact
 * JSON, or nothing when there is no query. The salt follows in every case.
 */
export function signedText(method: string, rawBody: string, rawQuery: string): string {
  if (method === 'GET') {
    if (!rawQuery) return '';
    const query: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(rawQuery)) query[name] = value;
    return JSON.stringify(query);
  }
  return rawBody;
}

export function hasValidSignature(
  signature: string | string[] | undefined,
  text: string,
  salt: string,
): boolean {
  return typeof signature === 'string' && signature === md5Hex(text + salt);
}
