import type { CompleteTransactionReply, PaymentMethodId } from '../../app/service/wire';
import { Fields } from '../input';
import { fulfil } from '../state/fulfilment';
import type { ServiceState } from '../state/store';
import type { Transaction } from '../state/transactions';
import { refuse, refuseByCode } from './refusals';
import type { Handler } from './types';

const PAYMENT_TYPES: PaymentMethodId[] = [
  'free',
  'credit_card',
  'apple_pay',
  'alipay',
  'google_pay',
  'octopus',
];
/** Alipay HK result statuses that mean "still processing". */
const ALIPAY_PENDING = ['8000', '6004'];
const ALIPAY_PENDING_ANSWERS = 2;

const RATING = {
  rating_title_en: 'Enjoying Tavimo Travel?',
  rating_title_zh: '喜歡 Tavimo Travel 嗎？',
  rating_message_en: 'A few stars from you help other travellers find us.',
  rating_message_zh: '給我們評分，讓更多旅客認識我們。',
  rating_url_ios: 'https://apps.apple.com/hk/app/id1226839712?action=write-review',
  rating_url_android: 'https://play.google.com/store/apps/details?id=hk.tavimo.travel',
  rating_url_huawei: 'https://appgallery.huawei.com/app/C100000000',
};

const isBase64 = (text: string) => text.length > 0 && /^[A-Za-z0-9+/=_-]+$/.test(text);

/**
 * Checks the payment data the app sends: undefined when it proves a payment, "waiting" while
 * Alipay HK still processes it, "unpaid" when nothing was paid on the payment page yet.
 */
function paymentProblem(
  transaction: Transaction,
  paymentType: PaymentMethodId,
  payload: string,
): CompleteTransactionReply | 'waiting' | 'unpaid' | undefined {
  switch (paymentType) {
    case 'apple_pay':
    case 'google_pay':
      return isBase64(payload) ? undefined : refuse('PAYMENT_DATA');
    case 'alipay': {
      let status: unknown;
      try {
        status = (JSON.parse(payload) as { resultStatus?: unknown }).resultStatus;
      } catch {
        return refuse('PAYMENT_DATA');
      }
      if (status === '9000') return undefined;
      return ALIPAY_PENDING.includes(String(status)) ? 'waiting' : refuse('REJECTED');
    }
    default: {
      const page = transaction.pagePayment;
      if (!page) return 'unpaid';
      if (!page.paid) return refuseByCode(page.error_code ?? 'ERR:REJECTED');
      return undefined;
    }
  }
}

function successReply(
  state: ServiceState,
  transaction: Transaction,
  origin: string,
): CompleteTransactionReply {
  const iccids = fulfil(state, transaction);
  transaction.charges += 1;
  const upgrade = transaction.kind === 'UPGRADE';
  const forSim = upgrade || transaction.cart_id === 'CT003';
  const reply: CompleteTransactionReply = {
    success: true,
    cart_id: transaction.cart_id,
    message_en: forSim
      ? `Payment received. Order ${transaction.transaction_id} is on your Rozuza VAZ ${iccids.join(', ')}.`
      : `Payment received. Order ${transaction.transaction_id} confirmed; details are on the way to ${transaction.info.email}.`,
    message_zh: forSim
      ? `已收到付款。訂單 ${transaction.transaction_id} 已載入你的 Rozuza VAZ ${iccids.join('、')}。`
      : `已收到付款。訂單 ${transaction.transaction_id} 已確認，詳情已發送至 ${transaction.info.email}。`,
    navigateTo: forSim ? 'MyAccount' : 'Explore',
    show_rating: !upgrade,
    ...RATING,
  };
  if (transaction.pagePayment?.citi) {
    const next = (lang: string) =>
      `${origin}/payment/citi-pwp/${lang}?ref=${transaction.transaction_id}`;
    reply.next_url_en = next('en');
    reply.next_url_zh = next('zh');
  }
  return reply;
}

export const completeTranscation: Handler<'completeTranscation'> = ({ state, body, origin }) => {
  const fields = new Fields(body);
  const transactionId = fields.textOrNumber('transaction_id');
  fields.boolean('success');
  const paymentType = fields.optionalText('payment_type');
  const payload = fields.optionalText('payload');
  fields.done();

  const transaction = state.transactions.get(transactionId);
  if (!transaction) return refuse('TRANSACTION_NOT_FOUND');
  transaction.completions += 1;
  // A transaction is charged once: later completions answer the outcome stored then.
  if (transaction.completion) return transaction.completion;

  const type = (paymentType || transaction.pagePayment?.payment_type || '') as PaymentMethodId;
  if (!PAYMENT_TYPES.includes(type) || !transaction.invoice.payment_methods.includes(type)) {
    return { ...refuse('PAYMENT_METHOD'), cart_id: transaction.cart_id };
  }
  if (transaction.waitingLeft > 0) {
    transaction.waitingLeft -= 1;
    return { ...refuse('WAITING'), cart_id: transaction.cart_id };
  }
  const problem = paymentProblem(transaction, type, payload);
  // Not final: the page may still be paid on.
  if (problem === 'unpaid') return { ...refuse('NOT_PAID'), cart_id: transaction.cart_id };
  // A processing Alipay HK payment is confirmed after a few "INF:WAITING" answers.
  if (problem === 'waiting' && !transaction.pendingAnswered) {
    transaction.pendingAnswered = true;
    transaction.waitingLeft = ALIPAY_PENDING_ANSWERS - 1;
    return { ...refuse('WAITING'), cart_id: transaction.cart_id };
  }
  const reply =
    problem && problem !== 'waiting'
      ? { ...problem, cart_id: transaction.cart_id }
      : successReply(state, transaction, origin);
  transaction.completion = reply;
  return reply;
};

export const getAlipayParams: Handler<'getAlipayParams'> = ({ state, body }) => {
  const fields = new Fields(body);
  const transactionId = fields.textOrNumber('transaction_id');
  fields.done();
  const transaction = state.transactions.get(transactionId);
  if (!transaction || transaction.completion) return refuse('TRANSACTION_NOT_FOUND');
  if (!transaction.invoice.payment_methods.includes('alipay')) return refuse('PAYMENT_METHOD');
  const order = [
    ['partner', '2088000000000000'],
    ['seller_id', 'pay@tavimo.example'],
    ['out_trade_no', transaction.transaction_id],
    ['subject', 'Tavimo Travel Vad Idud'],
    ['total_fee', transaction.invoice.total.toFixed(2)],
    ['currency', 'HKD'],
    ['payment_inst', 'ALIPAYHK'],
    ['service', 'mobile.securitypay.pay'],
    ['_input_charset', 'utf-8'],
    ['sign_type', 'RSA2'],
  ]
    .map(([name, value]) => `${name}="${value}"`)
    .join('&');
  return { success: true, alipay: order };
};
