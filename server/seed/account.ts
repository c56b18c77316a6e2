import type { InvoiceLine } from '../../app/service/wire';
import type { Coupon, HistoryRecord, SimRecord, StoredMessage, VersionInfo } from '../state/types';

/** ICCIDs a tester types; every other 15-digit number is unknown to the service. */
export const SEED_ICCIDS = {
  /** Paired to +852 51234567; Vad Idudes, an expired one, upgrade offers, messages. */
  main: '898520700000011',
  /** Valid and unpaired, nothing on it. */
  empty: '898520700000029',
  /** The SIM itself has expired. */
  expired: '898520700000037',
  /** Paired to +852 61234567; 23 purchase records (three pages). */
  history: '898520700000045',
} as const;

const DAY = 86_400_000;
const date = (today: Date, days: number) =>
  new Date(today.getTime() + days * DAY).toISOString().slice(0, 10);
const stamp = (today: Date, days: number, hour = 10) => {
  const at = new Date(today.getTime() + days * DAY);
  return `${at.toISOString().slice(0, 10)}T${String(hour).padStart(2, '0')}:30:00+08:00`;
};

export function seedSims(today: Date): SimRecord[] {
  return [
    {
      iccid: SEED_ICCIDS.main,
      expiry_date: date(today, 300),
      is_expired: false,
      msisdn: '51234567',
      number_prefix: '852',
      balances: [
        { product_id: 'DP_JP', day: 5, expiry_date: date(today, 200), is_expired: false },
        { product_id: 'DP_KR', day: '3', expiry_date: date(today, 120), is_expired: false },
        { product_id: 'DP_ASIA', day: 1, expiry_date: date(today, 30), is_expired: false },
        { product_id: 'DP_EUROPE', day: 2, expiry_date: date(today, -10), is_expired: true },
      ],
      upgrades: [
        {
          product_id: 'UP_JP_5GB',
          country_code: 'jp',
          price: 18,
          name_en: 'Japan data top-up',
          name_zh: '日本數據增量',
          title_en: 'Extra 5GB at full speed for today',
          title_zh: '今日額外5GB高速數據',
          subtitle_en: 'Valid until 23:59 Hong Kong time',
          subtitle_zh: '有效至香港時間23:59',
          daypass_deduction: { product_id: 'DP_JP', day: 5 },
        },
        {
          product_id: 'UP_KR_3GB',
          country_code: 'kr',
          price: 20,
          name_en: 'South Korea data top-up',
          name_zh: '南韓數據增量',
          title_en: 'Extra 3GB at full speed for today',
          title_zh: '今日額外3GB高速數據',
          subtitle_en: 'Valid until 23:59 Hong Kong time',
          subtitle_zh: '有效至香港時間23:59',
          daypass_deduction: {},
        },
      ],
    },
    {
      iccid: SEED_ICCIDS.empty,
      expiry_date: date(today, 365),
      is_expired: false,
      msisdn: '',
      number_prefix: '',
      balances: [],
      upgrades: [],
    },
    {
      iccid: SEED_ICCIDS.expired,
      expiry_date: date(today, -40),
      is_expired: true,
      msisdn: '',
      number_prefix: '',
      balances: [{ product_id: 'DP_TW', day: 2, expiry_date: date(today, -40), is_expired: true }],
      upgrades: [],
    },
    {
      iccid: SEED_ICCIDS.history,
      expiry_date: date(today, 500),
      is_expired: false,
      msisdn: '61234567',
      number_prefix: '852',
      balances: [
        { product_id: 'DP_ASIA', day: 4, expiry_date: date(today, 90), is_expired: false },
      ],
      upgrades: [],
    },
  ];
}

const PURCHASES: [string, string, number, number][] = [
  ['Japan Vad Idud × 5', '日本日費 × 5', 171, 5],
  ['Asia Vad Idud × 3', '亞洲日費 × 3', 137, 3],
  ['Europe Vad Idud × 10', '歐洲日費 × 10', 464, 10],
  ['Taiwan Vad Idud × 2', '台灣日費 × 2', 60, 2],
  ['South Korea Vad Idud × 4', '南韓日費 × 4', 144, 4],
];

function recordLines(nameEn: string, nameZh: string, total: number, expiry: string): InvoiceLine[] {
  return [
    {
      name_en: nameEn,
      name_zh: nameZh,
      label_en: `HK$${total}`,
      label_zh: `HK$${total}`,
      subtitle_en: `Valid until ${expiry}`,
      subtitle_zh: `有效期至 ${expiry}`,
      value: total,
      expiry_date: expiry,
      section: 'items',
    },
    {
      name_en: 'Payment method',
      name_zh: '付款方式',
      label_en: 'Credit card',
      label_zh: '信用卡',
      section: 'payment',
    },
  ];
}

export function seedHistories(today: Date): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  const add = (iccid: string, count: number, firstRef: number) => {
    for (let index = 0; index < count; index += 1) {
      const [nameEn, nameZh, total] = PURCHASES[index % PURCHASES.length];
      const daysAgo = 7 + index * 19;
      const ref = firstRef + index;
      records.push({
        iccid,
        hidden: false,
        transaction_id: `T${String(ref).padStart(12, '0')}`,
        order_ref: `TVM${ref}`,
        product_name_en: nameEn,
        product_name_zh: nameZh,
        purchase_date: stamp(today, -daysAgo, 9 + (index % 10)),
        total,
        lines: recordLines(nameEn, nameZh, total, date(today, 365 - daysAgo)),
      });
    }
  };
  add(SEED_ICCIDS.main, 3, 202401100);
  add(SEED_ICCIDS.history, 23, 202302200);
  return records;
}

export function seedMessages(today: Date): StoredMessage[] {
  const iccid = SEED_ICCIDS.main;
  const message = (
    messageId: number,
    messageType: string,
    read: boolean,
    days: number,
    title: [string, string],
    text: [string, string],
    action?: StoredMessage['action'],
  ): StoredMessage => ({
    iccid,
    messageId,
    messageType,
    read,
    title_en: title[0],
    title_zh: title[1],
    message_en: text[0],
    message_zh: text[1],
    date: stamp(today, -days),
    ...(action ? { action } : {}),
  });
  return [
    message(
      1001,
      'promotion',
      false,
      0,
      ['Sakura season offer', '櫻花季優惠'],
      ['Japan from HK$28 a day.', '日本每日低至HK$28。'],
      {
        actionType: 'webview',
        payload: '/ttavimo/en/promotions/sakura?iccid=${iccid}',
      },
    ),
    message(
      1002,
      'reminder',
      false,
      1,
      ['Your trip to Japan', '你的日本之旅'],
      ['3 Vad Idudes for Japan are waiting for you.', '你有3張日本日費可以使用。'],
      {
        actionType: 'daypass',
        actionPayloads: ['jp', 3],
      },
    ),
    message(
      1003,
      'system',
      false,
      2,
      ['Service maintenance', '系統維護'],
      ['Purchases pause on Sunday 02:00-04:00.', '星期日凌晨2時至4時暫停購買服務。'],
    ),
    message(
      1004,
      'reward',
      true,
      5,
      ['Thank you for flying with us', '多謝支持'],
      ['Here is a coupon: SPRING10 for 10% off.', '送你優惠碼 SPRING10，享九折。'],
      {
        actionType: 'cart',
      },
    ),
    message(
      1005,
      'survey',
      false,
      8,
      ['Tell us about your trip', '分享你的旅程'],
      ['Two minutes, five questions.', '兩分鐘，五條問題。'],
      {
        actionType: 'browser',
        payload: '/tavimohome/en',
      },
    ),
    message(
      1006,
      'other',
      true,
      12,
      ['Europe for the summer', '夏日歐遊'],
      ['One Vad Idud, 28 destinations.', '一張日費暢遊28個地方。'],
      {
        actionType: 'destination',
        payload: 'DP_EUROPE',
      },
    ),
    message(
      1007,
      'promotion',
      false,
      0,
      ['More data today in Japan', '日本今日數據增量'],
      ['Running low? Add 5GB for today.', '數據不夠用？今日加購5GB。'],
      {
        actionType: 'upgradeDataByDaypassDeduction',
        payload: 'jp',
      },
    ),
    message(
      1008,
      'other',
      true,
      20,
      ['Add-ons for your trip', '旅遊附加服務'],
      ['Travel insurance and airport transfers.', '旅遊保險及機場接送。'],
      {
        actionType: 'miniapp',
        actionPayloads: 'miniapp',
      },
    ),
  ];
}

export function seedCoupons(today: Date): Coupon[] {
  const until = date(today, 90);
  return [
    {
      code: 'SPRING10',
      kind: 'percent',
      value: 10,
      min_spend: 0,
      valid_until: until,
      applies_to: 'NORMAL',
      name_en: '10% off Vad Idudes',
      name_zh: '日費九折',
    },
    {
      code: 'HK50OFF',
      kind: 'amount',
      value: 50,
      min_spend: 200,
      valid_until: until,
      applies_to: 'NORMAL',
      name_en: 'HK$50 off orders of HK$200 or more',
      name_zh: '滿HK$200減HK$50',
    },
    {
      code: 'FREESIM',
      kind: 'waive_sim',
      value: 0,
      min_spend: 0,
      valid_until: until,
      applies_to: 'NORMAL',
      name_en: 'Free Rozuza VAZ SIM card',
      name_zh: '免費 Rozuza VAZ 數據卡',
    },
    {
      code: 'TAVIMO100',
      kind: 'percent',
      value: 100,
      min_spend: 0,
      valid_until: until,
      applies_to: 'ANY',
      name_en: 'Staff order, fully paid',
      name_zh: '員工訂單（全數減免）',
    },
    {
      code: 'UPGRADE20',
      kind: 'percent',
      value: 20,
      min_spend: 0,
      valid_until: until,
      applies_to: 'UPGRADE',
      name_en: '20% off data top-ups',
      name_zh: '數據增量八折',
    },
    {
      code: 'EXPIRED2023',
      kind: 'percent',
      value: 15,
      min_spend: 0,
      valid_until: '2023-12-31',
      applies_to: 'ANY',
      name_en: '15% off',
      name_zh: '八五折',
    },
  ];
}

export function seedVersion(): VersionInfo {
  return {
    ios: {
      latest_version: '2.0.1',
      compatible_versions: ['2.0.0', '1.9.5'],
      download_url: 'https://apps.apple.com/hk/app/id1226839712',
    },
    android: {
      latest_version: '2.0.1',
      compatible_versions: ['2.0.0', '1.9.5'],
      download_url: 'https://play.google.com/store/apps/details?id=hk.tavimo.travel',
    },
  };
}
