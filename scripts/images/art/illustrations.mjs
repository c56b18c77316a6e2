// Pictures of the cart, payment result, pairing and empty states.
import { glyphs } from './glyphs.mjs';
import { bankCard } from './marks.mjs';
import { brandGradient, circle, colour, familyOf, glyph, picture, rect, softShadow, text } from './kit.mjs';
import { backdrop, badge, bar, bubble, envelope, flightPath, goldDefs, parcel, phone, qrCode, shopCardBack, shopCardFront, simCard, sparkle } from './scenes.mjs';

const defs = brandGradient() + brandGradient('markOnCard') + goldDefs + softShadow('shadow', 2, 3, 0.16);
const scene = (w, h, body) => ({ w, h, svg: picture(w, h, body, defs) });

/** Empty state: an open, empty box with a SIM card floating out of it. */
const emptyBox = scene(
  160,
  120,
  backdrop(80, 64, 52, colour.paleGrey) +
    '<path d="M50 66h60l-7-9H57z" fill="#d6d6d6"/>' +
    '<path d="M50 66L36 54l8-8 13 11z" fill="#ececec" stroke="#d3d3d3" stroke-width="1.2" stroke-linejoin="round"/>' +
    '<path d="M110 66l14-12-8-8-13 11z" fill="#ececec" stroke="#d3d3d3" stroke-width="1.2" stroke-linejoin="round"/>' +
    rect(50, 66, 60, 40, 4, 'fill="#f7f7f7" stroke="#d3d3d3" stroke-width="1.2"') +
    bar(60, 78, 22, 4, colour.lightGrey) +
    simCard(70, 14, 22, { rotate: 12, fill: 'url(#brand)' }) +
    sparkle(104, 22, 5) +
    sparkle(54, 36, 3.5, colour.orangeSoft),
);

/** The new-card tile: the shop's orange card with sparkles. */
const newCardTile = scene(
  160,
  96,
  backdrop(80, 48, 40) +
    `<g filter="url(#shadow)">${shopCardFront(36, 22, 88, -8)}</g>` +
    sparkle(128, 20, 6) +
    sparkle(32, 74, 4, colour.orangeSoft) +
    sparkle(136, 70, 3.5),
);

/** The tile for a card the user has: a white SIM with a badge and a two-line caption. */
const ownCardTile = (lang, paired) => {
  const family = familyOf(lang);
  const caption = {
    en: paired ? ['SIM card', 'paired'] : ['Pair your', 'SIM card'],
    zh: paired ? ['SIM卡', '已配對'] : ['配對', '你的SIM卡'],
  }[lang];
  return scene(
    160,
    96,
    backdrop(44, 48, 36) +
      `<g filter="url(#shadow)">${simCard(24, 20, 40, { fill: '#fff', edge: colour.lightGrey, rotate: -6 })}</g>` +
      badge(62, 24, 9, paired ? 'check' : 'link') +
      text(84, 45, caption[0], { size: 15, weight: 700, fill: colour.textDark, family }) +
      text(84, 65, caption[1], { size: 15, weight: 700, fill: colour.orange, family }),
  );
};

/** Paid, card by post: a parcel with the SIM, a check and the caption. */
const postedSuccess = (lang) =>
  scene(
    200,
    150,
    backdrop(100, 62, 54) +
      simCard(86, 14, 28, { rotate: 8 }) +
      `<g filter="url(#shadow)">${parcel(66, 40, 68)}</g>` +
      badge(136, 38, 12, 'check') +
      flightPath('M62 60C50 52 40 46 33 35', [29, 29], -76, 18) +
      sparkle(164, 92, 5) +
      text(100, 140, lang === 'en' ? 'Your SIM is on its way!' : 'SIM卡即將寄出！', { size: 15, weight: 700, fill: colour.textDark, anchor: 'middle', family: familyOf(lang) }),
  );

/** Paid, by e-mail: a phone with its QR code, an envelope and a check. */
const emailedSuccess = scene(
  200,
  150,
  backdrop(100, 76, 62) +
    `<g filter="url(#shadow)">${phone(74, 16, 60, 116, qrCode(10, 26, 32) + bar(10, 70, 32, 4) + bar(14, 80, 24, 4, colour.orangeSoft))}</g>` +
    `<g transform="rotate(-10 50 104)">${envelope(28, 90, 44)}</g>` +
    badge(134, 28, 13, 'check') +
    sparkle(158, 110, 5) +
    sparkle(38, 40, 4, colour.orangeSoft),
);

/** Payment failed: a grey-toned card with a red cross. */
const paymentFailed = scene(
  200,
  150,
  backdrop(100, 76, 60, colour.paleGrey) +
    `<g transform="rotate(-8 100 76)" filter="url(#shadow)">${bankCard(56, 48, 88)}</g>` +
    badge(142, 46, 15, 'cross') +
    bar(62, 128, 76, 5, colour.whiteTwo),
);

/** Pairing: the SIM card, a link, and the phone that will show its Vad Idudes. */
const pairing = scene(
  220,
  150,
  backdrop(110, 76, 64) +
    `<g filter="url(#shadow)">${simCard(38, 44, 44, { rotate: -8 })}</g>` +
    `<path d="M88 70c10-10 22-10 32 0" fill="none" stroke="${colour.orange}" stroke-width="1.8" stroke-dasharray="3 4" stroke-linecap="round"/>` +
    badge(104, 88, 11, 'link') +
    `<g filter="url(#shadow)">${phone(126, 18, 62, 118, bar(8, 14, 30, 5, colour.lightGrey) + rect(6, 28, 42, 22, 4, `fill="${colour.orangeTint}"`) + text(12, 44, '3', { size: 14, weight: 800, fill: colour.orange }) + bar(24, 34, 20, 4, colour.orangeSoft) + bar(24, 42, 14, 3) + rect(6, 56, 42, 22, 4, `fill="${colour.orangeTint}"`) + text(12, 72, '5', { size: 14, weight: 800, fill: colour.orange }) + bar(24, 62, 20, 4, colour.orangeSoft) + bar(24, 70, 14, 3))}</g>` +
    sparkle(196, 36, 5),
);

/** One-time code: a phone receiving an SMS bubble with the code, and a shield check. */
const verifying = scene(
  220,
  150,
  backdrop(110, 76, 64) +
    `<g filter="url(#shadow)">${phone(60, 18, 62, 118, bar(8, 16, 32, 5, colour.lightGrey) + [0, 1, 2, 3].map((i) => rect(6 + i * 11, 44, 9, 12, 2.5, `fill="none" stroke="${colour.lightGrey}" stroke-width="1.2"`) + circle(10.5 + i * 11, 50, 1.8, `fill="${colour.textDark}"`)).join('') + bar(8, 70, 38, 10, colour.orangeSoft))}</g>` +
    `<g filter="url(#shadow)">${bubble(118, 30, 78, 38, 'url(#brand)')}</g>` +
    [0, 1, 2, 3].map((i) => circle(134 + i * 15, 49, 3.4, 'fill="#fff"')).join('') +
    `<g transform="translate(124 90)">${circle(14, 14, 16, 'fill="#fff"')}${circle(14, 14, 14, `fill="${colour.green}"`)}${glyph(glyphs.shield(), { x: 3, y: 3, size: 22, stroke: '#fff', width: 2.2 })}</g>` +
    sparkle(42, 46, 5),
);

/** Where the QR code is: the back of the card, the code framed in orange. */
const whereIsQr = scene(260, 170, backdrop(130, 86, 76) + `<g filter="url(#shadow)">${shopCardBack(40, 26, 180, { highlight: 'qr' })}</g>` + sparkle(226, 28, 6));

/** Where the ICCID is: the back of the card, the number framed, and a magnifier. */
const whereIsIccid = scene(
  260,
  170,
  backdrop(130, 86, 76) +
    `<g filter="url(#shadow)">${shopCardBack(40, 26, 180, { highlight: 'iccid' })}</g>` +
    `<g transform="translate(204 138)">${circle(0, 0, 15, `fill="#fff" fill-opacity=".35" stroke="${colour.textDark}" stroke-width="4"`)}<path d="M11 11l12 12" stroke="${colour.textDark}" stroke-width="6" stroke-linecap="round"/></g>`,
);

export const illustrations = {
  myaccount_empty: emptyBox,
  CT002: newCardTile,
  CT003EN: ownCardTile('en', false),
  CT003CN: ownCardTile('zh', false),
  CT003EN_PAIRED: ownCardTile('en', true),
  CT003CN_PAIRED: ownCardTile('zh', true),
  payment_success_en: postedSuccess('en'),
  payment_success_zh: postedSuccess('zh'),
  esim_payment_success: emailedSuccess,
  payment_fail: paymentFailed,
  login_pair: pairing,
  login_verify: verifying,
  info_QRcode: whereIsQr,
  login_ICCID: whereIsIccid,
};
