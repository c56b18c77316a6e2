// The brand: a paper plane in the orange roundel, and the two wordmarks of the header.
// Both wordmarks keep the name "Tavimo" in dark grey; the word for travel follows in orange, in
// the header's language ("Travel", "旅遊"), as the app's own texts name it in both languages.
import { brandGradient, colour, picture, text } from './kit.mjs';

/** The roundel of `size` points at (x, y); `id` names its gradient. */
export function brandMark(x, y, size, id = 'mark') {
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<circle cx="12" cy="12" r="12" fill="url(#${id})"/>` +
    '<path d="M4.2 19.4c1.7-.3 3.3-1.1 4.5-2.4" fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="1.1" stroke-linecap="round" stroke-dasharray="1.2 1.6"/>' +
    '<path d="M19.9 4.4L3.7 10.8l6.3 2.5z" fill="#fff"/>' +
    '<path d="M19.9 4.4L10 13.3l2.9 6.7z" fill="#fff" fill-opacity=".82"/>' +
    '</g>'
  );
}

export const brandMarkDefs = (id = 'mark') => brandGradient(id);

// "Tavimo" in 20-point Inter ExtraBold, with the space after it, is 74 points wide.
const nameWidth = 74;

function wordmark(w, travel, family) {
  return picture(
    w,
    32,
    brandMark(0, 2, 28) +
      text(36, 23, 'Tavimo', { size: 20, weight: 800, fill: colour.textDark, spacing: -0.3 }) +
      text(36 + nameWidth, 23, travel, {
        size: 20,
        weight: family === 'latin' ? 500 : 700,
        fill: colour.orange,
        family,
        spacing: family === 'latin' ? -0.3 : 0.5,
      }),
    brandMarkDefs(),
  );
}

export const brand = {
  top_logo_en: { w: 170, h: 32, svg: wordmark(170, 'Travel', 'latin') },
  top_logo_zh: { w: 152, h: 32, svg: wordmark(152, '旅遊', 'chinese') },
};
