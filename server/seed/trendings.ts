import type { Trending } from '../../app/service/wire';

export function seedTrendings(): Trending[] {
  return [
    { ref_product_id: 'DP_JP', countries: ['jp'] },
    { ref_product_id: 'DP_KR', countries: ['kr'] },
    { ref_product_id: 'DP_TW', countries: ['tw'] },
    { ref_product_id: 'DP_SGMY', countries: ['sg', 'my'] },
    { ref_product_id: 'DP_EUROPE', countries: ['fr', 'ch', 'it'] },
    { ref_product_id: 'DP_UK', countries: ['gb_eng', 'gb_sct'] },
  ];
}
