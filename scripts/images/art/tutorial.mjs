// The four tutorial pages (290 x 310 points each, the top of the tutorial card): a scene, the step,
// a title and a short text, in English and in Chinese.
import { glyphs } from './glyphs.mjs';
import { brandGradient, circle, colour, familyOf, glyph, lines, picture, rect, softShadow, text } from './kit.mjs';
import { backdrop, badge, bar, envelope, flightPath, goldDefs, phone, qrCode, shopCardBack, shopCardFront, sparkle, trail } from './scenes.mjs';

const copy = {
  en: [
    { title: 'Choose your destination', body: ['Browse hot deals and destinations', 'and find the Vad Idud for your trip.'] },
    { title: 'Add Vad Idudes to your cart', body: ['One Vad Idud is one day of data.', 'Pick as many days as you need.'] },
    { title: 'Get your SIM your way', body: ['A new Rozuza VAZ by post or at Circle K,', 'an eSIM by e-mail, or top up the', 'SIM card you already have.'] },
    { title: 'Pair your SIM and go', body: ['Scan the QR code on your card to see', 'your Vad Idudes and their expiry.', 'Plug it in and enjoy your trip!'] },
  ],
  zh: [
    { title: '選擇目的地', body: ['瀏覽熱門優惠及目的地，', '為旅程揀選合適的日費。'] },
    { title: '將日費加入購物車', body: ['一個日費即一日數據，', '按行程需要選擇日數。'] },
    { title: '選擇收取方式', body: ['新卡可郵寄或到Circle K自取，', 'eSIM經電郵送出，', '亦可為現有SIM卡增值。'] },
    { title: '配對SIM卡，即可出發', body: ['掃描卡背的QR Code，', '隨時查看日費及有效期。', '插卡即用，旅途愉快！'] },
  ],
};

/** A tiny flag for the destination list: horizontal bands, or a disc on a field. */
const miniFlag = (x, y, kind) => {
  const [w, h] = [14, 10];
  const clip = rect(x, y, w, h, 1.5, `fill="none" stroke="${colour.whiteTwo}" stroke-width=".6"`);
  const bands = (cs) => cs.map((c, i) => `<rect x="${x}" y="${y + (i * h) / cs.length}" width="${w}" height="${h / cs.length}" fill="${c}"/>`).join('');
  const kinds = {
    disc: rect(x, y, w, h, 1.5, 'fill="#fff"') + circle(x + w / 2, y + h / 2, 2.8, 'fill="#bc002d"'),
    bands: bands(['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931']),
    tricolour: bands(['#000', '#dd0000', '#ffce00']),
  };
  return kinds[kind] + clip;
};

const listRow = (y, flag, width) =>
  miniFlag(8, y, flag) + bar(28, y + 1, width, 4, colour.lightGrey) + bar(28, y + 7, width * 0.6, 3) + bar(70, y + 3, 14, 4, colour.orangeSoft);

const scenes = [
  // 1: a phone with the destination list and a pin the flight heads to
  backdrop(145, 92, 78) +
    `<g filter="url(#shadow)">${phone(96, 20, 96, 150, rect(6, 8, 82, 14, 7, `fill="${colour.paleGrey}"`) + glyph(glyphs.search(), { x: 10, y: 10, size: 10, stroke: colour.textGrey, width: 2.4 }) + listRow(32, 'disc', 36) + listRow(52, 'bands', 30) + listRow(72, 'tricolour', 34) + listRow(92, 'disc', 26))}</g>` +
    `<g transform="translate(196 30)"><path fill="url(#brand)" d="M22 58S4 42 4 24a18 18 0 0 1 36 0c0 18-18 34-18 34z"/>${circle(22, 23, 7, 'fill="#fff"')}</g>` +
    flightPath('M36 150C40 120 50 96 70 80', [75, 76], 6, 20) +
    sparkle(254, 110, 6),
  // 2: a cart filling with days
  backdrop(145, 92, 78) +
    [0, 1, 2].map((i) => dayTile(118 + i * 28, 54 - (i % 2) * 10, String(i + 1))).join('') +
    `<g transform="translate(82 44) scale(5.2)"><path d="M6.2 7.5h14l-1.7 7.1a1.6 1.6 0 0 1-1.6 1.2H8.9a1.6 1.6 0 0 1-1.6-1.3z" fill="${colour.orangeTint}" fill-opacity=".85" stroke="${colour.orange}" stroke-width=".9" stroke-linejoin="round"/><path d="M2.8 4h2.5l1 3.5" fill="none" stroke="${colour.orange}" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="19.6" r="1.4" fill="#fff" stroke="${colour.orange}" stroke-width=".9"/><circle cx="16.8" cy="19.6" r="1.4" fill="#fff" stroke="${colour.orange}" stroke-width=".9"/></g>` +
    badge(222, 40, 14, 'plus') +
    sparkle(60, 60, 6),
  // 3: three ways to get the card: post, pick-up at a store, eSIM by e-mail
  backdrop(145, 92, 78) +
    `<g filter="url(#shadow)">${shopCardFront(104, 18, 82, -6)}</g>` +
    [
      [62, 'envelope'],
      [145, 'store'],
      [228, 'phone'],
    ]
      .map(([cx, kind]) => `<g filter="url(#shadow)">${circle(cx, 130, 28, 'fill="#fff"')}</g>` + option(cx, 130, kind))
      .join('') +
    `<path d="M104 82C86 90 72 98 66 100M145 86v14M186 82c18 8 32 16 38 18" fill="none" stroke="${colour.orange}" stroke-width="1.6" stroke-dasharray="3 4" stroke-linecap="round"/>`,
  // 4: the phone scans the card's QR code; then off on the trip
  backdrop(145, 92, 78) +
    `<g filter="url(#shadow)">${shopCardBack(38, 80, 130)}</g>` +
    `<g filter="url(#shadow)">${phone(150, 24, 82, 140, scanScreen())}</g>` +
    trail('M146 34C120 20 96 16 78 20') +
    `<g transform="translate(58 20)">${planeBadge()}</g>` +
    sparkle(256, 40, 6),
];

function dayTile(x, y, day) {
  return (
    `<g filter="url(#shadow)">${rect(x, y, 26, 28, 4, 'fill="#fff"')}</g>` +
    rect(x, y, 26, 8, 4, 'fill="url(#brand)"') +
    rect(x, y + 4, 26, 4, 0, 'fill="url(#brand)"') +
    text(x + 13, y + 24, day, { size: 13, weight: 800, fill: colour.textDark, anchor: 'middle' })
  );
}

function option(cx, cy, kind) {
  if (kind === 'envelope') return envelope(cx - 16, cy - 11, 32, colour.orangeTint);
  if (kind === 'store') return glyph(glyphs.store(), { x: cx - 15, y: cy - 15, size: 30, stroke: colour.orange, width: 1.8 });
  return phone(cx - 11, cy - 19, 22, 38, qrCode(3, 9, 13, 3));
}

function scanScreen() {
  const corner = (x, y, dx, dy) => `<path d="M${x} ${y + dy * 8}V${y}H${x + dx * 8}" fill="none" stroke="${colour.orange}" stroke-width="2.4" stroke-linecap="round"/>`;
  return (
    rect(0, 0, 70, 118, 6, `fill="${colour.textDark}" fill-opacity=".08"`) +
    qrCode(17, 30, 36, 11) +
    corner(11, 24, 1, 1) +
    corner(59, 24, -1, 1) +
    corner(11, 72, 1, -1) +
    corner(59, 72, -1, -1) +
    bar(14, 90, 42, 8, colour.orangeSoft)
  );
}

function planeBadge() {
  return circle(0, 0, 16, 'fill="url(#brand)"') + `<g transform="translate(-10 -10) scale(.85)"><path d="M19.9 4.4L3.7 10.8l6.3 2.5z" fill="#fff"/><path d="M19.9 4.4L10 13.3l2.9 6.7z" fill="#fff" fill-opacity=".8"/></g>`;
}

const defs = brandGradient() + brandGradient('markOnCard') + goldDefs + softShadow('shadow', 2, 3, 0.14);

function page(lang, index) {
  const { title, body } = copy[lang][index];
  const family = familyOf(lang);
  const step = lang === 'en' ? `STEP ${index + 1}` : `步驟 ${index + 1}`;
  return {
    w: 290,
    h: 310,
    svg: picture(
      290,
      310,
      rect(0, 0, 290, 310, 0, 'fill="#fff"') +
        scenes[index] +
        text(145, 206, step, { size: 11, weight: 700, fill: colour.orange, anchor: 'middle', family, spacing: 1.2 }) +
        text(145, 232, title, { size: 18, weight: 700, fill: colour.textDark, anchor: 'middle', family }) +
        lines(145, 258, body, { leading: 19, size: 13, weight: 400, fill: colour.textMedium, family }),
      defs,
    ),
  };
}

export const tutorial = Object.fromEntries(
  ['en', 'zh'].flatMap((lang) => [0, 1, 2, 3].map((i) => [`tutorial_page_${lang}_${i + 1}`, page(lang, i)])),
);
