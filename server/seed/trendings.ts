import type { Trending } from '../../app/service/wire';
import { AMERICAS, ASIA, EUROPE, OCEANIA, type DestinationRow } from './destinations';

const SCENES = new Map(
  [...ASIA, ...EUROPE, ...AMERICAS, ...OCEANIA].map((row: DestinationRow) => [row[0], row[5]]),
);

/** A strip per regional Vad Idud; each tile is a destination with its square picture. */
const strip = (ref_product_id: string, codes: string[]): Trending => ({
  ref_product_id,
  countries: codes.map((code) => ({ code, image: `/static/thumbnails/${SCENES.get(code)}.png` })),
});

export function seedTrendings(): Trending[] {
  return [
    strip('DP_ASIA', ['jp', 'kr', 'th', 'tw', 'sg', 'vn']),
    strip('DP_EUROPE', ['gb_eng', 'fr', 'ch', 'it', 'es', 'is']),
    strip('DP_GCN', ['cn', 'mo', 'tw']),
    strip('DP_AMERICAS', ['us', 'ca', 'mx']),
    strip('DP_OCEANIA', ['au', 'nz']),
  ];
}
