/**
 * Landscape drawings behind the catalogue's destination and Vad Idud pictures, as SVG on a
 * 750 x 420 canvas. Each scene is a sky, a motif and the ground in front of it.
 */
export const SCENE_WIDTH = 750;
export const SCENE_HEIGHT = 420;

type Motif = (colors: Colors) => string;

interface Colors {
  sky: [string, string];
  far: string;
  near: string;
  accent: string;
}

/** A band of ground whose top edge rolls through `points` (x, y pairs) to the canvas bottom. */
function ground(color: string, points: [number, number][]): string {
  const [first, ...rest] = points;
  const curve = rest.map(([x, y], index) => {
    const [px, py] = index === 0 ? first : rest[index - 1];
    return `Q${px + (x - px) / 2} ${Math.min(py, y) - 18} ${x} ${y}`;
  });
  return `<path d="M0 ${SCENE_HEIGHT} L${first[0]} ${first[1]} ${curve.join(' ')} L${SCENE_WIDTH} ${SCENE_HEIGHT} Z" fill="${color}"/>`;
}

const sun = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="0.9"/>`;

const peaks = (color: string, tops: [number, number][], snow?: string) =>
  tops
    .map(([x, y]) => {
      const width = (SCENE_HEIGHT - y) * 1.3;
      const cap = snow
        ? `<path d="M${x} ${y} L${x - width * 0.16} ${y + 52} L${x - width * 0.05} ${y + 40} L${x + width * 0.05} ${y + 56} L${x + width * 0.16} ${y + 52} Z" fill="${snow}"/>`
        : '';
      return `<path d="M${x - width} ${SCENE_HEIGHT} L${x} ${y} L${x + width} ${SCENE_HEIGHT} Z" fill="${color}"/>${cap}`;
    })
    .join('');

function buildings(color: string, base: number, seed: number): string {
  let x = 0;
  let value = seed;
  const blocks: string[] = [];
  while (x < SCENE_WIDTH) {
    value = (value * 9301 + 49297) % 233280;
    const width = 34 + (value % 40);
    const height = 70 + (value % 150);
    blocks.push(
      `<rect x="${x}" y="${base - height}" width="${width - 6}" height="${height}" fill="${color}"/>`,
    );
    for (let row = base - height + 14; row < base - 12; row += 22) {
      blocks.push(
        `<rect x="${x + 8}" y="${row}" width="${width - 22}" height="6" fill="#ffe9a8" opacity="0.55"/>`,
      );
    }
    x += width;
  }
  return blocks.join('');
}

const water = (top: number, color: string) =>
  `<rect x="0" y="${top}" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT - top}" fill="${color}"/>` +
  [0, 1, 2, 3]
    .map(
      (row) =>
        `<rect x="${60 + row * 140}" y="${top + 22 + row * 24}" width="${180 - row * 20}" height="4" rx="2" fill="#ffffff" opacity="0.35"/>`,
    )
    .join('');

function pagoda(x: number, base: number, color: string): string {
  const tiers = [0, 1, 2, 3].map((tier) => {
    const y = base - 60 - tier * 52;
    const half = 110 - tier * 22;
    return `<path d="M${x - half} ${y} Q${x} ${y - 34} ${x + half} ${y} Z" fill="${color}"/><rect x="${x - half * 0.55}" y="${y}" width="${half * 1.1}" height="30" fill="${color}" opacity="0.8"/>`;
  });
  return `${tiers.join('')}<rect x="${x - 4}" y="${base - 290}" width="8" height="80" fill="${color}"/>`;
}

function castle(x: number, base: number, color: string): string {
  const tower = (tx: number, height: number) =>
    `<rect x="${tx - 24}" y="${base - height}" width="48" height="${height}" fill="${color}"/><path d="M${tx - 32} ${base - height} L${tx} ${base - height - 56} L${tx + 32} ${base - height} Z" fill="${color}"/>`;
  return `<rect x="${x - 130}" y="${base - 120}" width="260" height="120" fill="${color}"/>${tower(x - 130, 170)}${tower(x + 130, 170)}${tower(x, 230)}`;
}

function palm(x: number, base: number, color: string): string {
  const leaves = [-165, -125, -90, -55, -15]
    .map(
      (angle) =>
        `<path d="M0 0 Q40 -30 90 8 Q40 -12 0 0 Z" fill="${color}" transform="translate(${x + 40} ${base - 210}) rotate(${angle})"/>`,
    )
    .join('');
  return `<path d="M${x} ${base} Q${x + 10} ${base - 110} ${x + 40} ${base - 210}" stroke="${color}" stroke-width="12" fill="none"/>${leaves}`;
}

function acacia(x: number, base: number, color: string): string {
  return `<path d="M${x} ${base} L${x + 6} ${base - 120} L${x + 12} ${base}" fill="${color}"/><ellipse cx="${x + 6}" cy="${base - 130}" rx="110" ry="26" fill="${color}"/>`;
}

const trees = (color: string, base: number, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const x = (index + 0.5) * (SCENE_WIDTH / count);
    const r = 46 + ((index * 37) % 30);
    return `<circle cx="${x}" cy="${base - r * 0.6}" r="${r}" fill="${color}"/>`;
  }).join('');

const aurora = (color: string) =>
  [0, 1, 2]
    .map(
      (band) =>
        `<path d="M-20 ${150 + band * 26} C180 ${60 + band * 30} 420 ${220 + band * 20} 770 ${90 + band * 30}" stroke="${color}" stroke-width="${26 - band * 6}" fill="none" opacity="${0.55 - band * 0.12}"/>`,
    )
    .join('');

const SCENES: Record<string, [Colors, Motif]> = {
  skyline: [
    { sky: ['#3d6fb6', '#f6c28b'], far: '#5a6c8c', near: '#2f3a52', accent: '#ffd27a' },
    (c) =>
      sun(600, 110, 46, c.accent) +
      buildings(c.far, 330, 7) +
      ground(c.near, [
        [0, 360],
        [375, 350],
        [750, 362],
      ]),
  ],
  harbour: [
    { sky: ['#2a5599', '#9cc7f0'], far: '#3e557d', near: '#1f6f9f', accent: '#ffe3a3' },
    (c) => buildings(c.far, 300, 3) + water(300, c.near),
  ],
  mountains: [
    { sky: ['#5d9bd6', '#d8ecfa'], far: '#7a94ad', near: '#4f7a4a', accent: '#ffffff' },
    (c) =>
      peaks(c.far, [
        [220, 120],
        [520, 160],
      ]) +
      ground(c.near, [
        [0, 330],
        [250, 310],
        [500, 340],
        [750, 320],
      ]),
  ],
  fuji: [
    { sky: ['#79b3e8', '#fbe1e6'], far: '#5577a0', near: '#7fa35c', accent: '#f7a9c0' },
    (c) =>
      peaks(c.far, [[375, 90]], '#ffffff') +
      trees(c.accent, 400, 9) +
      ground(c.near, [
        [0, 380],
        [375, 372],
        [750, 382],
      ]),
  ],
  rainforest: [
    { sky: ['#6fb7a8', '#dff3e4'], far: '#3f8f5a', near: '#23613a', accent: '#9fd67a' },
    (c) => trees(c.far, 300, 7) + trees(c.near, 420, 6),
  ],
  temple: [
    { sky: ['#e88a4a', '#fbd89b'], far: '#8a3b2e', near: '#5c3a24', accent: '#ffe7a6' },
    (c) =>
      sun(180, 120, 52, c.accent) +
      pagoda(470, 360, c.far) +
      ground(c.near, [
        [0, 360],
        [375, 356],
        [750, 362],
      ]),
  ],
  beach: [
    { sky: ['#44a8e0', '#c9ecfb'], far: '#1e88c7', near: '#f2d59b', accent: '#2f7d3f' },
    (c) =>
      sun(620, 90, 40, '#fff3b0') +
      water(250, c.far) +
      ground(c.near, [
        [0, 330],
        [375, 350],
        [750, 320],
      ]) +
      palm(120, 360, c.accent),
  ],
  desert: [
    { sky: ['#f0a35a', '#fde6b5'], far: '#e2a05a', near: '#c97b3c', accent: '#fff1c2' },
    (c) =>
      sun(560, 120, 60, c.accent) +
      ground(c.far, [
        [0, 290],
        [260, 250],
        [520, 300],
        [750, 260],
      ]) +
      ground(c.near, [
        [0, 360],
        [300, 330],
        [750, 370],
      ]),
  ],
  steppe: [
    { sky: ['#6aa6de', '#e6f1fa'], far: '#9fbf6a', near: '#7aa04a', accent: '#ffffff' },
    (c) =>
      ground(c.far, [
        [0, 300],
        [375, 290],
        [750, 305],
      ]) +
      `<ellipse cx="520" cy="300" rx="60" ry="40" fill="${c.accent}"/><rect x="460" y="298" width="120" height="40" fill="${c.accent}"/><rect x="508" y="310" width="24" height="28" fill="#c0392b"/>` +
      ground(c.near, [
        [0, 360],
        [375, 350],
        [750, 365],
      ]),
  ],
  castle: [
    { sky: ['#6d8fc7', '#e9e4f2'], far: '#5b5f7a', near: '#5d8a4a', accent: '#ffffff' },
    (c) =>
      castle(375, 330, c.far) +
      ground(c.near, [
        [0, 340],
        [375, 320],
        [750, 345],
      ]),
  ],
  highlands: [
    { sky: ['#7d9cc0', '#e3ebf2'], far: '#6b8f6a', near: '#4a6f45', accent: '#b99ad6' },
    (c) =>
      ground(c.far, [
        [0, 250],
        [200, 200],
        [420, 260],
        [750, 210],
      ]) +
      ground(c.near, [
        [0, 330],
        [300, 300],
        [750, 340],
      ]) +
      trees(c.accent, 430, 12),
  ],
  coast: [
    { sky: ['#3f94d6', '#d4ecfb'], far: '#2d79b5', near: '#d9c7a0', accent: '#ffffff' },
    (c) =>
      water(240, c.far) +
      `<path d="M430 ${SCENE_HEIGHT} L470 190 L600 170 L750 200 L750 ${SCENE_HEIGHT} Z" fill="${c.near}"/>` +
      `<rect x="520" y="130" width="26" height="44" fill="${c.accent}"/>`,
  ],
  meadow: [
    { sky: ['#7cc0ea', '#eef8fd'], far: '#8cc46a', near: '#5fa146', accent: '#f4e04d' },
    (c) =>
      sun(140, 100, 40, '#fff3b0') +
      ground(c.far, [
        [0, 280],
        [375, 250],
        [750, 290],
      ]) +
      ground(c.near, [
        [0, 350],
        [375, 330],
        [750, 355],
      ]) +
      trees(c.accent, 440, 14),
  ],
  alps: [
    { sky: ['#4f8fd6', '#e0efff'], far: '#7b8fa6', near: '#5f8f56', accent: '#ffffff' },
    (c) =>
      peaks(
        c.far,
        [
          [160, 120],
          [390, 80],
          [620, 130],
        ],
        c.accent,
      ) +
      ground(c.near, [
        [0, 360],
        [375, 340],
        [750, 365],
      ]),
  ],
  aurora: [
    { sky: ['#0d1b3a', '#27406e'], far: '#1d2c4a', near: '#e8eef7', accent: '#5af0a8' },
    (c) =>
      aurora(c.accent) +
      peaks(c.far, [
        [250, 230],
        [560, 250],
      ]) +
      ground(c.near, [
        [0, 370],
        [375, 360],
        [750, 372],
      ]),
  ],
  canyon: [
    { sky: ['#e98b54', '#fcd9a8'], far: '#b5502f', near: '#8e3a22', accent: '#ffe3a6' },
    (c) =>
      sun(380, 150, 48, c.accent) +
      `<path d="M0 ${SCENE_HEIGHT} L0 180 L170 180 L200 260 L550 260 L580 170 L750 170 L750 ${SCENE_HEIGHT} Z" fill="${c.far}"/>` +
      ground(c.near, [
        [0, 370],
        [375, 390],
        [750, 368],
      ]),
  ],
  outback: [
    { sky: ['#f08a4b', '#fcd6a0'], far: '#b84a2b', near: '#d0703a', accent: '#fff0c0' },
    (c) =>
      `<path d="M250 330 Q270 230 375 225 Q480 230 500 330 Z" fill="${c.far}"/>` +
      ground(c.near, [
        [0, 330],
        [375, 326],
        [750, 334],
      ]),
  ],
  savanna: [
    { sky: ['#f3a24e', '#fde0a6'], far: '#d8a64a', near: '#b9862f', accent: '#4a3522' },
    (c) =>
      sun(560, 150, 70, '#fff0b8') +
      ground(c.far, [
        [0, 320],
        [375, 310],
        [750, 322],
      ]) +
      acacia(230, 330, c.accent) +
      ground(c.near, [
        [0, 380],
        [375, 372],
        [750, 384],
      ]),
  ],
};

/** The SVG of a scene, or undefined when there is no such scene; `square` keeps its middle. */
export function sceneSvg(name: string, square = false): string | undefined {
  const scene = SCENES[name];
  if (!scene) return undefined;
  const [colors, motif] = scene;
  const width = square ? SCENE_HEIGHT : SCENE_WIDTH;
  const left = (SCENE_WIDTH - width) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${SCENE_HEIGHT}" viewBox="${left} 0 ${width} ${SCENE_HEIGHT}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colors.sky[0]}"/><stop offset="1" stop-color="${colors.sky[1]}"/></linearGradient></defs>
<rect width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" fill="url(#sky)"/>${motif(colors)}</svg>`;
}
