import type { CartPrepend, Daypass } from '@/service/wire';

/**
 * Prices as the cart counts them. A price that is not a finite number above zero counts as
 * missing, so that odd catalogue data gives a dash or a limit, never NaN or a negative sum.
 */

/** A usable amount: a finite number of at least 0. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The amount, or 0 when it is not a usable one. */
export const amountOr0 = (value: unknown): number => (isAmount(value) ? value : 0);

/** The total price of `quantity` Vad Idudes bought together; none when they cannot be bought. */
export function priceAt(table: unknown, quantity: number): number | undefined {
  if (!Array.isArray(table) || !Number.isInteger(quantity) || quantity < 1) return undefined;
  const price: unknown = table[quantity];
  return isAmount(price) && price > 0 ? price : undefined;
}

/** The largest quantity of a product in one cart: its price table's length minus one. */
export function largestQuantity(table: unknown): number {
  return Array.isArray(table) ? Math.max(0, table.length - 1) : 0;
}

/** The fixed charges of one SIM: each prepend's price times its quantity. */
export function prependsTotal(prepends: readonly CartPrepend[] | undefined): number {
  if (!Array.isArray(prepends)) return 0;
  return prepends.reduce(
    (sum, prepend) => sum + amountOr0(prepend?.price) * amountOr0(prepend?.quantity),
    0,
  );
}

/** The price figures of one product's lines. */
export interface GroupPrice {
  product_id: string;
  /** The lines priced one by one; none when a line's quantity cannot be bought alone. */
  apart: number | undefined;
  /** The lines' quantities priced together; none when their total exceeds the limit. */
  together: number | undefined;
  /** The largest quantity of the product in one cart. */
  maximum_purchase: number;
}

export function priceGroup(daypass: Daypass, quantities: readonly number[]): GroupPrice {
  const table = daypass.discount_price;
  let apart: number | undefined = 0;
  let total = 0;
  for (const quantity of quantities) {
    total += quantity;
    const price = priceAt(table, quantity);
    apart = apart === undefined || price === undefined ? undefined : apart + price;
  }
  return {
    product_id: daypass.product_id,
    apart,
    together: priceAt(table, total),
    maximum_purchase: largestQuantity(table),
  };
}
