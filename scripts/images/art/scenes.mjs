// Building blocks of the illustrations: SIM cards, the shop's card, a phone, badges and the like.
// Flat shapes in the app's palette; every piece takes its position and size in points.
import { brandMark } from './brand.mjs';
import { glyphs } from './glyphs.mjs';
import { circle, colour, glyph, rect, text } from './kit.mjs';

/** A soft tinted disc behind a scene, with two small satellite dots. */
export const backdrop = (cx, cy, r, tint = colour.orangeTint) =>
  circle(cx, cy, r, `fill="${tint}"`) +
  circle(cx - r * 0.92, cy - r * 0.55, r * 0.06, `fill="${colour.orangeSoft}"`) +
  circle(cx + r * 0.95, cy + r * 0.38, r * 0.045, `fill="${colour.yellow}" fill-opacity=".7"`);

/** A four-pointed sparkle. */
export const sparkle = (cx, cy, s, fill = colour.yellow) =>
  `<path fill="${fill}" d="M${cx} ${cy - s}C${cx + s * 0.16} ${cy - s * 0.16} ${cx + s * 0.16} ${cy - s * 0.16} ${cx + s} ${cy}C${cx + s * 0.16} ${cy + s * 0.16} ${cx + s * 0.16} ${cy + s * 0.16} ${cx} ${cy + s}C${cx - s * 0.16} ${cy + s * 0.16} ${cx - s * 0.16} ${cy + s * 0.16} ${cx - s} ${cy}C${cx - s * 0.16} ${cy - s * 0.16} ${cx - s * 0.16} ${cy - s * 0.16} ${cx} ${cy - s}z"/>`;

/** A gold SIM chip of w x h at (x, y). */
export const chip = (x, y, w, h) =>
  rect(x, y, w, h, Math.min(w, h) * 0.18, `fill="url(#gold)"`) +
  `<path fill="none" stroke="#c98a00" stroke-width="${Math.max(0.5, w / 28)}" d="M${x + w / 3} ${y}v${h}M${x + (2 * w) / 3} ${y}v${h}M${x} ${y + h / 2}h${w / 3}M${x + (2 * w) / 3} ${y + h / 2}h${w / 3}"/>`;

export const goldDefs = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd76a"/><stop offset="1" stop-color="#f2b31d"/></linearGradient>`;

/** A SIM card standing upright, w wide, with its cut corner at the top right. */
export function simCard(x, y, w, { fill = 'url(#brand)', edge = 'none', rotate = 0 } = {}) {
  const h = w * 1.32;
  const cut = w * 0.28;
  const r = w * 0.09;
  const d = `M${x + r} ${y}H${x + w - cut}L${x + w} ${y + cut}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}z`;
  const body = `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>` + chip(x + w * 0.22, y + h * 0.42, w * 0.56, w * 0.44);
  return rotate ? `<g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})">${body}</g>` : body;
}

/** A round badge with a white mark: 'check' (green), 'cross' (red), 'plus' (orange), 'link' (orange). */
export function badge(cx, cy, r, kind) {
  const fills = { check: colour.green, cross: colour.errorRed, plus: 'url(#brand)', link: 'url(#brand)' };
  const marks = {
    check: glyphs.check(),
    cross: '<path d="M7.5 7.5l9 9M16.5 7.5l-9 9"/>',
    plus: glyphs.plus(),
    link: '<path d="M10 14a4 4 0 0 0 5.7 0l2.8-2.8a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-2.8 2.8a4 4 0 0 0 5.7 5.7l1-1"/>',
  };
  return (
    circle(cx, cy, r + 2, 'fill="#fff"') +
    circle(cx, cy, r, `fill="${fills[kind]}"`) +
    glyph(marks[kind], { x: cx - r * 0.8, y: cy - r * 0.8, size: r * 1.6, stroke: '#fff', width: 3 })
  );
}

/** A phone of w x h at (x, y); `screen` is drawn in the screen's own coordinates (sw x sh). */
export function phone(x, y, w, h, screen = '') {
  const b = w * 0.07;
  const [sw, sh] = [w - 2 * b, h - 2 * b - w * 0.1];
  return (
    rect(x, y, w, h, w * 0.16, `fill="${colour.textDark}"`) +
    `<g transform="translate(${x + b} ${y + b + w * 0.05})">` +
    rect(0, 0, sw, sh, w * 0.08, 'fill="#fff"') +
    `<svg width="${sw}" height="${sh}" viewBox="0 0 ${sw} ${sh}">${screen}</svg>` +
    '</g>' +
    rect(x + w / 2 - w * 0.12, y + b * 0.45, w * 0.24, b * 0.55, b * 0.27, 'fill="#2f2f2f"')
  );
}

/** A grey text line placeholder. */
export const bar = (x, y, w, h = 4, fill = colour.whiteTwo) => rect(x, y, w, h, h / 2, `fill="${fill}"`);

/** A QR code-like square of `size` points, drawn from a fixed seed. */
export function qrCode(x, y, size, seed = 7) {
  const n = 21;
  const cell = size / n;
  let state = seed;
  const next = () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648);
  const finder = (fx, fy) =>
    rect(x + fx * cell, y + fy * cell, 7 * cell, 7 * cell, cell * 0.8, `fill="${colour.textDark}"`) +
    rect(x + (fx + 1) * cell, y + (fy + 1) * cell, 5 * cell, 5 * cell, cell * 0.5, 'fill="#fff"') +
    rect(x + (fx + 2) * cell, y + (fy + 2) * cell, 3 * cell, 3 * cell, cell * 0.4, `fill="${colour.textDark}"`);
  const inFinder = (i, j) => (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
  let cells = '';
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++)
      if (!inFinder(i, j) && next() > 0.52) cells += `M${(x + i * cell).toFixed(2)} ${(y + j * cell).toFixed(2)}h${cell.toFixed(2)}v${cell.toFixed(2)}h-${cell.toFixed(2)}z`;
  return `<path fill="${colour.textDark}" d="${cells}"/>` + finder(0, 0) + finder(14, 0) + finder(0, 14);
}

/** The shop's card, front: orange, the brand mark and the SIM to push out. w wide, 0.63 w high. */
export function shopCardFront(x, y, w, rotate = 0) {
  const h = w * 0.63;
  const body =
    rect(x, y, w, h, w * 0.06, 'fill="url(#brand)"') +
    brandMark(x + w * 0.07, y + h * 0.12, w * 0.14, 'markOnCard') +
    bar(x + w * 0.25, y + h * 0.17, w * 0.28, w * 0.035, '#fff') +
    bar(x + w * 0.25, y + h * 0.27, w * 0.18, w * 0.03, '#ffffffaa') +
    rect(x + w * 0.58, y + h * 0.36, w * 0.3, h * 0.5, w * 0.04, 'fill="#fff" fill-opacity=".22" stroke="#fff" stroke-opacity=".8" stroke-dasharray="2 2"') +
    chip(x + w * 0.65, y + h * 0.5, w * 0.16, h * 0.2);
  return rotate ? `<g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})">${body}</g>` : body;
}

/** The shop's card, back: white with the QR code at the right and the ICCID digits under the text. */
export function shopCardBack(x, y, w, { highlight } = {}) {
  const h = w * 0.63;
  const qrSize = h * 0.56;
  const [qx, qy] = [x + w - qrSize - w * 0.07, y + h * 0.14];
  const iccid = { x: x + w * 0.07, y: y + h * 0.72, w: w * 0.7, h: h * 0.17 };
  const frame = (fx, fy, fw, fh) => rect(fx, fy, fw, fh, 4, `fill="none" stroke="${colour.orange}" stroke-width="2.4"`);
  return (
    rect(x, y, w, h, w * 0.06, `fill="#fff" stroke="${colour.whiteTwo}" stroke-width="1.2"`) +
    bar(x + w * 0.07, y + h * 0.16, w * 0.36, 5, colour.lightGrey) +
    bar(x + w * 0.07, y + h * 0.29, w * 0.42, 4) +
    bar(x + w * 0.07, y + h * 0.39, w * 0.3, 4) +
    bar(x + w * 0.07, y + h * 0.49, w * 0.38, 4) +
    qrCode(qx, qy, qrSize) +
    text(iccid.x + 4, iccid.y + iccid.h * 0.74, '8985 2001 2345 678', { size: iccid.h * 0.6, weight: 600, fill: colour.textDark, length: iccid.w - 8 }) +
    (highlight === 'qr' ? frame(qx - 5, qy - 5, qrSize + 10, qrSize + 10) : '') +
    (highlight === 'iccid' ? frame(iccid.x - 3, iccid.y - 3, iccid.w + 6, iccid.h + 6) : '')
  );
}

/** An envelope, w wide. */
export const envelope = (x, y, w, fill = '#fff') => {
  const h = w * 0.66;
  return (
    rect(x, y, w, h, w * 0.06, `fill="${fill}" stroke="${colour.lightGrey}" stroke-width="1.4"`) +
    `<path d="M${x + 2} ${y + 3}L${x + w / 2} ${y + h * 0.55}L${x + w - 2} ${y + 3}" fill="none" stroke="${colour.lightGrey}" stroke-width="1.6" stroke-linejoin="round"/>`
  );
};

/** A speech bubble at (x, y) of w x h, its tail at the bottom left. */
export const bubble = (x, y, w, h, fill) =>
  `<path fill="${fill}" d="M${x + 8} ${y}h${w - 16}a8 8 0 0 1 8 8v${h - 16}a8 8 0 0 1-8 8H${x + 20}l-9 7v-7H${x + 8}a8 8 0 0 1-8-8V${y + 8}a8 8 0 0 1 8-8z"/>`;

/** A dashed orange trail. */
export const trail = (d) =>
  `<path d="${d}" fill="none" stroke="${colour.orange}" stroke-width="1.6" stroke-linecap="round" stroke-dasharray="3 4"/>`;

/** A dashed flight path ending in a paper plane at (px, py), turned by `angle` degrees. */
export const flightPath = (d, [px, py], angle, s = 16) =>
  trail(d) +
  `<g transform="translate(${px} ${py}) rotate(${angle}) scale(${s / 24}) translate(-12 -12)"><path d="M19.9 4.4L3.7 10.8l6.3 2.5z" fill="${colour.orange}"/><path d="M19.9 4.4L10 13.3l2.9 6.7z" fill="${colour.orangeDeep}" fill-opacity=".75"/></g>`;

/** A parcel box, w wide. */
export const parcel = (x, y, w) => {
  const h = w * 0.72;
  return (
    rect(x, y + h * 0.18, w, h * 0.82, w * 0.05, 'fill="#e9b77c"') +
    rect(x - w * 0.04, y, w * 1.08, h * 0.26, w * 0.04, 'fill="#f2c892"') +
    rect(x + w * 0.42, y, w * 0.16, h, 0, 'fill="#fff" fill-opacity=".55"') +
    bar(x + w * 0.1, y + h * 0.62, w * 0.22, w * 0.05, '#fff')
  );
};
