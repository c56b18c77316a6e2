import type { RefusalName } from '../operations/refusals';
import type { ServiceState } from './store';
import type { Coupon } from './types';

export interface CouponCheck {
  coupon?: Coupon;
  refusal?: RefusalName;
}

export const normaliseCouponCode = (code: string) => code.trim().toUpperCase();

/** Finds the coupon and checks that it can be used for an order of this kind and amount. */
export function checkCoupon(
  state: ServiceState,
  code: string,
  kind: 'NORMAL' | 'UPGRADE',
  amount: number,
): CouponCheck {
  const coupon = state.data.coupons.find((entry) => entry.code === normaliseCouponCode(code));
  if (!coupon) return { refusal: 'INVALID_COUPON' };
  if (coupon.valid_until < state.today()) return { refusal: 'COUPON_EXPIRED' };
  if (coupon.applies_to !== 'ANY' && coupon.applies_to !== kind) {
    return { refusal: 'COUPON_NOT_APPLICABLE' };
  }
  if (amount < coupon.min_spend) return { refusal: 'COUPON_MIN_SPEND' };
  return { coupon };
}

/** Dollars a coupon takes off; `simCards` is what the order pays for SIM cards. */
export function couponDiscount(coupon: Coupon, amount: number, simCards: number): number {
  switch (coupon.kind) {
    case 'percent':
      return Math.round((amount * coupon.value) / 100);
    case 'amount':
      return Math.min(coupon.value, amount);
    case 'waive_sim':
      return simCards;
  }
}
