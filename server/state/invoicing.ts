import type {
  DataUpgradeOffer,
  Invoice,
  InvoiceCartItem,
  InvoiceDeliveryInfo,
  InvoiceLine,
  PaymentMethodId,
} from '../../app/service/wire';
import type { RefusalName } from '../operations/refusals';
import { FREE_POSTAGE_FROM, POSTAGE } from '../seed/delivery';
import { checkCoupon, couponDiscount, normaliseCouponCode } from './coupons';
import { emailAddress } from './otp';
import type { ServiceState } from './store';

/** Totals at or above this need a call to customer service. */
const ORDER_LIMIT = 50_000;
/** The Octopus wallet takes payments up to this amount. */
const OCTOPUS_LIMIT = 3_000;
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/** An invoice before it is given its transaction id. */
type PricedInvoice = Omit<Invoice, 'transaction_id'>;

export type Priced = { invoice: PricedInvoice } | { refusal: RefusalName };

export interface CartOrder {
  cart_id: string;
  items: InvoiceCartItem[];
  multiplier: number;
  iccid: string;
  info: InvoiceDeliveryInfo;
  coupon_code: string;
}

const dollars = (amount: number) => `HK$${amount.toLocaleString('en-US')}`;

function line(
  name: [string, string],
  label: string,
  section: string,
  extra: Partial<InvoiceLine> = {},
): InvoiceLine {
  return {
    name_en: name[0],
    name_zh: name[1],
    label_en: label,
    label_zh: label,
    section,
    ...extra,
  };
}

export function paymentMethods(total: number): PaymentMethodId[] {
  if (total === 0) return ['free'];
  const methods: PaymentMethodId[] = ['credit_card', 'apple_pay', 'alipay', 'google_pay'];
  if (total <= OCTOPUS_LIMIT) methods.push('octopus');
  return methods;
}

/** The coupon row: an input while no coupon applies, the discount once one does. */
function couponLine(code: string, discount: number): InvoiceLine {
  if (!code) return line(['Coupon Code:', '優惠碼：'], '', 'coupon', { tag: 'coupon_code' });
  return line([`Coupon ${code}`, `優惠碼 ${code}`], `-${dollars(discount)}`, 'coupon', {
    tag: 'coupon_code',
    highlighted: true,
    value: -discount,
    remove_coupon_en: 'Remove coupon',
    remove_coupon_zh: '移除優惠碼',
  });
}

interface Settled {
  lines: InvoiceLine[];
  total: number;
  coupon_code: string;
  coupon_discount?: string;
}

/** Applies the coupon (if any) to an amount and adds the coupon row. */
function settle(
  state: ServiceState,
  kind: 'NORMAL' | 'UPGRADE',
  amount: number,
  simCards: number,
  couponCode: string,
): Settled | { refusal: RefusalName } {
  if (!couponCode.trim()) return { lines: [couponLine('', 0)], total: amount, coupon_code: '' };
  const check = checkCoupon(state, couponCode, kind, amount);
  if (!check.coupon) return { refusal: check.refusal ?? 'INVALID_COUPON' };
  if (check.coupon.kind === 'waive_sim' && simCards === 0)
    return { refusal: 'COUPON_NOT_APPLICABLE' };
  const discount = Math.min(amount, couponDiscount(check.coupon, amount, simCards));
  const code = normaliseCouponCode(couponCode);
  return {
    lines: [couponLine(code, discount)],
    total: amount - discount,
    coupon_code: code,
    coupon_discount: `-${dollars(discount)}`,
  };
}

/** The invoice of the priced rows, followed by the coupon row and paid as `settled` says. */
function invoiceOf(lines: InvoiceLine[], settled: Settled): PricedInvoice {
  const invoice: PricedInvoice = {
    total: settled.total,
    items: [...lines, ...settled.lines],
    payment_methods: paymentMethods(settled.total),
    coupon_code: settled.coupon_code,
  };
  if (settled.coupon_discount) invoice.coupon_discount = settled.coupon_discount;
  return invoice;
}

function checkDelivery(
  state: ServiceState,
  cartId: string,
  info: InvoiceDeliveryInfo,
): RefusalName | undefined {
  const cart = state.data.carts.find((entry) => entry.cart_id === cartId);
  const methodIds = cart?.delivery_methods.map((method) => method.delivery_id) ?? [];
  const deliveryId = info.delivery_id ?? '';
  if (!methodIds.includes(deliveryId as never)) return 'INVALID_DELIVERY';
  if (
    !info.name?.trim() ||
    !EMAIL_PATTERN.test(info.email ?? '') ||
    !/^[4-9]\d{7}$/.test(info.contact ?? '')
  ) {
    return 'INVALID_DELIVERY';
  }
  if (deliveryId === 'mail' && !info.address?.[0]?.trim()) return 'INVALID_DELIVERY';
  if (
    deliveryId !== 'mail' &&
    !state.codes.isVerified(emailAddress(info.email ?? ''), deliveryId)
  ) {
    return 'EMAIL_NOT_VERIFIED';
  }
  return undefined;
}

/** Prices a cart the way the shop does: bulk prices per product, SIM cards, postage, coupon. */
export function priceCart(state: ServiceState, order: CartOrder): Priced {
  const cart = state.data.carts.find((entry) => entry.cart_id === order.cart_id);
  if (!cart || cart.in_stock !== true) return { refusal: 'NO_STOCK' };
  if (order.items.length === 0) return { refusal: 'EMPTY_CART' };
  const needsSim = cart.cart_id === 'CT003';
  if (needsSim) {
    const sim = state.sim(order.iccid);
    if (!sim) return { refusal: 'INVALID_ICCID' };
    if (sim.is_expired) return { refusal: 'SIM_EXPIRED' };
  }
  if (cart.delivery.require_delivery) {
    const problem = checkDelivery(state, cart.cart_id, order.info);
    if (problem) return { refusal: problem };
  }

  const quantities = new Map<string, InvoiceCartItem[]>();
  for (const item of order.items) {
    const daypass = state.daypass(item.product_id);
    if (!daypass || !daypass.countries.includes(item.country_code) || item.quantity < 1) {
      return { refusal: 'INVALID_ITEM' };
    }
    quantities.set(item.product_id, [...(quantities.get(item.product_id) ?? []), item]);
  }

  const multiplier = cart.allow_multiplier ? order.multiplier : 1;
  const lines: InvoiceLine[] = [];
  let daypassTotal = 0;
  for (const [productId, items] of quantities) {
    const daypass = state.daypass(productId)!;
    const days = items.reduce((sum, item) => sum + item.quantity, 0);
    const price = daypass.discount_price[days];
    if (!price) return { refusal: 'EXCEED_MAXIMUM' };
    daypassTotal += price;
    const where = items.map(
      (item) => [state.countryName(item.country_code), item.quantity] as const,
    );
    lines.push(
      line([daypass.name_en, daypass.name_zh], dollars(price * multiplier), 'items', {
        subtitle_en: where.map(([name, count]) => `${name.en} × ${count}`).join(', '),
        subtitle_zh: where.map(([name, count]) => `${name.zh} × ${count}`).join('、'),
        value: price * multiplier,
        expiry_date: daypass.validate_date_end ?? state.today(365),
      }),
    );
  }

  const fixed = cart.prepends.reduce((sum, prepend) => sum + prepend.price * prepend.quantity, 0);
  for (const prepend of cart.prepends) {
    lines.push(
      line(
        [prepend.name_en ?? '', prepend.name_zh ?? ''],
        dollars(prepend.price * prepend.quantity * multiplier),
        'items',
        {
          subtitle_en: `× ${prepend.quantity * multiplier}`,
          subtitle_zh: `× ${prepend.quantity * multiplier}`,
          value: prepend.price * prepend.quantity * multiplier,
        },
      ),
    );
  }
  if (daypassTotal < cart.min_pay - fixed) return { refusal: 'MIN_SPENDING' };

  let amount = (fixed + daypassTotal) * multiplier;
  if (multiplier > 1) {
    lines.push(line(['Number of SIMs', '數據卡數量'], `× ${multiplier}`, 'summary'));
  }
  const deliveryId = order.info.delivery_id;
  if (cart.delivery.require_delivery && deliveryId === 'mail') {
    const postage = amount < FREE_POSTAGE_FROM ? POSTAGE : 0;
    lines.push(
      line(['Postage', '郵費'], postage ? dollars(postage) : 'Free', 'summary', { value: postage }),
    );
    amount += postage;
  }

  const settled = settle(state, 'NORMAL', amount, fixed * multiplier, order.coupon_code);
  if ('refusal' in settled) return settled;
  if (settled.total >= ORDER_LIMIT) return { refusal: 'ORDER_LIMIT' };

  const method = state.data.deliveryMethods['delivery-methods'].find(
    (entry) => entry.delivery_id === deliveryId,
  );
  const invoice = invoiceOf(lines, settled);
  if (cart.delivery.require_delivery && method) {
    invoice.shipping_method_en = method.name_en;
    invoice.shipping_method_zh = method.name_zh;
  }
  return { invoice };
}

/** Prices today's data top-up offered to a SIM. */
export function priceUpgrade(
  state: ServiceState,
  offer: DataUpgradeOffer,
  couponCode: string,
): Priced {
  const country = state.countryName(offer.country_code);
  const lines = [
    line([offer.name_en, offer.name_zh], dollars(offer.price), 'items', {
      subtitle_en: offer.title_en ?? country.en,
      subtitle_zh: offer.title_zh ?? country.zh,
      value: offer.price,
      expiry_date: state.today(),
    }),
  ];
  const settled = settle(state, 'UPGRADE', offer.price, 0, couponCode);
  if ('refusal' in settled) return settled;
  return { invoice: invoiceOf(lines, settled) };
}
