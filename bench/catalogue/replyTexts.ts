import { CATALOGUE_READS } from '@/core/catalog/flows';
import { HANDLERS, OPERATIONS } from '../../server/operations';
import { createSeed, type SeedData } from '../../server/seed';
import { ServiceState } from '../../server/state/store';
import { withOrigin } from '../../server/urls';

/** Where the prepared replies seem to come from. */
export const ORIGIN = 'http://127.0.0.1:8810';

/** `copies` copies of every record, each copy's key made unique with a suffix. */
function multiply<T extends object>(records: readonly T[], keyField: keyof T, copies: number): T[] {
  return Array.from({ length: copies }, (_, copy) =>
    records.map((record) =>
      copy === 0
        ? record
        : { ...structuredClone(record), [keyField]: `${String(record[keyField])}_${copy}` },
    ),
  ).flat();
}

/** The seed's catalogue with every list but the delivery methods `copies` times as long. */
export function largeCatalogue(copies: number): Partial<SeedData> {
  const seed = createSeed(new Date());
  return {
    countries: multiply(seed.countries, 'code', copies),
    daypasses: multiply(seed.daypasses, 'product_id', copies),
    trendings: multiply(seed.trendings, 'ref_product_id', copies),
    carts: multiply(seed.carts, 'cart_id', copies),
    webviews: multiply(seed.webviews, 'page_id', copies),
    gsm: multiply(seed.gsm, 'number_prefix', copies),
    promotions: multiply(seed.promotions, 'code', copies),
    // Delivery methods are a closed set of three: copies under other ids would be left out as
    // methods the app does not know.
    deliveryMethods: seed.deliveryMethods,
  };
}


/** The reply body of each catalogue read, by path, as the stand-in sends it for `data`. */
export function catalogueReplyTexts(data: Partial<SeedData>): Map<string, string> {
  const state = new ServiceState(() => new Date(), data);
  return new Map(
    Object.values(CATALOGUE_READS).map((name) => {
      const reply = HANDLERS[name]({ state, body: undefined, origin: ORIGIN });
      return [OPERATIONS[name].path, JSON.stringify(withOrigin(reply, ORIGIN))];
    }),
  );
}
