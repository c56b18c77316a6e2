import type {
  CartType,
  Daypass,
  DeliveryMethodsReply,
  PhonePrefix,
  Promotion,
  Trending,
  WebPage,
} from '../../app/service/wire';
import type { Coupon, HistoryRecord, SimRecord, StoredMessage, VersionInfo } from '../state/types';
import { seedCoupons, seedHistories, seedMessages, seedSims, seedVersion } from './account';
import { seedCarts } from './carts';
import { seedCountries, type CatalogueCountry } from './countries';
import { seedDaypasses } from './daypasses';
import { seedDeliveryMethods, seedPhonePrefixes } from './delivery';
import { seedPromotions } from './promotions';
import { seedTrendings } from './trendings';
import { seedWebviews } from './webviews';

export { SEED_ICCIDS } from './account';

/** Everything the service starts from. Addresses beginning with "/" are on the service's origin. */
export interface SeedData {
  countries: CatalogueCountry[];
  daypasses: Daypass[];
  trendings: Trending[];
  carts: CartType[];
  webviews: WebPage[];
  gsm: PhonePrefix[];
  deliveryMethods: DeliveryMethodsReply;
  promotions: Promotion[];
  sims: SimRecord[];
  histories: HistoryRecord[];
  messages: StoredMessage[];
  coupons: Coupon[];
  version: VersionInfo;
}

export function createSeed(today: Date, overrides: Partial<SeedData> = {}): SeedData {
  const daypasses = overrides.daypasses ?? seedDaypasses(today);
  const seed: SeedData = {
    countries: seedCountries(daypasses),
    daypasses,
    trendings: seedTrendings(),
    carts: seedCarts(),
    webviews: seedWebviews(),
    gsm: seedPhonePrefixes(),
    deliveryMethods: seedDeliveryMethods(),
    promotions: seedPromotions(),
    sims: seedSims(today),
    histories: seedHistories(today),
    messages: seedMessages(today),
    coupons: seedCoupons(today),
    version: seedVersion(),
    ...overrides,
  };
  return structuredClone(seed);
}
