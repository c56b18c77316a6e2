import type { CartPrices, CartTypeView } from '../selectors';

/** The three warnings that block checkout; none is evaluated while no cart type counts. */
export interface CartWarningState {
  limit: boolean;
  /** The minimum for Vad Idudes per SIM while the cart is short of it. */
  minCharge: number | false;
  over50000: boolean;
}

export function cartWarnings(cartType: CartTypeView | undefined, price: CartPrices): CartWarningState {
  if (!cartType) return { limit: false, minCharge: false, over50000: false };
  return {
    limit: price.daypassExistsLimit !== undefined,
    minCharge: price.showMinChargeWarning,
    over50000: price.showOver50000Warning,
  };
}

export const anyWarning = ({ limit, minCharge, over50000 }: CartWarningState) =>
  limit || minCharge !== false || over50000;

/** Continue leads on only with a cart type, no warning and a total to pay. */
export const canContinue = (cartType: CartTypeView | undefined, price: CartPrices, warnings: CartWarningState) =>
  cartType !== undefined && !anyWarning(warnings) && price.final_total !== undefined && price.final_total !== 0;
