import { custom } from 'valibot';

/** A price in Hong Kong dollars: a finite number, never below zero. */
const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The prices a Vad Idud is offered at. */
interface DaypassPrices {
  price: number;
  original_price: number;
  /** At least the total for one day (position 0 is the total for none). */
  discount_price: number[];
}

/** Whether a Vad Idud carries the prices it can be offered at; one without them is not sold. */
export function hasOfferPrices(daypass: unknown): daypass is DaypassPrices {
  if (typeof daypass !== 'object' || daypass === null) return false;
  const { price, original_price, discount_price } = daypass as Record<string, unknown>;
  return (
    isPrice(price) &&
    isPrice(original_price) &&
    Array.isArray(discount_price) &&
    discount_price.length >= 2 &&
    discount_price.every(isPrice)
  );
}

// Written as plain tests: a catalogue holds hundreds of price tables of some thirty entries,
// which a schema per entry would check several times as slowly.
export const price = custom<number>(isPrice);
export const daypassPrices = custom<DaypassPrices>(hasOfferPrices);
