import type { TestCatalogue } from '@/catalogue/testing/catalogue';
import { catalogueArrived } from '@/catalogue/testing/catalogue';
import type { CatalogueCountry } from '@/catalogue/types';
import type { CartType, Daypass } from '@/service/wire';

/** Totals for 0 to 30 Vad Idudes (position 0 unused). */
export const table = (total: (n: number) => number) => Array.from({ length: 31 }, (_, n) => (n === 0 ? 0 : total(n)));

const daypass = (product_id: string, countries: string[], discount_price: number[], original_price: number): Daypass => ({
  product_id,
  slug: product_id.toLowerCase(),
  type: 'normal',
  price: discount_price[1],
  original_price,
  discount_price,
  countries,
  name_en: `${product_id} Vad Idud`,
  name_zh: `${product_id} 日費`,
  extra: [],
});

const country = (code: string, name_en: string, product_id: string): CatalogueCountry => ({
  code,
  name_en,
  name_zh: `${name_en} 中`,
  slug: name_en.toLowerCase(),
  product_id,
});

const cartType = (cart_id: string, fields: Partial<CartType>): CartType => ({
  cart_id,
  in_stock: true,
  shown_anonymous: true,
  allow_multiplier: false,
  min_pay: 0,
  prepends: [],
  delivery: { require_delivery: false },
  delivery_methods: [],
  name_en: cart_id,
  name_zh: cart_id,
  ...fields,
});

/**
 * A regional product whose four or more Vad Idudes cost 5 dollars less than priced apart, a
 * pair product that saves 1 dollar from two, and a single destination at 35 dollars a day.
 */
export const REGION = daypass('DP_REGION', ['aa', 'bb'], table((n) => 40 * n - (n >= 4 ? 5 : 0)), 40);
export const PAIR = daypass('DP_PAIR', ['dd', 'ee'], table((n) => 10 * n - (n >= 2 ? 1 : 0)), 10);
export const SOLO = daypass('DP_SOLO', ['cc'], table((n) => 35 * n), 50);

/** New SIM: minimum 100 a SIM with one SIM card at 30; needs delivery; up to 100 SIMs. */
export const NEW_SIM = cartType('CT002', {
  allow_multiplier: true,
  min_pay: 100,
  prepends: [{ price: 30, quantity: 1, name_en: 'SIM card', name_zh: '數據卡' }],
  delivery: { deliveryId: 'mail', require_delivery: true },
  subname_en: 'SIM card or eSIM',
  remark_inventory_md_en: 'Minimum spending **HK$100** per SIM.',
  remark_inventory_md_zh: '每張數據卡最低消費 **HK$100**。',
  remark_shipping_md_en: 'Free postage from HK$300.',
  web_page_id: 'TERMS_AND_COND',
  remark_url: '/delivery-terms',
});
/** For the paired SIM only; no multiplier, no delivery. */
export const OWN_SIM = cartType('CT003', { shown_anonymous: false });
export const SOLD_OUT = cartType('CT009', { in_stock: false });

/** A fresh copy each time, so that a test may change it. */
export function cartCatalogue(): TestCatalogue {
  return structuredClone({
    countries: [
      country('aa', 'Aland', 'DP_REGION'),
      country('bb', 'Borduria', 'DP_REGION'),
      country('cc', 'Carpania', 'DP_SOLO'),
      country('dd', 'Dorne', 'DP_PAIR'),
      country('ee', 'Essos', 'DP_PAIR'),
    ],
    daypasses: [REGION, PAIR, SOLO],
    promotions: [],
    trendings: [],
    carts: [NEW_SIM, OWN_SIM, SOLD_OUT],
    webviews: [],
    gsm: [],
    delivery_methods: { 'delivery-methods': [], condition: 300 },
  }) as unknown as TestCatalogue;
}

export const cartCatalogueArrived = (catalogue: TestCatalogue = cartCatalogue()) => catalogueArrived(catalogue);
