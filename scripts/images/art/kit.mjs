// Shared drawing kit: the app's palette, fonts and the SVG helpers every picture is built from.
// Every picture is drawn in points (its viewBox is its size on screen) and rendered at 1x, 2x and 3x.

export const colour = {
  orangeLight: '#fb9b1b', // rgb(251,155,27), start of the brand gradient
  orangeDeep: '#f47820', // rgb(244,120,32), end of the brand gradient
  orange: '#f97817',
  orangeTint: '#fff1e4',
  orangeSoft: '#fdd9b5',
  yellow: '#ffbc00',
  textDark: '#4c4c4c',
  textMedium: '#6f6f6f',
  textGrey: '#a6a6a6',
  whiteTwo: '#e0e0e0',
  textInputPlaceholderGrey: '#c6c6c8',
  lightGrey: '#d3d3d3',
  paleGrey: '#f2f2f2',
  white: '#ffffff',
  green: '#16a53f',
  errorRed: '#f92717',
  red: '#a70313',
  ink: '#292b2c',
  navy: '#1d3f72',
};

export const font = {
  latin: 'Inter',
  chinese: 'Noto Sans CJK TC',
};

const xmlEscapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
export const escapeXml = (text) => String(text).replace(/[&<>"]/g, (c) => xmlEscapes[c]);

/** A picture of w x h points: its defs and body. */
export function picture(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** The brand's diagonal orange gradient (rgb(251,155,27) to rgb(244,120,32)). */
export const brandGradient = (id = 'brand') =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour.orangeLight}"/><stop offset="1" stop-color="${colour.orangeDeep}"/></linearGradient>`;

export const linearGradient = (id, from, to, [x1, y1, x2, y2] = [0, 0, 1, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

export const softShadow = (id = 'shadow', dy = 1.5, blur = 2, opacity = 0.22) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;

/**
 * A 24-point line glyph placed in a box of `size` points at (x, y). `body` is drawn with the
 * given stroke; the glyph's own shapes choose their fill.
 */
export function glyph(body, { x = 0, y = 0, size = 24, stroke = colour.textDark, width = 2 } = {}) {
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${stroke}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** Text; `family` is 'latin' or 'chinese'; `length` stretches or narrows the spacing to that width. */
export function text(x, y, content, { size = 14, weight = 400, fill = colour.textDark, anchor = 'start', family = 'latin', spacing = 0, length, opacity } = {}) {
  const attrs = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${font[family]}"`,
    `font-size="${size}"`,
    `font-weight="${weight}"`,
    `fill="${fill}"`,
    `text-anchor="${anchor}"`,
    spacing ? `letter-spacing="${spacing}"` : '',
    length ? `textLength="${length}" lengthAdjust="spacing"` : '',
    opacity !== undefined ? `fill-opacity="${opacity}"` : '',
  ];
  return `<text ${attrs.filter(Boolean).join(' ')}>${escapeXml(content)}</text>`;
}

/** Lines of text, one under the other, centred on x. */
export function lines(x, y, rows, { leading, ...style }) {
  return rows.map((row, i) => text(x, y + i * leading, row, { anchor: 'middle', ...style })).join('');
}

/** The family that suits a language's texts. */
export const familyOf = (lang) => (lang === 'en' ? 'latin' : 'chinese');

/** Rounded rectangle. */
export const rect = (x, y, w, h, r, attrs = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs}/>`;

export const circle = (cx, cy, r, attrs = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
