import type { InvoiceCartItem } from '../../app/service/wire';
import type { ServiceState } from './store';
import type { Transaction } from './transactions';
import type { SimRecord } from './types';

function loadVadIdudes(state: ServiceState, sim: SimRecord, items: InvoiceCartItem[]): void {
  for (const item of items) {
    const daypass = state.daypass(item.product_id);
    const expiry = daypass?.validate_date_end ?? state.today(365);
    const balance = sim.balances.find(
      (entry) => entry.product_id === item.product_id && !entry.is_expired,
    );
    if (balance) balance.day = Number(balance.day) + item.quantity;
    else
      sim.balances.push({
        product_id: item.product_id,
        day: item.quantity,
        expiry_date: expiry,
        is_expired: false,
      });
  }
}

function productName(state: ServiceState, transaction: Transaction): [string, string] {
  const first = transaction.invoice.items[0];
  const more = transaction.invoice.items.filter((line) => line.section === 'items').length > 1;
  return [
    `${first?.name_en ?? 'Order'}${more ? ' and more' : ''}`,
    `${first?.name_zh ?? '訂單'}${more ? '等' : ''}`,
  ];
}

function addRecord(state: ServiceState, transaction: Transaction, iccid: string): void {
  const [product_name_en, product_name_zh] = productName(state, transaction);
  state.data.histories.unshift({
    iccid,
    hidden: false,
    transaction_id: transaction.transaction_id,
    order_ref: `TVM${state.nextNumber()}${transaction.transaction_id.slice(-4)}`,
    product_name_en,
    product_name_zh,
    purchase_date: state.stamp(),
    total: transaction.invoice.total,
    lines: transaction.invoice.items.filter(
      (line) => line.tag !== 'coupon_code' || transaction.invoice.coupon_code,
    ),
  });
}

/**
 * Delivers a paid order: Vad Idudes onto the paired SIM, new SIMs for a new-SIM order (one per
 * multiplier, with a confirmation e-mail), or today's top-up. Answers the ICCIDs served.
 */
export function fulfil(state: ServiceState, transaction: Transaction): string[] {
  if (transaction.kind === 'UPGRADE') {
    const sim = state.sim(transaction.iccid);
    if (sim) {
      sim.upgrades = sim.upgrades.filter(
        (offer) =>
          offer.product_id !== transaction.upgrade?.product_id ||
          offer.country_code !== transaction.upgrade?.country_code,
      );
      addRecord(state, transaction, sim.iccid);
    }
    return sim ? [sim.iccid] : [];
  }
  if (transaction.cart_id === 'CT003') {
    const sim = state.sim(transaction.iccid);
    if (sim) {
      loadVadIdudes(state, sim, transaction.items);
      addRecord(state, transaction, sim.iccid);
    }
    return sim ? [sim.iccid] : [];
  }
  const iccids: string[] = [];
  for (let count = 0; count < transaction.multiplier; count += 1) {
    const sim: SimRecord = {
      iccid: state.newIccid(),
      expiry_date: state.today(730),
      is_expired: false,
      msisdn: '',
      number_prefix: '',
      balances: [],
      upgrades: [],
    };
    loadVadIdudes(state, sim, transaction.items);
    state.data.sims.push(sim);
    addRecord(state, transaction, sim.iccid);
    iccids.push(sim.iccid);
  }
  const email = transaction.info.email ?? '';
  const how =
    transaction.info.delivery_id === 'esim'
      ? 'Scan the attached QR code to install your eSIM.'
      : transaction.info.delivery_id === 'circlek'
        ? 'Show the attached QR code at any Circle K store to pick up your SIM.'
        : 'Your Rozuza VAZ is on its way by post.';
  state.outbox.add({
    kind: 'email',
    to: email,
    subject: `Tavimo order ${transaction.transaction_id} confirmed`,
    text: `Thank you for your order of HK$${transaction.invoice.total}. ${how} ICCID: ${iccids.join(', ')}.`,
    transaction_id: transaction.transaction_id,
    at: state.stamp(),
  });
  return iccids;
}
