/**
 * The query fields of an address (`scheme://host/path?a=1&b=2#part`), read by hand: the phone's
 * URL object cannot be relied on for app schemes. A field named twice keeps its first value;
 * an address without a query, or with a field that cannot be decoded, gives null.
 */
export function launchQuery(url: string): Map<string, string> | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const fields = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const [name, ...value] = pair.split('=');
      const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
      const key = decode(name);
      if (!fields.has(key)) fields.set(key, decode(value.join('=')));
    }
  } catch {
    return null;
  }
  return fields;
}
