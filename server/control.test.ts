/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { MAX_ANALYTICS_RECORDS } from './analyticsRecord';
import { MAX_LOG_BYTES, MAX_LOGGED_BODY_CHARS, type LoggedRequest } from './requestLog';
import { SEED_ICCIDS } from './seed';
import { simInvoice, startTestService, type TestService } from './testService';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: object) => {
  const response = await service.app.inject({
    method,
    url: `/__control${path}`,
    payload: body && JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
};

const script = (operation: string, outcome: object, times?: number) =>
  control('POST', '/script', { operation, outcome, times });
const balance = () => service.call('fetchBalance', { iccid: SEED_ICCIDS.main });

it('is not there unless the settings turn it on', async () => {
  const closed = await startTestService({ testControls: false });
  const response = await closed.app.inject({ method: 'POST', url: '/__control/reset' });
  expect(response.statusCode).toBe(404);
  await closed.close();
});

describe('scripted outcomes', () => {
  it.each<[string, object, (reply: Awaited<ReturnType<typeof balance>>) => void]>([
    ['an error status', { kind: 'status', status: 503 }, (reply) => expect(reply.status).toBe(503)],
    [
      'malformed JSON',
      { kind: 'malformed' },
      (reply) => {
        expect(reply.status).toBe(200);
        expect(() => JSON.parse(reply.response.body)).toThrow();
      },
    ],
    [
      'a refusal with a code',
      { kind: 'refuse', error_code: 'ERR:SIM_LOCKED', message_en: 'Locked' },
      (reply) =>
        expect(reply.body).toEqual({
          success: false,
          error_code: 'ERR:SIM_LOCKED',
          message_en: 'Locked',
          message_zh: 'ERR:SIM_LOCKED',
        }),
    ],
    [
      'a given body',
      { kind: 'reply', body: { upgrades: [] } },
      (reply) => expect(reply.body).toEqual({ upgrades: [] }),
    ],
  ])('answers the next calls with %s, then as usual', async (_, outcome, check) => {
    expect((await script('fetchBalance', outcome, 2)).status).toBe(200);
    check(await balance());
    check(await balance());
    expect((await balance()).body.balances).toEqual(expect.any(Array));
  });

  it('drops the connection of a call without an answer', async () => {
    await script('fetchBalance', { kind: 'drop', ms: 5 });
    await expect(balance()).rejects.toThrow();
    expect((await balance()).status).toBe(200);
  });

  it('answers a call that times out late, as usual', async () => {
    await script('fetchBalance', { kind: 'timeout', ms: 5 });
    expect((await balance()).body.balances).toEqual(expect.any(Array));
    expect((await control('GET', '/script')).body).toEqual({ pending: {} });
  });

  it('makes a completion wait a given number of times', async () => {
    const { body } = await service.call('issueInvoice', {
      coupon_code: 'TAVIMO100',
      iccid: SEED_ICCIDS.main,
      total: 0,
      cart: {
        cart_id: 'CT003',
        items: [{ product_id: 'DP_JP', country_code: 'jp', quantity: 1 }],
        multiplier: 1,
        prepends: [],
      },
      info: {},
    });
    const { transaction_id } = body.result as { transaction_id: string };
    await service.app.inject({
      method: 'POST',
      url: '/payment/card/en',
      payload: `ref=${transaction_id}&free=1`,
    });
    await script('completeTranscation', { kind: 'waiting' }, 3);
    const codes = [];
    for (let call = 0; call < 4; call += 1) {
      codes.push(
        (
          await service.call('completeTranscation', {
            transaction_id,
            payment_type: 'free',
            success: true,
          })
        ).body.error_code,
      );
    }
    expect(codes).toEqual(['INF:WAITING', 'INF:WAITING', 'INF:WAITING', undefined]);
  });

  it.each([
    [
      { operation: 'fetchEverything', outcome: { kind: 'status', status: 500 } },
      'unknown operation',
    ],
    [{ operation: 'version', outcome: { kind: 'status', status: 200 } }, 'status must be 400-599'],
    [{ operation: 'version', outcome: { kind: 'refuse', error_code: 'oops' } }, 'error_code'],
    [{ operation: 'version', outcome: { kind: 'explode' } }, 'outcome.kind'],
    [{ operation: 'version', outcome: { kind: 'malformed' }, times: 0 }, 'times'],
  ])('refuses the script %j', async (request, problem) => {
    const refused = await control('POST', '/script', request);
    expect(refused.status).toBe(400);
    expect(refused.body.message_en).toEqual(expect.stringContaining(problem));
    expect((await control('GET', '/script')).body).toEqual({ pending: {} });
  });
});

describe('watching and resetting', () => {
  it('shows the outbox and the requests as they were received', async () => {
    await service.call('issueOTP', {
      msisdn: '91234567',
      locale: 'en',
      number_prefix: '852',
      purpose: 'myaccount',
    });
    await service.call('delinkSim', {
      msisdn: '51234567',
      iccid: SEED_ICCIDS.main,
      action: 'unlink',
    });

    const outbox = await control('GET', '/outbox');
    expect(outbox.body).toEqual({
      sms: [expect.objectContaining({ to: '+852 91234567', code: expect.any(String) })],
      emails: [],
      push_registrations: [],
    });

    const { body } = await control('GET', '/requests');
    const requests = body.requests as {
      operation: string;
      bodyText: string;
      status: number;
      headers: Record<string, string>;
    }[];
    expect(requests.map(({ operation, status }) => [operation, status])).toEqual([
      ['issueOTP', 200],
      ['delinkSim', 200],
    ]);
    expect(Object.keys(JSON.parse(requests[1].bodyText))).toEqual([
      'msisdn',
      'iccid',
      'action',
      'uuid',
    ]);
    expect(requests[1].headers['x-signature']).toMatch(/^[0-9a-f]{32}$/);
  });

  it('goes back to the seed on reset', async () => {
    await service.call('hideHistories', { iccid: SEED_ICCIDS.history });
    await service.call('issueOTP', { email: 'amy@mail.test', locale: 'en', purpose: 'mail' });
    await script('version', { kind: 'status', status: 500 });

    expect((await control('POST', '/reset')).body).toEqual({ success: true });

    const { body } = await service.call('fetchPurchaseHistory', {
      iccid: SEED_ICCIDS.history,
      skip: 0,
      limit: 10,
    });
    expect(body.histories).toHaveLength(10);
    expect((await control('GET', '/outbox')).body.emails).toEqual([]);
    expect((await service.call('version', { os: 'android' })).status).toBe(200);
  });
});

describe('the analytics record', () => {
  const hand = (records: unknown) => control('POST', '/analytics', { records });
  const recorded = async () => (await control('GET', '/analytics')).body.records;

  it('keeps what the app hands over in order, until a reset', async () => {
    const user = { kind: 'user', id: 'installation-1' };
    const event = {
      kind: 'event',
      name: 'pageview',
      params: { action: 'Cart', value: 1, label: '' },
    };
    const bare = { kind: 'event', name: 'tavimo_user_add_daypass' };
    expect((await hand([user, event])).body).toEqual({ success: true });
    await hand([bare]);
    expect(await recorded()).toEqual([user, event, bare]);

    await control('POST', '/reset');
    expect(await recorded()).toEqual([]);
  });

  it('keeps only the newest records when it is full', async () => {
    const events = Array.from({ length: MAX_ANALYTICS_RECORDS + 2 }, (_, n) => ({
      kind: 'event',
      name: 'pageview',
      params: { value: n },
    }));
    await hand(events);
    const kept = (await recorded()) as { params: { value: number } }[];
    expect(kept).toHaveLength(MAX_ANALYTICS_RECORDS);
    expect(kept[0].params.value).toBe(2);
  });

  // A sound record goes first in each list: a refusal keeps none of the hand-over.
  const sound = { kind: 'user', id: 'kept-out' };
  it.each([
    ['no list', sound, 'records must be a list'],
    ['an unknown kind', [sound, { kind: 'screen', name: 'Cart' }], 'kind must be user or event'],
    ['an event without a name', [sound, { kind: 'event', params: {} }], 'name must be a text'],
    [
      'a name of 41 characters',
      [sound, { kind: 'event', name: 'x'.repeat(41) }],
      'name must be a text',
    ],
    [
      'a nested parameter',
      [sound, { kind: 'event', name: 'e', params: { cart: { id: 1 } } }],
      'params must be',
    ],
    ['a user without an id', [sound, { kind: 'user' }], 'id must be a text'],
  ])('refuses a hand-over with %s', async (_, records, problem) => {
    const refused = await hand(records);
    expect(refused.status).toBe(400);
    expect(refused.body.message_en).toEqual(expect.stringContaining(problem));
    expect(await recorded()).toEqual([]);
  });
});

describe('the request log', () => {
  const requests = async () => {
    const response = await service.app.inject({ method: 'GET', url: '/__control/requests' });
    const { requests } = response.json() as { requests: LoggedRequest[] };
    return { status: response.statusCode, bytes: response.rawPayload.length, requests };
  };
  const account = { iccid: SEED_ICCIDS.main };
  const balanceText = JSON.stringify({ ...account, uuid: randomUUID() });
  const unsigned = (payload: string) =>
    service.app.inject({
      method: 'POST',
      url: '/api/myaccount',
      payload,
      headers: { 'x-signature': 'a'.repeat(32) },
    });

  it.each<[string, () => Promise<unknown>, string, number]>([
    ['a bad signature', () => unsigned(balanceText), balanceText, 401],
    [
      'a missing uuid',
      () => service.post('/api/myaccount', account, { uuid: null }),
      JSON.stringify(account),
      400,
    ],
    [
      'a body that is not JSON',
      () => service.post('/api/myaccount', {}, { body: 'iccid=898520700000011' }),
      'iccid=898520700000011',
      400,
    ],
  ])('keeps a request refused for %s without its body', async (_, send, sent, status) => {
    await send();
    const [entry] = (await requests()).requests;
    expect(entry).toMatchObject({
      operation: 'fetchBalance',
      bodyText: '',
      body: null,
      bodyBytes: Buffer.byteLength(sent),
      status,
    });
  });

  it('keeps a replayed request without its body, and the first one with it', async () => {
    const uuid = randomUUID();
    await service.post('/api/myaccount', account, { uuid });
    await service.post('/api/myaccount', account, { uuid });
    const [first, replay] = (await requests()).requests;
    expect(first).toMatchObject({ body: { ...account, uuid }, status: 200 });
    expect(replay).toMatchObject({ bodyText: '', body: null, status: 400 });
  });

  it('cuts a long body and leaves it unparsed', async () => {
    const fields = { ...account, note: 'n'.repeat(3 * MAX_LOGGED_BODY_CHARS) };
    const text = JSON.stringify({ ...fields, uuid: randomUUID() });
    expect((await service.post('/api/myaccount', {}, { body: text })).status).toBe(200);
    const [entry] = (await requests()).requests;
    expect(entry.bodyText).toBe(text.slice(0, MAX_LOGGED_BODY_CHARS));
    expect(entry).toMatchObject({ body: null, bodyBytes: text.length, status: 200 });
  });

  it('stays within its size, dropping the oldest requests first', async () => {
    const sent = Math.ceil(MAX_LOG_BYTES / MAX_LOGGED_BODY_CHARS) + 10;
    for (let order = 0; order < sent; order += 1) {
      const note = 'n'.repeat(MAX_LOGGED_BODY_CHARS);
      expect((await service.post('/api/myaccount', { order, ...account, note })).status).toBe(200);
      await unsigned(JSON.stringify({ order, note }));
    }
    const log = await requests();
    expect(log.status).toBe(200);
    expect(log.bytes).toBeLessThanOrEqual(MAX_LOG_BYTES + '{"requests":[]}'.length);
    const orders = log.requests
      .filter((entry) => entry.status === 200)
      .map((entry) => Number(/"order":(\d+)/.exec(entry.bodyText)![1]));
    expect(orders.length).toBeGreaterThan(0);
    expect(orders[0]).toBeGreaterThan(0);
    expect(orders).toEqual(orders.map((_, index) => sent - orders.length + index));
  });
});

describe('the transactions', () => {
  const transactions = async () =>
    (await control('GET', '/transactions')).body.transactions as {
      transaction_id: string;
      kind: string;
      completions: number;
      charges: number;
    }[];

  it('charges a transaction once, however often it is completed', async () => {
    const issued = await service.call('issueInvoice', simInvoice());
    const transaction_id = (issued.body.result as { transaction_id: string }).transaction_id;
    const completion = { transaction_id, success: true, payment_type: 'google_pay', payload: 'dG9rZW4=' };
    const records = () => service.state.data.histories.filter((record) => record.transaction_id === transaction_id);

    expect(await transactions()).toEqual([{ transaction_id, kind: 'NORMAL', completions: 0, charges: 0 }]);
    const first = await service.call('completeTranscation', completion);
    const second = await service.call('completeTranscation', completion);

    expect(first.body.success).toBe(true);
    expect(second.body).toEqual(first.body);
    expect(await transactions()).toEqual([{ transaction_id, kind: 'NORMAL', completions: 2, charges: 1 }]);
    expect(records()).toHaveLength(1);
  });

  it('counts a refused completion without charging, and repeats the refusal', async () => {
    const issued = await service.call('issueInvoice', simInvoice());
    const transaction_id = (issued.body.result as { transaction_id: string }).transaction_id;
    const completion = { transaction_id, success: true, payment_type: 'alipay', payload: '{"resultStatus":"4000"}' };
    const first = await service.call('completeTranscation', completion);
    const paid = await service.call('completeTranscation', { ...completion, payload: '{"resultStatus":"9000"}' });

    expect(first.body.success).toBe(false);
    expect(paid.body).toEqual(first.body);
    expect(await transactions()).toEqual([expect.objectContaining({ completions: 2, charges: 0 })]);
  });
});
