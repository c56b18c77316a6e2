import type { InvoiceCartItem, InvoiceDeliveryInfo, Locale } from '../../app/service/wire';
import { Fields } from '../input';
import { priceCart, priceUpgrade, type Priced } from '../state/invoicing';
import type { ServiceState } from '../state/store';
import type { Transaction } from '../state/transactions';
import { refuse } from './refusals';
import type { Handler, OperationContext } from './types';

const readLocale = (fields: Fields): Locale =>
  fields.optionalText('locale') === 'zh' ? 'zh' : 'en';

function readInfo(fields: Fields): InvoiceDeliveryInfo {
  const address = fields.has('address') ? fields.texts('address') : [];
  return {
    title: fields.optionalText('title'),
    name: fields.optionalText('name'),
    contact: fields.optionalText('contact'),
    email: fields.optionalText('email'),
    receive_promotion: fields.boolean('receive_promotion', false),
    delivery_id: fields.optionalText('delivery_id'),
    address: [address[0] ?? '', address[1] ?? '', address[2] ?? ''],
  };
}

function readItems(cart: Fields): InvoiceCartItem[] {
  return cart.records('items').map((item) => ({
    product_id: item.text('product_id'),
    country_code: item.text('country_code'),
    quantity: item.wholeNumber('quantity', 1),
  }));
}

/** Stores the priced invoice under a new transaction id and answers it. */
function issue(
  state: ServiceState,
  priced: Priced,
  transaction: Omit<
    Transaction,
    'transaction_id' | 'invoice' | 'createdAt' | 'waitingLeft' | 'completions' | 'charges'
  >,
) {
  if ('refusal' in priced) return refuse(priced.refusal);
  const transaction_id = state.newTransactionId();
  const invoice = { transaction_id, ...priced.invoice };
  state.transactions.set(transaction_id, {
    ...transaction,
    transaction_id,
    invoice,
    createdAt: state.stamp(),
    waitingLeft: 0,
    completions: 0,
    charges: 0,
  });
  return { success: true, result: invoice };
}

export const issueInvoice: Handler<'issueInvoice'> = ({ state, body }) => {
  const fields = new Fields(body);
  const coupon_code = fields.optionalText('coupon_code');
  const iccid = fields.optionalText('iccid');
  const locale = readLocale(fields);
  fields.number('total');
  const callback_url = fields.optionalText('callback_url');
  const cart = fields.record_('cart');
  const cart_id = cart.text('cart_id');
  const items = readItems(cart);
  const multiplier = cart.wholeNumber('multiplier', 1);
  const info = readInfo(fields.record_('info'));
  fields.done();
  const priced = priceCart(state, { cart_id, items, multiplier, iccid, info, coupon_code });
  return issue(state, priced, {
    kind: 'NORMAL',
    iccid,
    cart_id,
    items,
    multiplier: cart_id === 'CT003' ? 1 : multiplier,
    info,
    callback_url,
    locale,
  });
};

function readUpgradeRequest({ state, body }: OperationContext) {
  const fields = new Fields(body);
  const product_id = fields.text('product_id');
  const country_code = fields.text('country_code');
  const iccid = fields.optionalText('iccid');
  const locale = readLocale(fields);
  const callback_url = fields.optionalText('callback_url');
  const coupon_code = fields.optionalText('coupon_code');
  const deduct_product_id = fields.has('deduct_product_id') ? fields.text('deduct_product_id') : '';
  fields.done();
  const sim = state.sim(iccid);
  const offer = sim?.upgrades.find(
    (entry) => entry.product_id === product_id && entry.country_code === country_code,
  );
  return {
    sim,
    offer,
    iccid,
    locale,
    callback_url,
    coupon_code,
    deduct_product_id,
    product_id,
    country_code,
  };
}

export const issueUpgradeDataInvoice: Handler<'issueUpgradeDataInvoice'> = (context) => {
  const request = readUpgradeRequest(context);
  if (!request.sim) return refuse('INVALID_ICCID');
  if (request.sim.is_expired) return refuse('SIM_EXPIRED');
  if (!request.offer) return refuse('UPGRADE_NOT_AVAILABLE');
  const priced = priceUpgrade(context.state, request.offer, request.coupon_code);
  return issue(context.state, priced, {
    kind: 'UPGRADE',
    iccid: request.iccid,
    cart_id: '',
    items: [],
    multiplier: 1,
    info: {},
    upgrade: { product_id: request.product_id, country_code: request.country_code },
    callback_url: request.callback_url,
    locale: request.locale,
  });
};

export const upgradeDataByDaypassDededuction: Handler<'upgradeDataByDaypassDededuction'> = (
  context,
) => {
  const { sim, offer, deduct_product_id } = readUpgradeRequest(context);
  if (!sim) return refuse('INVALID_ICCID');
  if (sim.is_expired) return refuse('SIM_EXPIRED');
  if (!offer) return refuse('UPGRADE_NOT_AVAILABLE');
  const deduction = offer.daypass_deduction;
  const balance = sim.balances.find(
    (entry) => entry.product_id === deduct_product_id && !entry.is_expired && Number(entry.day) > 0,
  );
  if (
    !deduction ||
    !('product_id' in deduction) ||
    deduction.product_id !== deduct_product_id ||
    !balance
  ) {
    return refuse('DEDUCTION_NOT_AVAILABLE');
  }
  balance.day = Number(balance.day) - 1;
  sim.upgrades = sim.upgrades.filter((entry) => entry !== offer);
  return {
    success: true,
    message_en: `${offer.title_en ?? offer.name_en} is on your Rozuza VAZ now.`,
    message_zh: `${offer.title_zh ?? offer.name_zh}已加到你的 Rozuza VAZ。`,
  };
};
