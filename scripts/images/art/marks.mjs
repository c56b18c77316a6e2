// Payment marks and logo buttons, the WhatsApp button and the tutorial's start button.
// The wallet marks are the shop's own generic marks in each wallet's colours, not the wallets' logos.
import { glyphs } from './glyphs.mjs';
import { brandGradient, circle, colour, familyOf, glyph, picture, rect, softShadow, text } from './kit.mjs';

const brandColour = {
  applePay: '#000000',
  googleBlue: '#4285f4',
  googleRed: '#ea4335',
  googleYellow: '#fbbc04',
  googleGreen: '#34a853',
  googleGrey: '#5f6368',
  alipay: '#1677ff',
  octopusOrange: '#f39800',
  octopusBlue: '#00529b',
  whatsapp: '#25d366',
};

/** A bank card drawn at (x, y), w wide, in navy with a gold chip. */
function bankCard(x, y, w) {
  const h = w * 0.64;
  const u = w / 26;
  return (
    rect(x, y, w, h, 2.4 * u, `fill="${colour.navy}"`) +
    rect(x, y + 3.6 * u, w, 2.8 * u, 0, 'fill="#0f2747"') +
    rect(x + 3 * u, y + 8.4 * u, 5 * u, 3.8 * u, 0.9 * u, `fill="${colour.yellow}"`) +
    rect(x + 3 * u, y + 13.6 * u, 12 * u, 1.3 * u, 0.65 * u, 'fill="#fff" fill-opacity=".7"')
  );
}

/** Contactless waves, for the phone wallets. */
const waves = (x, y, s, stroke) =>
  `<g transform="translate(${x} ${y}) scale(${s / 24})" fill="none" stroke="${stroke}" stroke-width="2.2" stroke-linecap="round"><path d="M6 8.5a5 5 0 0 1 0 7"/><path d="M10 6a9 9 0 0 1 0 12"/><path d="M14 3.5a12.5 12.5 0 0 1 0 17"/></g>`;

/** Four arcs in the four colours of the Google palette. */
function fourColourRing(cx, cy, r, width) {
  const arc = (a0, a1, c) => {
    const [x0, y0, x1, y1] = [cx + r * Math.cos(a0), cy + r * Math.sin(a0), cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    return `<path d="M${x0.toFixed(2)} ${y0.toFixed(2)}A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}" fill="none" stroke="${c}" stroke-width="${width}"/>`;
  };
  const q = Math.PI / 2;
  const gap = 0.18;
  return [brandColour.googleRed, brandColour.googleYellow, brandColour.googleGreen, brandColour.googleBlue]
    .map((c, i) => arc(-q * 2 + i * q + gap, -q * 2 + (i + 1) * q - gap, c))
    .join('');
}

/** The Octopus loop: a figure-of-eight lying down. */
const octopusLoop = (x, y, w) =>
  `<g transform="translate(${x} ${y}) scale(${w / 24})" fill="none" stroke-linecap="round" stroke-width="3.2"><path stroke="${brandColour.octopusOrange}" d="M12 8C9.5 4.6 3 4.8 3 9s6.5 4.4 9 1"/><path stroke="${brandColour.octopusBlue}" d="M12 10c2.5-3.4 9-3.2 9 1s-6.5 4.4-9 1"/></g>`;

/** An alipay-blue tile with a white wallet. */
const alipayTile = (x, y, s) =>
  rect(x, y, s, s, s * 0.24, `fill="${brandColour.alipay}"`) +
  `<g transform="translate(${x} ${y}) scale(${s / 24})"><rect x="5" y="7" width="14" height="11" rx="2.2" fill="#fff"/><path d="M6.5 7l8-3 1.2 3" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><circle cx="16" cy="12.5" r="1.3" fill="${brandColour.alipay}"/></g>`;

// Cart: small acceptance marks, 48 x 30, on white framed cards (Apple Pay's on black).
const markFrame = (body, fill = '#fff', stroke = colour.whiteTwo) => ({
  w: 48,
  h: 30,
  svg: picture(48, 30, rect(0.5, 0.5, 47, 29, 5, `fill="${fill}" stroke="${stroke}"`) + body),
});
const cartMarks = {
  ic_payment: markFrame(bankCard(11, 6.5, 26)),
  ic_payment_applepay: markFrame(waves(6, 7, 15, '#fff') + text(21, 20, 'Pay', { size: 12.5, weight: 600, fill: '#fff' }), brandColour.applePay, brandColour.applePay),
  ic_payment_google_pay: markFrame(fourColourRing(13.5, 15, 5.6, 2.6) + text(22.5, 19.5, 'Pay', { size: 12, weight: 600, fill: brandColour.googleGrey })),
  ic_alipay_payment_mark: markFrame(alipayTile(5, 7, 16) + text(23, 15.2, 'Alipay', { size: 7.6, weight: 700, fill: brandColour.alipay }) + text(23, 23.2, 'HK', { size: 7.6, weight: 700, fill: brandColour.alipay })),
  ic_payment_octopus: markFrame(octopusLoop(12, 4, 24) + text(24, 25.5, 'Octopus', { size: 6.6, weight: 700, fill: brandColour.octopusBlue, anchor: 'middle' })),
};

// Invoice: logos for the white framed payment buttons, 160 x 32.
/** The black Pay pill, 56 points wide and h high, at (x, y). */
const payPill = (x, y, h) =>
  rect(x, y, 56, h, 6, `fill="${brandColour.applePay}"`) + waves(x + 4, y + h / 2 - 8, 16, '#fff') + text(x + 21, y + h / 2 + 5.2, 'Pay', { size: 14.5, weight: 600, fill: '#fff' });
const logo = (body) => ({ w: 160, h: 32, svg: picture(160, 32, body) });
const cardLogo = (lang) =>
  logo(bankCard(lang === 'en' ? 22 : 44, 7.5, 27) + text(lang === 'en' ? 57 : 79, 21.5, lang === 'en' ? 'Credit Card' : '信用卡', { size: 15, weight: 700, fill: colour.ink, family: familyOf(lang) }));
const appleSetupLogo = (lang) => {
  // the lead text, a 6-point gap and the 56-point Pay pill, centred together
  const [lead, family, leadWidth] = lang === 'en' ? ['Set up', 'latin', 44] : ['設定', 'chinese', 28];
  const start = (160 - (leadWidth + 6 + 56)) / 2;
  return logo(text(start + leadWidth, 21.5, lead, { size: 14, weight: 500, fill: colour.textMedium, family, anchor: 'end' }) + payPill(start + leadWidth + 6, 4, 24));
};
const paymentLogos = {
  btn_payment_logo_card_en: cardLogo('en'),
  btn_payment_logo_card_zh: cardLogo('zh'),
  btn_payment_logo_apple: logo(payPill(52, 3, 26)),
  btn_payment_logo_apple_setup_en: appleSetupLogo('en'),
  btn_payment_logo_apple_setup_zh: appleSetupLogo('zh'),
  btn_payment_logo_alipay: logo(alipayTile(36, 5, 22) + text(64, 22, 'Alipay', { size: 16, weight: 700, fill: brandColour.alipay }) + text(116, 22, 'HK', { size: 16, weight: 500, fill: brandColour.alipay })),
  btn_payment_logo_octopus: logo(octopusLoop(32, 0, 32) + text(70, 22, 'Octopus', { size: 16, weight: 700, fill: brandColour.octopusBlue })),
};

/** WhatsApp: a green pill with a white chat bubble and the call to chat. */
const whatsappButton = (lang) => {
  const [label, family, size] = lang === 'en' ? ['Chat on WhatsApp', 'latin', 14] : ['WhatsApp 聯絡我們', 'chinese', 13.5];
  return {
    w: 184,
    h: 40,
    svg: picture(
      184,
      40,
      rect(1, 1, 182, 38, 19, `fill="${brandColour.whatsapp}"`) +
        `<path transform="translate(13 8)" fill="#fff" d="M12 3c-5.2 0-9.5 3.5-9.5 7.9 0 2.3 1.2 4.4 3.1 5.8l-.8 3.9 4.1-2.2c1 .3 2 .4 3.1.4 5.2 0 9.5-3.5 9.5-7.9S17.2 3 12 3z"/>` +
        [-4, 0, 4].map((dx) => circle(25 + dx, 18.9, 1.35, `fill="${brandColour.whatsapp}"`)).join('') +
        text(110, 25.2, label, { size, weight: 700, fill: '#fff', anchor: 'middle', family }),
    ),
  };
};

/** The label of the start button and the width of its letters at 18 points. */
const startLabel = { en: ['Start', 43], zh: ['開始', 34] };

/**
 * The tutorial's last button: an orange pill with "Start" and an arrow, 96 points wide so that it
 * stays clear of the page dots centred beside it.
 */
const startButton = (lang) => {
  const [label, labelWidth] = startLabel[lang];
  // the label, a 7-point gap and the arrow (11 points of its 17-point glyph), centred together
  const start = (96 - (labelWidth + 7 + 11)) / 2;
  return {
    w: 96,
    h: 50,
    svg: picture(
      96,
      50,
      rect(3, 2, 90, 44, 22, 'fill="url(#brand)" filter="url(#shadow)"') +
        text(start, 30.5, label, { size: 18, weight: 700, fill: '#fff', family: familyOf(lang) }) +
        glyph(glyphs.arrowRight(), { x: start + labelWidth + 7 - 3, y: 15.5, size: 17, stroke: '#fff', width: 2.6 }),
      brandGradient() + softShadow('shadow', 1.5, 1.6, 0.25),
    ),
  };
};

export const marks = {
  ...cartMarks,
  ...paymentLogos,
  btn_whatsapp_en: whatsappButton('en'),
  btn_whatsapp_zh: whatsappButton('zh'),
  btn_start_en: startButton('en'),
  btn_start_zh: startButton('zh'),
};

export { bankCard };
