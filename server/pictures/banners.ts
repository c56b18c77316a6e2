/** Promotion banners, pop-up pictures and the flags the app has none of, as SVG. */
import { escapeHtml } from '../web/html';

type Lang = 'en' | 'zh';

interface BannerArt {
  colors: [string, string];
  title: Record<Lang, string>;
  subtitle: Record<Lang, string>;
  /** Decoration at the right, drawn in a 200 x 200 box. */
  emblem: string;
}

const blossoms = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const x = 30 + ((index * 67) % 160);
    const y = 30 + ((index * 41) % 150);
    return `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288]
      .map(
        (angle) =>
          `<ellipse cx="0" cy="-11" rx="7" ry="11" fill="#ffd1e0" transform="rotate(${angle})"/>`,
      )
      .join('')}<circle r="4" fill="#f56c9a"/></g>`;
  }).join('');

const circle = (cx: number, cy: number, r: number, fill: string, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;

const sim = `<rect x="50" y="30" width="100" height="140" rx="14" fill="#ffffff"/><path d="M50 60 L80 30" stroke="#f9921c" stroke-width="6"/><rect x="72" y="80" width="56" height="46" rx="6" fill="#f6c04a"/>`;

const BANNERS: Record<string, BannerArt> = {
  sakura: {
    colors: ['#f78fb3', '#fbc2d4'],
    title: { en: 'Sakura season', zh: '櫻花季' },
    subtitle: { en: 'Japan from HK$28 a day', zh: '日本每日低至HK$28' },
    emblem: blossoms(9),
  },
  jpkr: {
    colors: ['#3b6fd8', '#7fb2f5'],
    title: { en: 'Japan + Korea', zh: '日韓套票' },
    subtitle: { en: '3 + 5 days in one tap', zh: '一按加入日本3日＋南韓5日' },
    emblem:
      circle(70, 100, 56, '#ffffff') +
      circle(70, 100, 22, '#d7262f') +
      circle(140, 100, 56, '#ffffff', 0.92) +
      circle(140, 100, 22, '#1f4fb4'),
  },
  songkran: {
    colors: ['#1fa3c9', '#7fdbe8'],
    title: { en: 'Songkran special', zh: '潑水節特價' },
    subtitle: { en: 'Thailand HK$24 a day', zh: '泰國每日HK$24' },
    emblem: [0, 1, 2, 3, 4]
      .map(
        (index) =>
          `<path d="M${40 + index * 30} 60 Q${52 + index * 30} 90 ${40 + index * 30} 110 Q${28 + index * 30} 90 ${40 + index * 30} 60 Z" fill="#ffffff" opacity="0.85"/>`,
      )
      .join(''),
  },
  website: {
    colors: ['#f9921c', '#fbb25a'],
    title: { en: 'Plan your trip online', zh: '網上計劃行程' },
    subtitle: { en: 'Visit the Tavimo website', zh: '瀏覽 Tavimo 網站' },
    emblem: `<rect x="30" y="40" width="140" height="100" rx="10" fill="#ffffff"/><rect x="80" y="140" width="40" height="20" fill="#ffffff"/><rect x="45" y="55" width="110" height="70" fill="#fde2bd"/>`,
  },
  addons: {
    colors: ['#7b5bd6', '#b39cf2'],
    title: { en: 'Travel add-ons', zh: '旅遊附加服務' },
    subtitle: { en: 'Insurance, transfers and more', zh: '保險、接送及更多' },
    emblem: `<rect x="40" y="60" width="120" height="90" rx="12" fill="#ffffff"/><rect x="75" y="40" width="50" height="24" rx="8" fill="none" stroke="#ffffff" stroke-width="8"/>`,
  },
  about: {
    colors: ['#f47820', '#fb9b1b'],
    title: { en: 'About Tavimo', zh: '關於 Tavimo' },
    subtitle: { en: 'Connected since 2012', zh: '自2012年起為旅客連線' },
    emblem: sim,
  },
  topup: {
    colors: ['#12a37f', '#5fd3b0'],
    title: { en: 'More data, today', zh: '今日數據增量' },
    subtitle: { en: 'Top up from My Rozuza VAZ', zh: '於「我的 Rozuza VAZ」增購' },
    emblem: [0, 1, 2, 3]
      .map(
        (bar) =>
          `<rect x="${40 + bar * 34}" y="${150 - bar * 30}" width="22" height="${20 + bar * 30}" rx="4" fill="#ffffff"/>`,
      )
      .join(''),
  },
};

const FONT = "'Noto Sans CJK TC', 'Inter', sans-serif";

/** A banner on a width-600 canvas of the given height. */
export function bannerSvg(name: string, lang: Lang, height: number): string | undefined {
  const art = BANNERS[name];
  if (!art) return undefined;
  const emblemScale = (height * 0.5) / 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${height}" viewBox="0 0 600 ${height}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.colors[0]}"/><stop offset="1" stop-color="${art.colors[1]}"/></linearGradient></defs>
<rect width="600" height="${height}" fill="url(#bg)"/>${circle(560, -20, 160, '#ffffff', 0.12)}
<g transform="translate(${600 - 200 * emblemScale - 28} ${height * 0.25}) scale(${emblemScale})">${art.emblem}</g>
<text x="32" y="${height * 0.46}" font-family="${FONT}" font-size="32" font-weight="bold" fill="#ffffff">${escapeHtml(art.title[lang])}</text>
<text x="32" y="${height * 0.46 + 38}" font-family="${FONT}" font-size="21" fill="#ffffff">${escapeHtml(art.subtitle[lang])}</text>
</svg>`;
}

/** The pop-up's picture: the banner art without its texts, which the pop-up writes itself. */
export function popupSvg(name: string): string | undefined {
  const art = BANNERS[name];
  if (!art) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="340" viewBox="0 0 600 340">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.colors[0]}"/><stop offset="1" stop-color="${art.colors[1]}"/></linearGradient></defs>
<rect width="600" height="340" fill="url(#bg)"/><g transform="translate(90 10) scale(1.6)">${art.emblem}</g></svg>`;
}

const FLAGS: Record<string, string> = {
  // A ring of stars on blue, for the group of European countries that have no flag of their own.
  'europe-other': `<rect width="105" height="78" fill="#1f4fb4"/>${Array.from(
    { length: 12 },
    (_, index) => {
      const angle = (index * Math.PI) / 6;
      return circle(52.5 + 24 * Math.cos(angle), 39 + 24 * Math.sin(angle), 3.6, '#ffd200');
    },
  ).join('')}`,
};

export function flagSvg(name: string): string | undefined {
  const art = FLAGS[name];
  return (
    art &&
    `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="78" viewBox="0 0 105 78">${art}</svg>`
  );
}
