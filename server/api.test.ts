/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { SEED_ICCIDS } from './seed';
import { startTestService, type TestService } from './testService';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const balance = { iccid: SEED_ICCIDS.main };

describe('admission', () => {
  it.each<
    [string, () => Promise<{ status: number; body: Record<string, unknown> }>, number, string]
  >([
    [
      'a read without signature',
      () => service.get('/api/countries', { 'x-signature': '' }),
      401,
      'ERR:INVALID_SIGNATURE',
    ],
    [
      'a read signed with another salt',
      () => service.get('/api/countries', { 'x-signature': 'f'.repeat(32) }),
      401,
      'ERR:INVALID_SIGNATURE',
    ],
    [
      'a post whose body differs from the signed text',
      () =>
        service.app
          .inject({
            method: 'POST',
            url: '/api/myaccount',
            payload: JSON.stringify({ ...balance, uuid: randomUUID() }),
            headers: { 'x-signature': 'a'.repeat(32) },
          })
          .then((response) => ({ status: response.statusCode, body: response.json() })),
      401,
      'ERR:INVALID_SIGNATURE',
    ],
    [
      'a post without uuid',
      () => service.post('/api/myaccount', balance, { uuid: null }),
      400,
      'ERR:MISSING_UUID',
    ],
    [
      'a post with an empty uuid',
      () => service.post('/api/myaccount', balance, { uuid: '' }),
      400,
      'ERR:MISSING_UUID',
    ],
    [
      'a body that is not JSON',
      () => service.post('/api/myaccount', {}, { body: '{"iccid":' }),
      400,
      'ERR:INVALID_REQUEST',
    ],
    [
      'a body that is a list',
      () => service.post('/api/myaccount', {}, { body: '[1,2]' }),
      400,
      'ERR:INVALID_REQUEST',
    ],
    [
      'a field of the wrong type',
      () => service.post('/api/myaccount', { iccid: 898520700000011 }),
      400,
      'ERR:INVALID_REQUEST',
    ],
    [
      'a missing field',
      () => service.post('/api/histories', { iccid: SEED_ICCIDS.history, skip: 0 }),
      400,
      'ERR:INVALID_REQUEST',
    ],
    [
      'a nested record of the wrong type',
      () =>
        service.post('/api/issue-invoice', { coupon_code: '', total: 1, cart: 'CT003', info: {} }),
      400,
      'ERR:INVALID_REQUEST',
    ],
  ])('refuses %s and keeps serving', async (_, send, status, code) => {
    const refused = await send();
    expect(refused.status).toBe(status);
    expect(refused.body).toMatchObject({
      success: false,
      error_code: code,
      message_en: expect.any(String),
      message_zh: expect.any(String),
    });
    expect((await service.call('fetchBalance', balance)).status).toBe(200);
  });

  it('serves a uuid once only', async () => {
    const uuid = randomUUID();
    expect((await service.post('/api/myaccount', balance, { uuid })).status).toBe(200);
    const replay = await service.post('/api/myaccount', balance, { uuid });
    expect(replay.status).toBe(400);
    expect(replay.body.error_code).toBe('ERR:REPLAYED_REQUEST');
  });

  it('names every problem of a request it cannot serve', async () => {
    const refused = await service.post('/api/upgrade-data-by-daypass-deduction', {
      iccid: 1,
      product_id: null,
    });
    expect(refused.body.message_en).toEqual(expect.stringContaining('body.iccid must be a text'));
    expect(refused.body.message_en).toEqual(
      expect.stringContaining('body.product_id must be a text'),
    );
    expect(refused.body.message_en).toEqual(
      expect.stringContaining('body.country_code must be a text'),
    );
  });
});

describe('paths', () => {
  it.each(['/api', '//tavimo/api'])('answers reads and posts under %s', async (base) => {
    const read = await service.get(`${base}/countries`);
    expect(read.status).toBe(200);
    expect(read.body.countries).toEqual(expect.any(Array));
    const posted = await service.post(`${base}/myaccount`, balance);
    expect(posted.status).toBe(200);
    expect(posted.body.balances).toEqual(expect.any(Array));
  });

  it('answers an unknown operation with a 404 refusal', async () => {
    const unknown = await service.get('/api/nothing');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toMatchObject({ success: false, error_code: 'ERR:NOT_FOUND' });
  });

  it('lets the web build of another origin call it', async () => {
    const preflight = await service.app.inject({ method: 'OPTIONS', url: '/api/link-sim' });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('x-signature');
  });

  it('writes its own addresses with the origin the caller reached', async () => {
    const { body } = await service.get('/api/countries', { host: 'shop.test:9000' });
    const [first] = body.countries as { image: string }[];
    expect(first.image).toMatch(/^http:\/\/shop\.test:9000\/static\/scenes\/[a-z]+\.png$/);
  });
});

describe('answer delay', () => {
  const DELAY_MS = 150;
  let slow: TestService;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    slow = await startTestService({ answerDelayMs: DELAY_MS });
  });
  afterEach(async () => {
    await slow.close();
    jest.useRealTimers();
  });

  it('holds each answer, a refusal too, until the delay has passed since its request came in', async () => {
    const answers = [
      slow.get('/api/countries'),
      slow.get('/api/countries', { 'x-signature': '' }),
      slow.call('version', { os: 'ios' }),
    ];
    const answered: number[] = [];
    answers.forEach((answer) => void answer.then((reply) => answered.push(reply.status)));
    while (slow.log.all().length < answers.length) await new Promise(setImmediate);

    await jest.advanceTimersByTimeAsync(DELAY_MS - 1);
    expect(answered).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect((await Promise.all(answers)).map((reply) => reply.status)).toEqual([200, 401, 200]);
  });
});
