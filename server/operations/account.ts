import type { Locale } from '../../app/service/wire';
import { Fields } from '../input';
import { emailAddress, phoneAddress } from '../state/otp';
import type { ServiceState } from '../state/store';
import { refuse } from './refusals';
import type { Handler } from './types';

const ICCID_PATTERN = /^\d{15}$/;
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;
const DELIVERY_PURPOSES = ['mail', 'circlek', 'esim'];

function validMsisdn(state: ServiceState, prefix: string, msisdn: string): boolean {
  const entry = state.phonePrefix(prefix);
  const pattern = entry?.validation ?? entry?.validation_en;
  return Boolean(entry && msisdn && pattern && new RegExp(pattern).test(msisdn));
}

const ok = (message_en: string, message_zh: string) => ({ success: true, message_en, message_zh });

export const verifyIccid: Handler<'verifyIccid'> = ({ state, body }) => {
  const fields = new Fields(body);
  const regcode = fields.text('regcode').trim();
  fields.done();
  if (!ICCID_PATTERN.test(regcode)) return refuse('INVALID_ICCID');
  const sim = state.sim(regcode);
  if (!sim) return refuse('INVALID_ICCID');
  if (sim.is_expired) return refuse('SIM_EXPIRED');
  return ok('Your Rozuza VAZ is ready to pair.', '你的 Rozuza VAZ 可以配對。');
};

function smsText(code: string, locale: Locale) {
  return locale === 'zh'
    ? `【Tavimo】你的驗證碼是 ${code}，10分鐘內有效。`
    : `[Tavimo] Your verification code is ${code}. It expires in 10 minutes.`;
}

export const issueOTP: Handler<'issueOTP'> = ({ state, body }) => {
  const fields = new Fields(body);
  const purpose = fields.text('purpose');
  const locale: Locale = fields.optionalText('locale') === 'zh' ? 'zh' : 'en';
  if (purpose === 'myaccount') {
    const msisdn = fields.text('msisdn');
    const prefix = fields.text('number_prefix');
    fields.done();
    if (!validMsisdn(state, prefix, msisdn)) return refuse('INVALID_MSISDN');
    const to = phoneAddress(prefix, msisdn);
    const code = state.codes.issue(to, purpose);
    state.outbox.add({
      kind: 'sms',
      to,
      text: smsText(code, locale),
      code,
      purpose,
      at: state.stamp(),
    });
    return { success: true };
  }
  const email = fields.text('email');
  fields.done();
  if (!DELIVERY_PURPOSES.includes(purpose)) return refuse('INVALID_PURPOSE');
  if (!EMAIL_PATTERN.test(email)) return refuse('INVALID_EMAIL');
  const to = emailAddress(email);
  const code = state.codes.issue(to, purpose);
  state.outbox.add({
    kind: 'email',
    to,
    subject: locale === 'zh' ? 'Tavimo 電郵驗證碼' : 'Your Tavimo verification code',
    text: smsText(code, locale),
    code,
    purpose,
    at: state.stamp(),
  });
  return { success: true };
};

export const verifyOTP: Handler<'verifyOTP'> = ({ state, body }) => {
  const fields = new Fields(body);
  const purpose = fields.text('purpose');
  const code = fields.textOrNumber('code');
  const address =
    purpose === 'myaccount'
      ? phoneAddress(fields.text('number_prefix'), fields.text('msisdn'))
      : emailAddress(fields.text('email'));
  fields.done();
  const check = state.codes.verify(address, purpose, code.trim());
  if (check === 'spent') return refuse('OTP_ATTEMPTS_EXCEEDED');
  if (check === 'wrong') return refuse('INVALID_CODE');
  return ok('Verified.', '驗證成功。');
};

export const linkSim: Handler<'linkSim'> = ({ state, body }) => {
  const fields = new Fields(body);
  const msisdn = fields.text('msisdn');
  const iccid = fields.text('iccid');
  const prefix = fields.text('number_prefix');
  fields.done();
  const sim = state.sim(iccid);
  if (!sim) return refuse('INVALID_ICCID');
  if (sim.is_expired) return refuse('SIM_EXPIRED');
  if (!state.codes.isVerified(phoneAddress(prefix, msisdn), 'myaccount'))
    return refuse('NOT_VERIFIED');
  sim.msisdn = msisdn;
  sim.number_prefix = prefix;
  return ok('Your Rozuza VAZ is paired.', '你的 Rozuza VAZ 已成功配對。');
};

export const delinkSim: Handler<'delinkSim'> = ({ state, body }) => {
  const fields = new Fields(body);
  const msisdn = fields.optionalText('msisdn');
  const iccid = fields.text('iccid');
  fields.done();
  const sim = state.sim(iccid);
  if (!sim) return refuse('INVALID_ICCID');
  if (sim.msisdn && sim.msisdn !== msisdn) return refuse('NOT_PAIRED');
  sim.msisdn = '';
  sim.number_prefix = '';
  return ok('Your Rozuza VAZ is unpaired.', '你的 Rozuza VAZ 已解除配對。');
};

export const fetchBalance: Handler<'fetchBalance'> = ({ state, body }) => {
  const fields = new Fields(body);
  const iccid = fields.text('iccid');
  fields.done();
  const sim = state.sim(iccid);
  if (!sim) return refuse('INVALID_ICCID');
  const today = state.today();
  return {
    success: true,
    balances: sim.balances
      .filter((balance) => Number(balance.day) > 0)
      .map((balance) => ({
        ...balance,
        is_expired: balance.is_expired || balance.expiry_date < today,
      })),
    expiry_date: sim.expiry_date,
    is_expired: sim.is_expired,
    upgrades: sim.is_expired ? [] : sim.upgrades,
  };
};

export const fetchPurchaseHistory: Handler<'fetchPurchaseHistory'> = ({ state, body }) => {
  const fields = new Fields(body);
  const iccid = fields.text('iccid');
  const skip = fields.wholeNumber('skip', 0);
  const limit = fields.wholeNumber('limit', 1);
  fields.done();
  if (!state.sim(iccid)) return refuse('INVALID_ICCID');
  const records = state.data.histories.filter((record) => record.iccid === iccid && !record.hidden);
  return {
    success: true,
    histories: records
      .slice(skip, skip + Math.min(limit, 50))
      .map(
        ({
          transaction_id,
          order_ref,
          product_name_en,
          product_name_zh,
          purchase_date,
          total,
        }) => ({
          transaction_id,
          order_ref,
          product_name_en,
          product_name_zh,
          purchase_date,
          total,
        }),
      ),
  };
};

export const retrieveHistory: Handler<'retrieveHistory'> = ({ state, body }) => {
  const fields = new Fields(body);
  const transactionId = fields.textOrNumber('transaction_id');
  const iccid = fields.text('iccid');
  fields.done();
  const record = state.data.histories.find(
    (entry) => entry.transaction_id === transactionId && entry.iccid === iccid,
  );
  if (!record) return { ...refuse('RECORD_NOT_FOUND'), history: [] };
  return { success: true, total: record.total, history: record.lines };
};

export const hideHistories: Handler<'hideHistories'> = ({ state, body }) => {
  const fields = new Fields(body);
  const iccid = fields.text('iccid');
  fields.done();
  if (!state.sim(iccid)) return refuse('INVALID_ICCID');
  for (const record of state.data.histories) if (record.iccid === iccid) record.hidden = true;
  return { success: true };
};

export const sendReceipt: Handler<'sendReceipt'> = ({ state, body }) => {
  const fields = new Fields(body);
  const transactionId = fields.textOrNumber('transaction_id');
  const email = fields.text('email');
  const locale = fields.optionalText('locale');
  fields.done();
  if (!EMAIL_PATTERN.test(email)) return refuse('INVALID_EMAIL');
  const record = state.data.histories.find((entry) => entry.transaction_id === transactionId);
  if (!record) return refuse('RECORD_NOT_FOUND');
  const zh = locale === 'zh';
  const lines = record.lines.map((entry) =>
    [zh ? entry.name_zh : entry.name_en, zh ? entry.label_zh : entry.label_en]
      .filter(Boolean)
      .join(': '),
  );
  state.outbox.add({
    kind: 'email',
    to: email.trim(),
    subject: zh ? `Tavimo 收據 ${record.order_ref}` : `Your Tavimo receipt ${record.order_ref}`,
    text: [...lines, `${zh ? '總額' : 'Total'}: HK$${record.total}`].join('\n'),
    transaction_id: transactionId,
    at: state.stamp(),
  });
  return { success: true };
};
