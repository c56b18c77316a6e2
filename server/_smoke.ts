import { createHash, randomUUID } from 'node:crypto';
import { buildServer } from './app';
const salt = 's';
const md5 = (t: string) => createHash('md5').update(t).digest('hex');
(async () => {
  const app = await buildServer({ salt, testControls: true });
  const get = (p: string) => app.inject({ method: 'GET', url: p, headers: { 'x-signature': md5(salt) } });
  const post = (p: string, b: object) => { const body = JSON.stringify({ ...b, uuid: randomUUID() }); return app.inject({ method: 'POST', url: p, payload: body, headers: { 'content-type': 'application/json', 'x-signature': md5(body + salt) } }); };
  for (const p of ['/api/countries', '//tavimo/api/daypasses', '/api/promotions', '/api/delivery-methods']) { const r = await get(p); console.log(p, r.statusCode, r.body.slice(0, 200)); }
  let r = await post('/api/myaccount', { iccid: '898520700000011' }); console.log(r.statusCode, r.body.slice(0, 300));
  r = await post('/api/issue-invoice', { coupon_code: 'SPRING10', iccid: '898520700000011', app_id: 'x', msisdn: '51234567', locale: 'en', number_prefix: '852', total: 100, callback_url: 'http://127.0.0.1:8790/callback/travel/payment/complete', cart: { cart_id: 'CT003', items: [{ product_id: 'DP_JP', country_code: 'jp', quantity: 5 }], multiplier: 1, prepends: [] }, info: {} });
  console.log(r.statusCode, r.body);
  const tx = JSON.parse(r.body).result.transaction_id;
  r = await app.inject({ method: 'GET', url: `/payment/card/en?ref=${tx}` }); console.log(r.statusCode, r.body.length);
  r = await app.inject({ method: 'POST', url: `/payment/card/en`, payload: `ref=${tx}&card_no=5520000000000000&expiry=12/30&cvv=123&holder=A`, headers: { 'content-type': 'application/x-www-form-urlencoded' } }); console.log(r.statusCode, r.headers.location);
  r = await post('/api/complete-transaction', { transaction_id: tx, payment_type: 'credit_card', success: true }); console.log(r.statusCode, r.body);
  r = await app.inject({ method: 'POST', url: '/api/myaccount', payload: '{bad', headers: { 'content-type': 'application/json', 'x-signature': md5('{bad' + salt) } }); console.log(r.statusCode, r.body);
  r = await app.inject({ method: 'GET', url: '/' }); console.log(r.statusCode, r.body.slice(0, 100));
  r = await app.inject({ method: 'GET', url: '/some/app/route' }); console.log(r.statusCode, r.body.slice(0, 100));
  r = await app.inject({ method: 'GET', url: '/ttavimo/zh/help' }); console.log(r.statusCode, r.body.length);
  r = await app.inject({ method: 'GET', url: '/ttavimo/zh/nothing' }); console.log(r.statusCode, r.body.slice(0,80));
  r = await app.inject({ method: 'GET', url: '/api/nothing' }); console.log(r.statusCode, r.body.slice(0,80));
  await app.close();
})();
