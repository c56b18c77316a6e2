/**
 * Destinations of the catalogue, grouped by the regional Vad Idud that lists them. Each row:
 * code, English name, Chinese name, web slug, networks, header picture.
 */
export type DestinationRow = [string, string, string, string, string, string];

export interface Region {
  product_id: string;
  rows: DestinationRow[];
}

export const GREATER_CHINA: DestinationRow[] = [
  ['cn', 'China Mainland', '中國內地', 'china', 'China Mobile / China Unicom', 'skyline'],
  ['mo', 'Macau', '澳門', 'macau', 'CTM / 3 Macau', 'harbour'],
  ['tw', 'Taiwan', '台灣', 'taiwan', 'Chunghwa Telecom / Taiwan Mobile', 'mountains'],
];

export const ASIA: DestinationRow[] = [
  ['jp', 'Japan', '日本', 'japan', 'NTT Docomo / SoftBank', 'fuji'],
  ['kr', 'South Korea', '南韓', 'south-korea', 'SK Telecom / KT', 'skyline'],
  ['sg', 'Singapore', '新加坡', 'singapore', 'Singtel / StarHub', 'harbour'],
  ['my', 'Malaysia', '馬來西亞', 'malaysia', 'Maxis / CelcomDigi', 'rainforest'],
  ['th', 'Thailand', '泰國', 'thailand', 'AIS / dtac', 'temple'],
  ['vn', 'Vietnam', '越南', 'vietnam', 'Viettel / Vinaphone', 'rainforest'],
  ['ph', 'Philippines', '菲律賓', 'philippines', 'Globe / Smart', 'beach'],
  ['id', 'Indonesia', '印尼', 'indonesia', 'Telkomsel / XL Axiata', 'beach'],
  ['kh', 'Cambodia', '柬埔寨', 'cambodia', 'Smart Axiata / Cellcard', 'temple'],
  ['la', 'Laos', '老撾', 'laos', 'Unitel / Lao Telecom', 'rainforest'],
  ['mm', 'Myanmar', '緬甸', 'myanmar', 'MPT / ATOM', 'temple'],
  ['bn', 'Brunei', '汶萊', 'brunei', 'DST / Imagine', 'rainforest'],
  ['in', 'India', '印度', 'india', 'Airtel / Vodafone Idea', 'desert'],
  ['lk', 'Sri Lanka', '斯里蘭卡', 'sri-lanka', 'Dialog / SLT-Mobitel', 'beach'],
  ['np', 'Nepal', '尼泊爾', 'nepal', 'Ncell / Nepal Telecom', 'mountains'],
  ['mv', 'Maldives', '馬爾代夫', 'maldives', 'Dhiraagu / Ooredoo', 'beach'],
  ['mn', 'Mongolia', '蒙古', 'mongolia', 'Mobicom / Unitel', 'steppe'],
  ['kz', 'Kazakhstan', '哈薩克', 'kazakhstan', 'Beeline / Kcell', 'steppe'],
  ['uz', 'Uzbekistan', '烏茲別克', 'uzbekistan', 'Beeline / Ucell', 'desert'],
  ...GREATER_CHINA,
];

export const UNITED_KINGDOM: DestinationRow[] = [
  ['gb_eng', 'England', '英格蘭', 'england', 'EE / Vodafone UK', 'castle'],
  ['gb_sct', 'Scotland', '蘇格蘭', 'scotland', 'EE / Vodafone UK', 'highlands'],
  ['gb_wls', 'Wales', '威爾斯', 'wales', 'EE / Vodafone UK', 'highlands'],
  ['gb_nir', 'Northern Ireland', '北愛爾蘭', 'northern-ireland', 'EE / Vodafone UK', 'highlands'],
];

export const EUROPE: DestinationRow[] = [
  ...UNITED_KINGDOM,
  ['ie', 'Ireland', '愛爾蘭', 'ireland', 'Vodafone IE / Three', 'highlands'],
  ['fr', 'France', '法國', 'france', 'Orange / SFR', 'castle'],
  ['de', 'Germany', '德國', 'germany', 'Telekom / Vodafone DE', 'castle'],
  ['it', 'Italy', '意大利', 'italy', 'TIM / Vodafone IT', 'coast'],
  ['es', 'Spain', '西班牙', 'spain', 'Movistar / Orange ES', 'coast'],
  ['pt', 'Portugal', '葡萄牙', 'portugal', 'MEO / NOS', 'coast'],
  ['nl', 'Netherlands', '荷蘭', 'netherlands', 'KPN / Vodafone NL', 'meadow'],
  ['be', 'Belgium', '比利時', 'belgium', 'Proximus / Orange BE', 'meadow'],
  ['lu', 'Luxembourg', '盧森堡', 'luxembourg', 'POST / Tango', 'castle'],
  ['ch', 'Switzerland', '瑞士', 'switzerland', 'Swisscom / Sunrise', 'alps'],
  ['at', 'Austria', '奧地利', 'austria', 'A1 / Magenta', 'alps'],
  ['cz', 'Czech Republic', '捷克', 'czech-republic', 'O2 CZ / T-Mobile CZ', 'castle'],
  ['hu', 'Hungary', '匈牙利', 'hungary', 'Telekom HU / Yettel', 'castle'],
  ['pl', 'Poland', '波蘭', 'poland', 'Orange PL / Plus', 'meadow'],
  ['gr', 'Greece', '希臘', 'greece', 'Cosmote / Vodafone GR', 'coast'],
  ['hr', 'Croatia', '克羅地亞', 'croatia', 'Hrvatski Telekom / A1 HR', 'coast'],
  ['dk', 'Denmark', '丹麥', 'denmark', 'TDC / Telia DK', 'meadow'],
  ['se', 'Sweden', '瑞典', 'sweden', 'Telia / Tele2', 'aurora'],
  ['no', 'Norway', '挪威', 'norway', 'Telenor / Telia NO', 'aurora'],
  ['fi', 'Finland', '芬蘭', 'finland', 'Elisa / DNA', 'aurora'],
  ['is', 'Iceland', '冰島', 'iceland', 'Síminn / Vodafone IS', 'aurora'],
  ['tr', 'Turkey', '土耳其', 'turkey', 'Turkcell / Vodafone TR', 'desert'],
  ['mt', 'Malta', '馬耳他', 'malta', 'GO / Epic', 'coast'],
  [
    '_zs1',
    'Other European countries',
    '其他歐洲國家',
    'other-europe',
    'Partner networks',
    'meadow',
  ],
];

export const AMERICAS: DestinationRow[] = [
  ['us', 'United States', '美國', 'united-states', 'AT&T / T-Mobile', 'canyon'],
  ['ca', 'Canada', '加拿大', 'canada', 'Rogers / Bell', 'alps'],
  ['mx', 'Mexico', '墨西哥', 'mexico', 'Telcel / AT&T MX', 'desert'],
  ['br', 'Brazil', '巴西', 'brazil', 'Claro / Vivo', 'rainforest'],
  ['ar', 'Argentina', '阿根廷', 'argentina', 'Claro / Personal', 'mountains'],
  ['cl', 'Chile', '智利', 'chile', 'Entel / Movistar CL', 'mountains'],
  ['pe', 'Peru', '秘魯', 'peru', 'Claro / Movistar PE', 'mountains'],
  ['co', 'Colombia', '哥倫比亞', 'colombia', 'Claro / Tigo', 'rainforest'],
];

export const OCEANIA: DestinationRow[] = [
  ['au', 'Australia', '澳洲', 'australia', 'Optus / Telstra', 'outback'],
  ['nz', 'New Zealand', '新西蘭', 'new-zealand', 'One NZ / Spark', 'alps'],
  ['fj', 'Fiji', '斐濟', 'fiji', 'Vodafone FJ / Digicel', 'beach'],
  ['gu', 'Guam', '關島', 'guam', 'Docomo Pacific / IT&E', 'beach'],
];

export const MIDDLE_EAST_AFRICA: DestinationRow[] = [
  ['ae', 'United Arab Emirates', '阿聯酋', 'united-arab-emirates', 'Etisalat / du', 'desert'],
  ['sa', 'Saudi Arabia', '沙特阿拉伯', 'saudi-arabia', 'STC / Mobily', 'desert'],
  ['qa', 'Qatar', '卡塔爾', 'qatar', 'Ooredoo / Vodafone QA', 'desert'],
  ['il', 'Israel', '以色列', 'israel', 'Partner / Cellcom', 'desert'],
  ['jo', 'Jordan', '約旦', 'jordan', 'Zain / Orange JO', 'canyon'],
  ['eg', 'Egypt', '埃及', 'egypt', 'Vodafone EG / Orange EG', 'desert'],
  ['ma', 'Morocco', '摩洛哥', 'morocco', 'Maroc Telecom / Orange MA', 'desert'],
  ['za', 'South Africa', '南非', 'south-africa', 'Vodacom / MTN', 'savanna'],
  ['ke', 'Kenya', '肯尼亞', 'kenya', 'Safaricom / Airtel KE', 'savanna'],
  ['tz', 'Tanzania', '坦桑尼亞', 'tanzania', 'Vodacom TZ / Airtel TZ', 'savanna'],
];

/** Listed for search and links, but no Vad Idud covers it at the moment. */
export const UNCOVERED: DestinationRow[] = [['ru', 'Russia', '俄羅斯', 'russia', '', 'steppe']];
