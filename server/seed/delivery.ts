import type { DeliveryMethodsReply, PhonePrefix } from '../../app/service/wire';

/** Orders below this total pay postage when posted. */
export const FREE_POSTAGE_FROM = 300;
export const POSTAGE = 15;

const ESIM_DEVICES: [string, string][] = [
  ['iPhone XR, XS and later', 'iPhone XR、XS 或之後型號'],
  [
    'iPad Pro (3rd generation) and later, iPad Air (3rd generation) and later',
    'iPad Pro（第三代）及之後、iPad Air（第三代）及之後',
  ],
  [
    'Samsung Galaxy S20 and later, Z Flip and Z Fold series',
    'Samsung Galaxy S20 或之後、Z Flip 及 Z Fold 系列',
  ],
  ['Google Pixel 3 and later', 'Google Pixel 3 或之後型號'],
  ['Huawei P40 and P40 Pro', 'Huawei P40 及 P40 Pro'],
  ['OPPO Find X3 Pro and later', 'OPPO Find X3 Pro 或之後型號'],
  ['Sony Xperia 10 III and later', 'Sony Xperia 10 III 或之後型號'],
];

/** The first method is the default; Circle K has no device list (the app gives it an empty one). */
export function seedDeliveryMethods(): DeliveryMethodsReply {
  return {
    'delivery-methods': [
      {
        delivery_id: 'mail',
        name_en: 'Physical SIM card by post',
        name_zh: '實體數據卡（郵寄）',
        support_list: [],
      },
      {
        delivery_id: 'circlek',
        name_en: 'Physical SIM card, pick up at Circle K',
        name_zh: '實體數據卡（OK便利店取卡）',
      },
      {
        delivery_id: 'esim',
        name_en: 'eSIM by e-mail',
        name_zh: 'eSIM（電郵發送）',
        support_list: ESIM_DEVICES.map(([name_en, name_zh]) => ({ name_en, name_zh })),
      },
    ],
    condition: FREE_POSTAGE_FROM,
  };
}

export function seedPhonePrefixes(): PhonePrefix[] {
  return [
    {
      number_prefix: '852',
      default: true,
      name_en: 'Hong Kong +852',
      name_zh: '香港 +852',
      validation: '^[4-9]\\d{7}$',
    },
    { number_prefix: '853', name_en: 'Macau +853', name_zh: '澳門 +853', validation: '^6\\d{7}$' },
    {
      number_prefix: '86',
      name_en: 'China Mainland +86',
      name_zh: '中國內地 +86',
      validation_en: '^1[3-9]\\d{9}$',
      validation_zh: '^1[3-9]\\d{9}$',
    },
    { number_prefix: '886', name_en: 'Taiwan +886', name_zh: '台灣 +886', validation: '^9\\d{8}$' },
  ];
}
