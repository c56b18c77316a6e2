export type Lang = 'en' | 'zh';

export const langOf = (value: unknown): Lang => (value === 'zh' ? 'zh' : 'en');

/** Picks the text of the page's language. */
export const t = (lang: Lang, en: string, zh: string) => (lang === 'en' ? en : zh);

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: unknown) =>
  String(text).replace(/[&<>"']/g, (char) => ENTITIES[char]);

/** Text for a JSON value inside a page script, safe against a closing script tag. */
export const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Posts a text to the app: through the native web view's channel when the page runs in one,
 * else to the app's web build that holds the page in a frame of the same origin.
 */
const MESSAGE_SCRIPT = `
function sendToApp(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, location.origin);
  }
}
document.addEventListener('click', function (event) {
  var target = event.target.closest('[data-app-message]');
  if (!target) return;
  event.preventDefault();
  sendToApp(target.getAttribute('data-app-message'));
});`;

const STYLE = `
:root { --orange: #f9921c; --orange-text: #c05000; --text: #333; --muted: #6f6f6f; --line: #e0e0e0; }
* { box-sizing: border-box; }
body { margin: 0; font: 15px/1.5 -apple-system, "Helvetica Neue", "Noto Sans TC", "Microsoft JhengHei", sans-serif; color: var(--text); background: #fafafa; }
header.hero { background: linear-gradient(135deg, rgb(251,155,27), rgb(244,120,32)); color: #fff; padding: 28px 20px 22px; }
header.hero h1 { margin: 0 0 4px; font-size: 22px; }
header.hero p { margin: 0; opacity: .9; }
main { padding: 16px 20px 40px; max-width: 640px; margin: 0 auto; }
section { background: #fff; border-radius: 8px; padding: 14px 16px; margin: 0 0 14px; box-shadow: 0 1px 2px rgba(0,0,0,.06); }
h2 { font-size: 17px; margin: 0 0 8px; }
a { color: var(--orange-text); }
.muted { color: var(--muted); font-size: 13px; }
.button { display: inline-block; border: 0; border-radius: 22px; padding: 11px 22px; font-size: 15px; font-weight: 600; color: #fff; background: linear-gradient(135deg, rgb(251,155,27), rgb(244,120,32)); text-decoration: none; cursor: pointer; }
.button.secondary { background: #fff; color: var(--orange-text); border: 1px solid var(--orange); }
.button.block { display: block; width: 100%; text-align: center; margin-top: 12px; }
label { display: block; font-size: 13px; color: var(--muted); margin: 10px 0 4px; }
input, select { width: 100%; padding: 10px 12px; font-size: 16px; border: 1px solid var(--line); border-radius: 6px; background: #fff; }
.row { display: flex; gap: 12px; }
.row > * { flex: 1; }
.error { color: #d0021b; font-size: 14px; }
.amount { font-size: 28px; font-weight: 700; color: var(--orange-text); }
img.banner { width: 100%; border-radius: 8px; display: block; }
ul.plain { list-style: none; padding: 0; margin: 0; }
ul.plain li { padding: 10px 0; border-bottom: 1px solid var(--line); }
ul.plain li:last-child { border-bottom: 0; }
`;

export interface PageParts {
  lang: Lang;
  title: string;
  subtitle?: string;
  body: string;
  script?: string;
}

export function page({ lang, title, subtitle, body, script = '' }: PageParts): string {
  return `<!doctype html>
<html lang="${lang === 'en' ? 'en' : 'zh-Hant-HK'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header class="hero"><h1>${escapeHtml(title)}</h1>${subtitle ? `<p>${escapeHtml(subtitle)}</p>` : ''}</header>
<main>${body}</main>
<script>${MESSAGE_SCRIPT}${script}</script>
</body>
</html>`;
}

/** A button that posts `message` (a record, sent as JSON text) to the app. */
export const appButton = (label: string, message: unknown, secondary = false) =>
  `<button type="button" class="button block${secondary ? ' secondary' : ''}" data-app-message="${escapeHtml(
    JSON.stringify(message),
  )}" aria-label="${escapeHtml(label)}">${escapeHtml(label)}</button>`;
