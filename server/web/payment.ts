import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PaymentMethodId } from '../../app/service/wire';
import type { ServiceState } from '../state/store';
import type { PagePayment, Transaction } from '../state/transactions';
import { originOf } from '../urls';
import { appButton, escapeHtml, langOf, page, scriptJson, t, type Lang } from './html';

const CALLBACK_PATH = '/callback/travel/payment/complete';

/** Test cards and what the bank says to them; any other valid number pays. */
const CARD_OUTCOMES: Record<string, string> = {
  '4000000000000002': 'ERR:CCARD_INVALID',
  '4000000000000069': 'ERR:CCARD_BARRED',
  '4000000000009995': 'ERR:EXCEED_LIMIT',
};
const CITI_PREFIX = '5520';

interface Deps {
  state: ServiceState;
  publicOrigin?: string;
}

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return number.length >= 13 && number.length <= 19 && sum % 10 === 0;
}

/** Where the page goes when the payment on it has ended: the invoice's own return address. */
function callbackAddress(transaction: Transaction, origin: string, paymentType: string): string {
  let base = `${origin}${CALLBACK_PATH}`;
  try {
    const given = new URL(transaction.callback_url);
    if (/^https?:$/.test(given.protocol) && given.pathname.endsWith(CALLBACK_PATH))
      base = given.origin + given.pathname;
  } catch {
    // No usable address in the invoice request: the service's own callback serves.
  }
  return `${base}?ecr=${encodeURIComponent(transaction.transaction_id)}&payment_type=${paymentType}`;
}

const formBody = (request: FastifyRequest) =>
  new URLSearchParams(typeof request.body === 'string' ? request.body : '');

function unavailable(lang: Lang, transaction: Transaction | undefined) {
  const text = transaction?.completion
    ? t(lang, 'This order has already been paid.', '此訂單已完成付款。')
    : t(
        lang,
        'This payment link has expired. Please go back and try again.',
        '此付款連結已失效，請返回重試。',
      );
  return page({
    lang,
    title: t(lang, 'Payment', '付款'),
    body: `<section><p>${escapeHtml(text)}</p></section>`,
  });
}

function orderSummary(lang: Lang, transaction: Transaction) {
  const lines = transaction.invoice.items
    .filter((line) => line.section === 'items')
    .map(
      (line) =>
        `<li>${escapeHtml(lang === 'en' ? line.name_en : line.name_zh)}<span style="float:right">${escapeHtml(lang === 'en' ? line.label_en : line.label_zh)}</span></li>`,
    )
    .join('');
  return `<section><div class="muted">${t(lang, 'Order', '訂單')} ${escapeHtml(transaction.transaction_id)}</div>
<div class="amount">HK$${escapeHtml(transaction.invoice.total.toLocaleString('en-US'))}</div><ul class="plain">${lines}</ul></section>`;
}

const CARD_SCRIPT = `
var scanButton = document.getElementById('scan');
window.showScanButton = function () { scanButton.hidden = false; };
scanButton.addEventListener('click', function () { sendToApp(JSON.stringify({ action: 'scan' })); });
function receive(event) {
  var data = event.data;
  try { data = typeof data === 'string' ? JSON.parse(data) : data; } catch (e) { return; }
  if (data && data.card_no) document.getElementById('card_no').value = String(data.card_no).replace(/\\D/g, '');
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);`;

function cardPage(lang: Lang, transaction: Transaction, error = '') {
  const free = transaction.invoice.total === 0;
  const fields = free
    ? `<p>${t(lang, 'Nothing to pay for this order.', '此訂單毋須付款。')}</p><input type="hidden" name="free" value="1">`
    : `<label for="card_no">${t(lang, 'Card number', '信用卡號碼')}</label>
<input id="card_no" name="card_no" inputmode="numeric" autocomplete="cc-number" maxlength="19" required aria-label="${t(lang, 'Card number', '信用卡號碼')}">
<button type="button" id="scan" class="button secondary block" hidden aria-label="${t(lang, 'Scan card', '掃描信用卡')}">${t(lang, 'Scan card', '掃描信用卡')}</button>
<div class="row"><div><label for="expiry">${t(lang, 'Expiry (MM/YY)', '到期日（月/年）')}</label>
<input id="expiry" name="expiry" placeholder="MM/YY" maxlength="5" required aria-label="${t(lang, 'Expiry date', '到期日')}"></div>
<div><label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" maxlength="4" required aria-label="CVV"></div></div>
<label for="holder">${t(lang, 'Name on card', '持卡人姓名')}</label>
<input id="holder" name="holder" autocomplete="cc-name" required aria-label="${t(lang, 'Name on card', '持卡人姓名')}">
<details class="muted" style="margin-top:12px"><summary>${t(lang, 'Test cards', '測試信用卡')}</summary>
4242 4242 4242 4242 ${t(lang, 'pays', '付款成功')} · 5520 0000 0000 0000 Citi · 4000 0000 0000 0002 ${t(lang, 'declined', '被拒')} · 4000 0000 0000 9995 ${t(lang, 'over limit', '超出限額')}</details>`;
  const label = free
    ? t(lang, 'Confirm', '確認')
    : `${t(lang, 'Pay', '付款')} HK$${transaction.invoice.total.toLocaleString('en-US')}`;
  return page({
    lang,
    title: free ? t(lang, 'Confirm your order', '確認訂單') : t(lang, 'Pay by card', '信用卡付款'),
    subtitle: t(lang, 'Secured by Tavimo Mobile Limited', 'Tavimo Mobile Limited 安全付款'),
    body: `${orderSummary(lang, transaction)}<section><form method="post">
<input type="hidden" name="ref" value="${escapeHtml(transaction.transaction_id)}">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}${fields}
<button type="submit" class="button block" aria-label="${escapeHtml(label)}">${escapeHtml(label)}</button></form></section>`,
    script: free ? '' : CARD_SCRIPT,
  });
}

/** Checks the card form; answers the payment it makes or the problem to show. */
function readCard(lang: Lang, form: URLSearchParams, now: Date): PagePayment | string {
  const number = (form.get('card_no') ?? '').replace(/\D/g, '');
  const expiry = /^(\d{2})\/(\d{2})$/.exec((form.get('expiry') ?? '').trim());
  const cvv = form.get('cvv') ?? '';
  if (!passesLuhn(number)) return t(lang, 'Please check the card number.', '請檢查信用卡號碼。');
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  const current = now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
  if (month < 1 || month > 12 || year * 12 + month < current) {
    return t(lang, 'Please check the expiry date.', '請檢查到期日。');
  }
  if (!/^\d{3,4}$/.test(cvv)) return t(lang, 'Please check the CVV.', '請檢查CVV。');
  if (!(form.get('holder') ?? '').trim())
    return t(lang, 'Please enter the name on the card.', '請輸入持卡人姓名。');
  const declined = CARD_OUTCOMES[number];
  if (declined) return { payment_type: 'credit_card', paid: false, error_code: declined };
  return { payment_type: 'credit_card', paid: true, citi: number.startsWith(CITI_PREFIX) };
}

function octopusPage(lang: Lang, transaction: Transaction, token: string) {
  const cells: string[] = [];
  let seed =
    [...transaction.transaction_id].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) >>> 0;
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : seed % 3 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return page({
    lang,
    title: t(lang, 'Pay with Octopus', '八達通付款'),
    subtitle: t(lang, 'Open the Octopus app and scan the code', '開啟八達通應用程式掃描二維碼'),
    body: `${orderSummary(lang, transaction)}<section style="text-align:center">
<svg viewBox="-2 -2 25 25" width="200" height="200" role="img" aria-label="${t(lang, 'Octopus payment code', '八達通付款碼')}" style="background:#fff">${cells.join('')}</svg>
<a class="button secondary block" href="octopus://payment?token=${escapeHtml(token)}" aria-label="${t(lang, 'Open the Octopus app', '開啟八達通應用程式')}">${t(lang, 'Open the Octopus app', '開啟八達通應用程式')}</a>
<form method="post"><input type="hidden" name="ref" value="${escapeHtml(transaction.transaction_id)}">
<button type="submit" class="button block" aria-label="${t(lang, 'I have paid', '我已付款')}">${t(lang, 'I have paid', '我已付款')}</button></form></section>`,
  });
}

function citiPage(lang: Lang, transaction: Transaction | undefined, origin: string) {
  const points = Math.round((transaction?.invoice.total ?? 0) * 200);
  const rebate = Math.round((transaction?.invoice.total ?? 0) * 0.5);
  return page({
    lang,
    title: 'Citi Pay with Points',
    subtitle: t(lang, 'Use your Citi points for this purchase', '以 Citi 積分支付此筆消費'),
    body: `<section><p>${t(lang, 'Redeem', '兌換')} <strong>${points.toLocaleString('en-US')}</strong> ${t(lang, 'points for a rebate of', '積分，可獲回贈')} <strong>HK$${rebate}</strong>.</p>
${appButton(t(lang, 'Redeem and return to Tavimo', '兌換並返回 Tavimo'), { action: 'exit_pwp2app' })}
${appButton(t(lang, 'Not now', '暫不兌換'), { action: 'exit_pwp2app' }, true)}
<p class="muted" style="margin-top:14px"><a href="#" data-app-message="${escapeHtml(JSON.stringify({ action: 'tnc', url: `${origin}/ttavimo/${lang}/citi-terms` }))}">${t(lang, 'Terms and Conditions', '條款及細則')}</a></p></section>`,
  });
}

function transactionOf(state: ServiceState, request: FastifyRequest): Transaction | undefined {
  const ref = (request.query as Record<string, unknown>).ref ?? formBody(request).get('ref');
  return typeof ref === 'string' ? state.transactions.get(ref) : undefined;
}

/** A transaction whose payment can still be made on a page. */
const payable = (transaction: Transaction | undefined): transaction is Transaction =>
  Boolean(transaction && !transaction.completion);

const html = (reply: FastifyReply, text: string) =>
  reply.type('text/html; charset=utf-8').send(text);

export function registerPaymentPages(app: FastifyInstance, { state, publicOrigin }: Deps): void {
  app.get<{ Params: { lang: string } }>('/payment/card/:lang', async (request, reply) => {
    const lang = langOf(request.params.lang);
    const transaction = transactionOf(state, request);
    return html(
      reply,
      payable(transaction) ? cardPage(lang, transaction) : unavailable(lang, transaction),
    );
  });

  app.post<{ Params: { lang: string } }>('/payment/card/:lang', async (request, reply) => {
    const lang = langOf(request.params.lang);
    const transaction = transactionOf(state, request);
    if (!payable(transaction)) return html(reply, unavailable(lang, transaction));
    const form = formBody(request);
    const free = form.get('free') === '1';
    let payment: PagePayment | string;
    if (free) {
      payment =
        transaction.invoice.total === 0
          ? { payment_type: 'free', paid: true }
          : t(lang, 'Payment is needed for this order.', '此訂單需要付款。');
    } else {
      payment = readCard(lang, form, state.now());
    }
    if (typeof payment === 'string')
      return html(reply.code(400), cardPage(lang, transaction, payment));
    transaction.pagePayment = payment;
    const type: Uppercase<PaymentMethodId> = free ? 'FREE' : 'CREDIT_CARD';
    return reply.redirect(callbackAddress(transaction, originOf(request, publicOrigin), type), 303);
  });

  app.get<{ Params: { lang: string } }>('/payment/octopus/:lang', async (request, reply) => {
    const lang = langOf(request.params.lang);
    const transaction = transactionOf(state, request);
    return html(
      reply,
      payable(transaction)
        ? octopusPage(lang, transaction, '1234567')
        : unavailable(lang, transaction),
    );
  });

  app.post<{ Params: { lang: string } }>('/payment/octopus/:lang', async (request, reply) => {
    const lang = langOf(request.params.lang);
    const transaction = transactionOf(state, request);
    if (!payable(transaction)) return html(reply, unavailable(lang, transaction));
    transaction.pagePayment = { payment_type: 'octopus', paid: true };
    return reply.redirect(
      callbackAddress(transaction, originOf(request, publicOrigin), 'OCTOPUS'),
      303,
    );
  });

  app.get<{ Params: { lang: string } }>('/payment/citi-pwp/:lang', async (request, reply) => {
    const ref = (request.query as Record<string, unknown>).ref;
    const transaction = typeof ref === 'string' ? state.transactions.get(ref) : undefined;
    return html(
      reply,
      citiPage(langOf(request.params.lang), transaction, originOf(request, publicOrigin)),
    );
  });

  app.get(CALLBACK_PATH, async (_request, reply) =>
    html(
      reply,
      page({
        lang: 'en',
        title: 'Tavimo Travel',
        body: '<section><p>Payment submitted. Returning to the app… / 付款已提交，正在返回應用程式…</p></section>',
      }),
    ),
  );

  app.get<{ Params: { lang: string } }>('/conversion/:lang', async (_request, reply) =>
    html(
      reply,
      `<!doctype html><html><head><meta charset="utf-8"><title>conversion</title></head><body><script>window.conversion = ${scriptJson({ event: 'purchase' })};</script></body></html>`,
    ),
  );
}
