// Line glyphs on a 24-point grid, drawn with a 2-point round stroke. `fill` paints the closed
// shapes (the light accent of an active tab, or 'none'); `ink` is the stroke colour, for details
// that are filled solid.

export const glyphs = {
  search: () => '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20.5 20.5"/>',
  back: () => '<path d="M15 4.5L7.5 12l7.5 7.5"/>',
  close: () => '<path d="M6 6l12 12M18 6L6 18"/>',
  chevronRight: () => '<path d="M9 5l7 7-7 7"/>',
  chevronDown: () => '<path d="M6 9.5l6 6 6-6"/>',
  arrowRight: () => '<path d="M4.5 12h15M13.5 6l6 6-6 6"/>',
  arrowLeft: () => '<path d="M19.5 12h-15M10.5 6l-6 6 6 6"/>',
  plus: () => '<path d="M12 6.5v11M6.5 12h11"/>',
  minus: () => '<path d="M6.5 12h11"/>',
  check: () => '<path d="M5.5 12.5l4.2 4.2L18.5 8"/>',
  bell: (fill = 'none') =>
    `<path fill="${fill}" d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.6 2H4.4z"/><path d="M10 21a2.2 2.2 0 0 0 4 0"/><path d="M12 3v2"/>`,
  trash: (fill = 'none') =>
    `<path d="M4 6.5h16M9.5 6.5V4h5v2.5"/><path fill="${fill}" d="M6 6.5l1 14h10l1-14"/><path d="M10 10.5v6M14 10.5v6"/>`,
  share: () =>
    '<path d="M8.5 9.5H7a1.5 1.5 0 0 0-1.5 1.5v8A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5v-8A1.5 1.5 0 0 0 17 9.5h-1.5"/><path d="M12 3.5v11M8.5 7L12 3.5 15.5 7"/>',
  compass: (fill = 'none', ink = 'currentColor') =>
    `<circle fill="${fill}" cx="12" cy="12" r="9.2"/><path fill="${ink}" stroke-width="1.4" d="M15.8 8.2l-2.2 5.4-5.4 2.2 2.2-5.4z"/>`,
  pin: (fill = 'none') =>
    `<path fill="${fill}" d="M12 21.2s-6.8-6-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.4-6.8 11.4-6.8 11.4z"/><circle cx="12" cy="9.8" r="2.4"/>`,
  cart: (fill = 'none') =>
    `<path fill="${fill}" d="M6.2 7.5h14l-1.7 7.1a1.6 1.6 0 0 1-1.6 1.2H8.9a1.6 1.6 0 0 1-1.6-1.3z"/><path d="M2.8 4h2.5l1 3.5"/><circle cx="9.5" cy="19.6" r="1.4"/><circle cx="16.8" cy="19.6" r="1.4"/>`,
  user: (fill = 'none') =>
    `<circle fill="${fill}" cx="12" cy="8" r="4"/><path fill="${fill}" d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5z"/>`,
  menu: () => '<path d="M4.5 6.5h15M4.5 12h15M4.5 17.5h15"/>',
  addOns: (fill = 'none') =>
    `<rect fill="${fill}" x="3.8" y="3.8" width="7" height="7" rx="2"/><rect fill="${fill}" x="13.2" y="3.8" width="7" height="7" rx="2"/><rect fill="${fill}" x="3.8" y="13.2" width="7" height="7" rx="2"/><path d="M16.7 13.6v6.2M13.6 16.7h6.2"/>`,
  info: () => '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.6" r=".6" fill="currentColor"/>',
  store: () =>
    '<path d="M4.5 9.5L6 4.5h12l1.5 5"/><path d="M4.5 9.5a2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0"/><path d="M5.5 12v8.5h13V12"/><path d="M10 20.5v-4.5h4v4.5"/>',
  globe: () =>
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.6 2.5 3.8 5.5 3.8 9s-1.2 6.5-3.8 9c-2.6-2.5-3.8-5.5-3.8-9S9.4 5.5 12 3z"/>',
  bagCheck: () =>
    '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 8V6.5a3 3 0 0 1 6 0V8"/><path d="M9.3 13.8l2 2 3.6-3.6"/>',
  question: () =>
    '<path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 3.5V17H6a2 2 0 0 1-2-2z"/><path d="M10 9a2 2 0 1 1 2.9 1.8c-.6.3-.9.8-.9 1.4"/><circle cx="12" cy="14.4" r=".5" fill="currentColor"/>',
  document: () =>
    '<path d="M6 3.5h8l4.5 4.5v12.5H6z"/><path d="M14 3.5V8h4.5"/><path d="M9 12.5h6.5M9 16h6.5"/>',
  shield: () =>
    '<path d="M12 3l7 2.8v5.7c0 4.4-2.9 7.7-7 9.5-4.1-1.8-7-5.1-7-9.5V5.8z"/><path d="M9 12l2.2 2.2L15.3 10"/>',
  browser: () =>
    '<rect x="3" y="4.5" width="18" height="15" rx="2"/><path d="M3 8.8h18"/><circle cx="6" cy="6.7" r=".4" fill="currentColor"/><circle cx="8.2" cy="6.7" r=".4" fill="currentColor"/><path d="M7 13h10M7 16h6"/>',
  envelope: () => '<rect x="3.5" y="5.5" width="17" height="13" rx="2"/><path d="M4 7l8 6 8-6"/>',
  phoneInfo: () =>
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2.2"/><path d="M10.5 18.5h3"/><path d="M12 10v4.5"/><circle cx="12" cy="7.3" r=".5" fill="currentColor"/>',
  wrench: () =>
    '<path d="M14.8 4.2a4.5 4.5 0 0 0-5.4 6L4.2 15.4a1.9 1.9 0 0 0 2.7 2.7l5.2-5.2a4.5 4.5 0 0 0 6-5.4l-2.6 2.6-2.4-.6-.6-2.4z"/>',
  megaphone: () =>
    '<path d="M4 10v4h3l7.5 4.5v-13L7 10z"/><path d="M17.5 9.3a3.8 3.8 0 0 1 0 5.4"/><path d="M7 14l1.3 5h2.4L9.9 14.8"/>',
  clock: () => '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  gift: () =>
    '<rect x="4" y="10.5" width="16" height="9.5" rx="1"/><rect x="3" y="7.5" width="18" height="3" rx="1"/><path d="M12 7.5V20"/><path d="M12 7.5C10.5 4 7 4.4 7.4 6.4c.3 1.3 2.4 1.1 4.6 1.1M12 7.5c1.5-3.5 5-3.1 4.6-1.1-.3 1.3-2.4 1.1-4.6 1.1"/>',
  clipboard: () =>
    '<path d="M8.5 5H6.5v15.5h11V5h-2"/><rect x="8.5" y="3.5" width="7" height="3" rx="1"/><path d="M9.3 12.2l1.6 1.6 3.5-3.5M9.5 16.8h5"/>',
  chat: () =>
    '<path d="M12 4.5c-4.7 0-8.5 3.1-8.5 7 0 2 1 3.8 2.7 5.1l-.7 3.4 3.6-1.9c.9.3 1.9.4 2.9.4 4.7 0 8.5-3.1 8.5-7s-3.8-7-8.5-7z"/>',
  card: () => '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3 9.5h18M6.5 15h4"/>',
};
