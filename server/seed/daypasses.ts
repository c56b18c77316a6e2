import type { Daypass, DaypassExtra } from '../../app/service/wire';
import {
  AMERICAS,
  ASIA,
  EUROPE,
  GREATER_CHINA,
  MIDDLE_EAST_AFRICA,
  OCEANIA,
  UNITED_KINGDOM,
  type DestinationRow,
} from './destinations';
import { bulkPriceTable } from './pricing';

const codes = (rows: DestinationRow[]) => rows.map(([code]) => code);
const picture = (scene: string) => `/static/scenes/${scene}.png`;
const thumbnail = (scene: string) => `/static/thumbnails/${scene}.png`;

function extras(
  dataEn: string,
  dataZh: string,
  networkEn: string,
  networkZh: string,
): DaypassExtra[] {
  return [
    { name_en: 'Data', name_zh: '數據', value_en: dataEn, value_zh: dataZh },
    { name_en: 'Network', name_zh: '網絡', value_en: networkEn, value_zh: networkZh },
    { name_en: 'Hotspot', name_zh: '熱點分享', value_en: 'Supported', value_zh: '支援' },
    {
      name_en: 'Activation',
      name_zh: '啟用',
      value_en: 'Starts automatically on arrival, counted by Hong Kong time (UTC+8)',
      value_zh: '抵達後自動啟用，以香港時間（UTC+8）計算',
    },
  ];
}

const FAIR_USE = extras(
  '1GB at 4G/5G speed per day, then unlimited at 512kbps',
  '每日首1GB 4G/5G高速數據，其後無限以512kbps使用',
  'Local partner networks, 4G/5G',
  '當地合作網絡，4G/5G',
);

const REMARKS_EN =
  'One Vad Idud gives 24 hours of data from the moment it starts. Unused Vad Idudes stay on your Rozuza VAZ until they expire.';
const REMARKS_ZH =
  '每張日費由啟用起計提供24小時數據。未使用的日費會保留於 Rozuza VAZ 直至到期。';
const REMARKS_MD_EN =
  '- Valid for **24 hours** from activation\n- Top up today’s data any time from **My Rozuza VAZ**\n- Voice calls and SMS are not included';
const REMARKS_MD_ZH =
  '- 啟用後有效 **24小時**\n- 可隨時於 **我的 Rozuza VAZ** 增購當日數據\n- 不包括通話及短訊';

interface ProductSpec {
  product_id: string;
  slug: string;
  name_en: string;
  name_zh: string;
  price: number;
  original_price?: number;
  countries: string[];
  scene: string;
  destination?: [string, string];
  promote?: [string, string];
  promotion?: { validDays: number; maxDays: number };
}

function product(spec: ProductSpec, today: Date): Daypass {
  const record: Daypass = {
    product_id: spec.product_id,
    slug: spec.slug,
    type: spec.promotion ? 'promotion' : 'normal',
    price: spec.price,
    original_price: spec.original_price ?? spec.price,
    discount_price: bulkPriceTable(spec.price, spec.promotion?.maxDays ?? 30),
    countries: spec.countries,
    image: picture(spec.scene),
    image_thumbnail: thumbnail(spec.scene),
    name_en: spec.name_en,
    name_zh: spec.name_zh,
    remarks_en: REMARKS_EN,
    remarks_zh: REMARKS_ZH,
    remarks_md_en: REMARKS_MD_EN,
    remarks_md_zh: REMARKS_MD_ZH,
    promote_en: spec.promote?.[0] ?? '',
    promote_zh: spec.promote?.[1] ?? '',
    destination_name_en: spec.destination?.[0] ?? '',
    destination_name_zh: spec.destination?.[1] ?? '',
    extra: FAIR_USE,
  };
  if (spec.promotion) {
    const end = new Date(today.getTime() + spec.promotion.validDays * 86_400_000);
    record.validate_date_end = end.toISOString().slice(0, 10);
  }
  return record;
}

/** Regional Vad Idudes first (they are the destination tabs), then single destinations. */
export function seedDaypasses(today: Date): Daypass[] {
  const specs: ProductSpec[] = [
    {
      product_id: 'DP_GCN',
      slug: 'greater-china',
      name_en: 'Greater China Vad Idud',
      name_zh: '大中華日費',
      price: 25,
      countries: codes(GREATER_CHINA),
      scene: 'skyline',
      destination: ['Greater China', '大中華'],
    },
    {
      product_id: 'DP_ASIA',
      slug: 'asia',
      name_en: 'Asia Vad Idud',
      name_zh: '亞洲日費',
      price: 48,
      countries: codes(ASIA),
      scene: 'temple',
      destination: ['Asia', '亞洲'],
    },
    {
      product_id: 'DP_EUROPE',
      slug: 'europe',
      name_en: 'Europe Vad Idud',
      name_zh: '歐洲日費',
      price: 58,
      countries: codes(EUROPE),
      scene: 'castle',
      destination: ['Europe', '歐洲'],
    },
    {
      product_id: 'DP_AMERICAS',
      slug: 'americas',
      name_en: 'Americas Vad Idud',
      name_zh: '美洲日費',
      price: 68,
      countries: codes(AMERICAS),
      scene: 'canyon',
      destination: ['Americas', '美洲'],
    },
    {
      product_id: 'DP_OCEANIA',
      slug: 'oceania',
      name_en: 'Oceania Vad Idud',
      name_zh: '大洋洲日費',
      price: 55,
      countries: codes(OCEANIA),
      scene: 'outback',
      destination: ['Oceania', '大洋洲'],
    },
    {
      product_id: 'DP_MEA',
      slug: 'middle-east-africa',
      name_en: 'Middle East & Africa Vad Idud',
      name_zh: '中東及非洲日費',
      price: 78,
      countries: codes(MIDDLE_EAST_AFRICA),
      scene: 'savanna',
      destination: ['Middle East & Africa', '中東及非洲'],
    },
    {
      product_id: 'DP_CN',
      slug: 'china-mainland',
      name_en: 'China Mainland Vad Idud',
      name_zh: '中國內地日費',
      price: 22,
      countries: ['cn'],
      scene: 'skyline',
    },
    {
      product_id: 'DP_JP',
      slug: 'japan',
      name_en: 'Japan Vad Idud',
      name_zh: '日本日費',
      price: 38,
      countries: ['jp'],
      scene: 'fuji',
    },
    {
      product_id: 'DP_KR',
      slug: 'south-korea',
      name_en: 'South Korea Vad Idud',
      name_zh: '南韓日費',
      price: 38,
      countries: ['kr'],
      scene: 'skyline',
    },
    {
      product_id: 'DP_TW',
      slug: 'taiwan',
      name_en: 'Taiwan Vad Idud',
      name_zh: '台灣日費',
      price: 30,
      countries: ['tw'],
      scene: 'mountains',
    },
    {
      product_id: 'DP_SGMY',
      slug: 'singapore-malaysia',
      name_en: 'Singapore & Malaysia Vad Idud',
      name_zh: '新加坡及馬來西亞日費',
      price: 32,
      countries: ['sg', 'my'],
      scene: 'harbour',
    },
    {
      product_id: 'DP_US',
      slug: 'united-states',
      name_en: 'United States Vad Idud',
      name_zh: '美國日費',
      price: 48,
      countries: ['us'],
      scene: 'canyon',
    },
    {
      product_id: 'DP_UK',
      slug: 'united-kingdom',
      name_en: 'United Kingdom Vad Idud',
      name_zh: '英國日費',
      price: 45,
      countries: codes(UNITED_KINGDOM),
      scene: 'highlands',
    },
    {
      product_id: 'DP_JP_SAKURA',
      slug: 'japan-sakura',
      name_en: 'Japan Sakura Vad Idud',
      name_zh: '日本櫻花日費',
      price: 28,
      original_price: 38,
      countries: ['jp'],
      scene: 'fuji',
      promote: ['Sakura season offer: save 25% until the blossoms fall', '櫻花季優惠：限時75折'],
      promotion: { validDays: 45, maxDays: 10 },
    },
    {
      product_id: 'DP_TH_SONGKRAN',
      slug: 'thailand-songkran',
      name_en: 'Thailand Songkran Vad Idud',
      name_zh: '泰國潑水節日費',
      price: 24,
      original_price: 32,
      countries: ['th'],
      scene: 'temple',
      promote: ['Songkran special: HK$24 a day', '潑水節特價：每日HK$24'],
      promotion: { validDays: 30, maxDays: 30 },
    },
  ];
  return specs.map((spec) => product(spec, today));
}
