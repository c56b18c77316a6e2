// Small icons: header buttons, tab bar, list and form controls, notification and More icons.
import { glyphs } from './glyphs.mjs';
import { brandGradient, circle, colour, glyph, picture, rect, softShadow, text } from './kit.mjs';

const icon = (size, body, defs) => ({ w: size, h: size, svg: picture(size, size, body, defs) });
const lineIcon = (size, body, stroke, width = 2) => icon(size, glyph(body, { size, stroke, width }));

/** A small red dot with a white ring, the "something new" mark. */
const newDot = (cx, cy, r) => circle(cx, cy, r + 1.4, `fill="${colour.white}"`) + circle(cx, cy, r, `fill="${colour.errorRed}"`);

const header = {
  top_search: lineIcon(24, glyphs.search(), colour.textDark),
  top_back_dark: lineIcon(24, glyphs.back(), colour.textDark, 2.2),
  top_back_light: lineIcon(24, glyphs.back(), colour.white, 2.2),
  top_close: lineIcon(24, glyphs.close(), colour.textDark),
  top_close_white: lineIcon(24, glyphs.close(), colour.white, 2.2),
  top_noti: lineIcon(24, glyphs.bell(), colour.textDark),
  top_noti_on: icon(24, glyph(glyphs.bell(), { stroke: colour.textDark }) + newDot(18.2, 5.6, 3.6)),
  top_trash: lineIcon(24, glyphs.trash(), colour.textDark),
  top_iccid_trash: lineIcon(24, glyphs.trash(), colour.white),
};

// Tabs: grey outlines when inactive; orange outlines over a light orange fill when active.
const activeFill = '#fde3cb';
const tab = (draw, size = 28) => ({
  active: icon(size, glyph(draw(activeFill, colour.orange), { size, stroke: colour.orange, width: 1.8 })),
  inactive: icon(size, glyph(draw('none', colour.textGrey), { size, stroke: colour.textGrey, width: 1.8 })),
});
const tabs = {
  explore: tab((fill, ink) => glyphs.compass(fill, ink)),
  destination: tab((fill) => glyphs.pin(fill)),
  cart: tab((fill) => glyphs.cart(fill)),
  user: tab((fill) => glyphs.user(fill)),
  more: tab(() => glyphs.menu()),
  mp: tab((fill) => glyphs.addOns(fill), 30),
};
const tabBar = Object.fromEntries(
  Object.entries(tabs).flatMap(([name, { active, inactive }]) => [
    [`tab_${name}_active`, active],
    [`tab_${name}_inactive`, inactive],
  ]),
);
tabBar.tab_cart_inactive_indicator = icon(
  28,
  glyph(glyphs.cart(), { size: 28, stroke: colour.textGrey, width: 1.8 }) + newDot(23, 5, 3.6),
);

/** A round stepper button: orange when it can be pressed, pale grey when it cannot. */
const stepper = (sign, enabled) =>
  icon(
    28,
    (enabled
      ? circle(14, 14, 13, 'fill="url(#brand)"')
      : circle(14, 14, 12.5, `fill="${colour.paleGrey}" stroke="${colour.whiteTwo}"`)) +
      glyph(sign, { x: 2, y: 2, size: 24, stroke: enabled ? colour.white : colour.textInputPlaceholderGrey, width: 2.4 }),
    brandGradient(),
  );

/** The hot-deal tag: a flame and "HOT" on a red-to-orange ribbon. */
function hotTag(w, h, size, corner) {
  const flame = (x, y, s) =>
    `<path transform="translate(${x} ${y}) scale(${s / 24})" fill="#fff" d="M12.6 2.5c.6 3.3 3.6 5 4.9 8.2 1.6 3.9-.5 9-5.5 9.8-4.7.7-8.3-2.6-8-6.9.2-2.6 1.8-4.2 2.9-5.6.3 1.6.9 2.7 2.2 3.3-.6-3.3.9-6.6 3.5-8.8z"/><path transform="translate(${x} ${y}) scale(${s / 24})" fill="#ffbc00" d="M12.3 11.3c.5 1.8 2.6 2.6 2.4 5-.2 1.7-1.5 2.8-3 2.8-1.9 0-3.2-1.4-3-3.1.1-1.4 1.2-2.2 1.8-2.9.1.8.5 1.3 1.1 1.6-.2-1.3.1-2.5.7-3.4z"/>`;
  const shape = corner
    ? `<path d="M0 0h${w - 6}a6 6 0 0 1 6 6v${h - 12}a6 6 0 0 1-6 6H0z" fill="url(#hot)"/>`
    : rect(0, 0, w, h, h / 2, 'fill="url(#hot)"');
  return {
    w,
    h,
    svg: picture(
      w,
      h,
      shape + flame(corner ? 6 : 4, (h - size) / 2, size) + text(corner ? 6 + size + 3 : 4 + size + 1.5, h / 2 + size * 0.36, 'HOT', { size: size * 0.92, weight: 800, fill: colour.white, spacing: 0.4 }),
      `<linearGradient id="hot" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colour.errorRed}"/><stop offset="1" stop-color="${colour.orange}"/></linearGradient>`,
    ),
  };
}

const catalogue = {
  hotdeal_countries: hotTag(64, 26, 15, true),
  hotdeal_destination: hotTag(42, 18, 11, false),
  ic_chevron_right: lineIcon(16, glyphs.chevronRight(), colour.textGrey, 2.4),
  ic_chevron_right_on: lineIcon(16, glyphs.chevronRight(), colour.orange, 2.4),
  btn_share: lineIcon(24, glyphs.share(), colour.textDark),
  btn_plus_normal: stepper(glyphs.plus(), true),
  btn_plus_disabled: stepper(glyphs.plus(), false),
  btn_minus_normal: stepper(glyphs.minus(), true),
  btn_minus_disabled: stepper(glyphs.minus(), false),
};

const exclamation = (cx, cy, r, fill) =>
  circle(cx, cy, r, `fill="${fill}"`) +
  rect(cx - r * 0.11, cy - r * 0.55, r * 0.22, r * 0.66, r * 0.11, 'fill="#fff"') +
  circle(cx, cy + r * 0.5, r * 0.13, 'fill="#fff"');

const controls = {
  btn_remove: icon(24, circle(12, 12, 11, `fill="${colour.paleGrey}" stroke="${colour.whiteTwo}"`) + glyph(glyphs.close(), { x: 5, y: 5, size: 14, stroke: colour.textMedium, width: 2.6 })),
  ic_alert_red: icon(16, exclamation(8, 8, 7.5, colour.errorRed)),
  ic_alert_grey: icon(24, exclamation(12, 12, 10.5, colour.textGrey)),
  info: icon(22, circle(11, 11, 9.6, `fill="none" stroke="${colour.orange}" stroke-width="1.8"`) + rect(10.05, 9.3, 1.9, 6.8, 0.95, `fill="${colour.orange}"`) + circle(11, 6.6, 1.2, `fill="${colour.orange}"`)),
  checkbox_off: icon(22, rect(2, 2, 18, 18, 4.5, `fill="#fff" stroke="${colour.textGrey}" stroke-width="1.5"`)),
  checkbox_on: icon(22, rect(1.25, 1.25, 19.5, 19.5, 5, 'fill="url(#brand)"') + glyph(glyphs.check(), { x: 2, y: 2, size: 18, stroke: colour.white, width: 3 }), brandGradient()),
  ic_cart_dropdown: lineIcon(16, glyphs.chevronDown(), colour.textMedium, 2.6),
  ic_areacode_dropdown: lineIcon(12, glyphs.chevronDown(), colour.white, 3),
  ic_arrow_right_white: lineIcon(24, glyphs.arrowRight(), colour.white, 2.4),
  btn_backicon: {
    w: 58,
    h: 48,
    svg: picture(58, 48, rect(5, 4, 48, 38, 19, 'fill="url(#brand)" filter="url(#shadow)"') + glyph(glyphs.arrowLeft(), { x: 18, y: 12, size: 22, stroke: colour.white, width: 2.4 }), brandGradient() + softShadow('shadow', 1.5, 1.8, 0.28)),
  },
  ic_askme: {
    w: 60,
    h: 60,
    svg: picture(
      60,
      60,
      circle(30, 29, 26, 'fill="url(#brand)" filter="url(#shadow)"') +
        `<path fill="#fff" d="M30 16.5c-8 0-14.5 5.3-14.5 11.9 0 3.4 1.7 6.4 4.5 8.6l-1.2 5.6 6.1-3.2c1.6.5 3.3.8 5.1.8 8 0 14.5-5.3 14.5-11.8S38 16.5 30 16.5z"/>` +
        [23.5, 30, 36.5].map((x) => circle(x, 28.5, 2.2, `fill="${colour.orange}"`)).join(''),
      brandGradient() + softShadow('shadow', 2, 2.2, 0.3),
    ),
  },
};

/** Notification icons: white glyph on an orange disc while unread, on a grey disc once read. */
const notificationTypes = { ic_maintenance: 'wrench', ic_prom: 'megaphone', ic_reminder: 'clock', ic_rewards: 'gift', ic_survey: 'clipboard', ic_others: 'envelope' };
const notificationIcon = (name, unread) =>
  icon(32, circle(16, 16, 16, unread ? 'fill="url(#brand)"' : `fill="${colour.lightGrey}"`) + glyph(glyphs[name](), { x: 6, y: 6, size: 20, stroke: colour.white, width: 2 }), unread ? brandGradient() : '');
const notifications = Object.fromEntries(
  Object.entries(notificationTypes).flatMap(([key, name]) => [
    [key, notificationIcon(name, true)],
    [`${key}_read`, notificationIcon(name, false)],
  ]),
);

/** More screen rows: orange line icons. */
const moreGlyphs = {
  ic_more_aboutus: 'store',
  ic_more_language: 'globe',
  ic_more_howtopurchase: 'bagCheck',
  ic_more_faq: 'question',
  ic_more_miniapp: 'addOns',
  ic_more_terms: 'document',
  ic_more_privacy: 'shield',
  ic_more_book: 'browser',
  ic_more_email: 'envelope',
  ic_more_version: 'phoneInfo',
};
const more = Object.fromEntries(Object.entries(moreGlyphs).map(([key, name]) => [key, lineIcon(24, glyphs[name](), colour.orange, 1.8)]));

export const icons = { ...header, ...tabBar, ...catalogue, ...controls, ...notifications, ...more };
