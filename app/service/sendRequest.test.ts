/** @jest-environment node */
import { createHash } from 'node:crypto';

import { createFakeDevice } from '@/platform/device/index.fake';
import { createFakeHttp } from '@/platform/http/index.fake';
import type { HttpClient, HttpResponse } from '@/platform/http/types';

import { createSendRequest, joinUrl, sign, type ServiceRequest } from './sendRequest';

/**
 * The expected signatures are recomputed from this salt, and the logging test searches the logged
 * text for it.
 */
const SALT = 'test-salt-16char';
const BASE = 'https://service.test/api';

/**
 * MD5 from Node's own crypto, so that signatures are compared with a second implementation and not
 * with the js-md5 library that `sign` itself uses.
 */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Wires a real `createSendRequest` to a fake HTTP client and device. By default each request is
 * answered with an empty JSON object, and the time limit is long enough not to interfere; the
 * timeout tests pass 10 ms instead.
 */
function setUp(
  respond: HttpClient = async () => ({ status: 200, text: '{}' }),
  timeoutMs = 30_000,
) {
  const http = createFakeHttp(respond);
  const device = createFakeDevice();
  const logged: unknown[][] = [];
  const send = createSendRequest({
    http,
    device,
    baseUrl: BASE,
    salt: SALT,
    timeoutMs,
    // Each call is kept as one array of its arguments, in place of the default `console.info`, so
    // an empty `logged` means that nothing was logged.
    logLine: (...parts) => logged.push(parts),
  });
  const sendOne = async (request: ServiceRequest) => {
    const result = await send(request);
    // Takes the latest recorded request once the send has settled. Sends must therefore be awaited
    // one after another; with two under way, this could return the other one's request.
    return { result, sent: http.requests[http.requests.length - 1] };
  };
  return { http, device, send, sendOne, logged };
}

describe('signature', () => {
  it.each([
    ['a payload', '{"iccid":"123","content":false}'],
    ['text outside ASCII', '{"name":"陳大文","address":["九龍","",""]}'],
    ['no payload', undefined],
  ])('is the MD5 of the UTF-8 text and salt for %s', (_, text) => {
    expect(sign(text, SALT)).toBe(nodeMd5((text ?? '') + SALT));
    // Pins lower-case hex at its full 32 digits, leading zeros included.
    expect(sign(text, SALT)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('joinUrl', () => {
  // Only the slashes where base and path meet are reduced to one. The third case shows that a
  // double slash inside the base is kept.
  it.each([
    ['https://h.test/api', '/countries', 'https://h.test/api/countries'],
    ['https://h.test/api/', '/countries', 'https://h.test/api/countries'],
    ['https://h.test//tavimo/api', '/link-sim', 'https://h.test//tavimo/api/link-sim'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('building a request', () => {
  it('sends a read without payload as a bare GET signed with the salt alone', async () => {
    const { sendOne } = setUp();
    const { sent } = await sendOne({ path: '/countries' });
    expect(sent).toEqual({
      url: `${BASE}/countries`,
      method: 'GET',
      headers: expect.objectContaining({ 'X-Signature': nodeMd5(SALT) }),
    });
    // `toEqual` treats a key holding undefined like a missing key, so the absence of `body` needs
    // a check of its own.
    expect(sent).not.toHaveProperty('body');
  });

  it('puts a GET payload into the query and sends no body', async () => {
    const { sendOne } = setUp();
    const { sent } = await sendOne({ path: '/x', payload: { a: 'b c', n: 1, gone: undefined } });
    expect(sent.url).toBe(`${BASE}/x?a=b%20c&n=1`);
    expect(sent.body).toBeUndefined();
    // The signature covers the JSON of the payload, not the query text. `gone` is undefined and
    // drops out of both, and a GET gets no uuid.
    expect(sent.headers['X-Signature']).toBe(nodeMd5('{"a":"b c","n":1}' + SALT));
  });

  it('adds a fresh uuid last to a POST, signs the very body and leaves the caller alone', async () => {
    const { sendOne } = setUp();
    const payload = { iccid: '8985200000000000001', content: true };
    const first = (await sendOne({ path: '/messages', method: 'post', payload })).sent;
    const second = (await sendOne({ path: '/messages', method: 'post', payload })).sent;

    for (const sent of [first, second]) {
      const body = JSON.parse(sent.body!);
      // `JSON.parse` keeps the order in which such names stand in the text, so this proves that
      // `uuid` was written last.
      expect(Object.keys(body)).toEqual(['iccid', 'content', 'uuid']);
      // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
      expect(body.uuid).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Holds only if the body was compact; a space between fields would be lost when it is
      // written again.
      expect(sent.body).toBe(JSON.stringify(body));
      expect(sent.headers['X-Signature']).toBe(nodeMd5(sent.body + SALT));
    }
    expect(JSON.parse(first.body!).uuid).not.toBe(JSON.parse(second.body!).uuid);
    expect(first.headers['X-Signature']).not.toBe(second.headers['X-Signature']);
    expect(payload).toEqual({ iccid: '8985200000000000001', content: true });
  });

  it('writes compact JSON: absent fields left out, empty text and null kept, non-ASCII as is', async () => {
    const { sendOne, device } = setUp();
    // A fixed uuid lets the whole body be compared as text. Replacing the method after `setUp`
    // works because `withUuid` asks the device anew for each POST.
    device.newUuid = () => '00000000-0000-4000-8000-000000000000';
    const { sent } = await sendOne({
      path: '/p',
      method: 'post',
      payload: { iccid: undefined, msisdn: '', note: null, name: '陳 "大文"' },
    });
    expect(sent.body).toBe(
      '{"msisdn":"","note":null,"name":"陳 \\"大文\\"","uuid":"00000000-0000-4000-8000-000000000000"}',
    );
  });

  it('signs differently when only the field order differs', async () => {
    const { sendOne, device } = setUp();
    // With the same uuid in both bodies, field order is the only difference left that can change
    // the signature.
    device.newUuid = () => '00000000-0000-4000-8000-000000000000';
    const ab = (await sendOne({ path: '/p', method: 'post', payload: { a: 1, b: 2 } })).sent;
    const ba = (await sendOne({ path: '/p', method: 'post', payload: { b: 2, a: 1 } })).sent;
    expect(ab.headers['X-Signature']).not.toBe(ba.headers['X-Signature']);
  });

  it.each([
    ['without a brand', undefined, {}],
    ['with a brand', 'huawei' as const, { 'X-BRAND': 'huawei' }],
  ])('sends the app headers %s', async (_, brand, extra) => {
    const { sendOne } = setUp();
    const { sent } = await sendOne({ path: '/p', method: 'post', payload: {}, brand });
    // The comparison is with the full set, so an `X-BRAND` header sent without a brand would fail
    // the first case.
    expect(sent.headers).toEqual({
      'X-Signature': expect.any(String),
      'X-Platform': 'mobile',
      'X-User-Agent': 'TavimoTravel/iOS/iPhone 15 Pro/2.0.1',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...extra,
    });
  });
});

describe('delivering the result', () => {
  const offline = new TypeError('Network request failed');
  // Only a 2xx status with a JSON body counts as a reply, even when that reply says `success:
  // false`. An error status is decided before the body is parsed, so its `message_en` is not
  // passed on.
  it.each<[string, () => Promise<HttpResponse>, unknown]>([
    [
      'a refusal as a reply',
      async () => ({ status: 200, text: '{"success":false,"error_code":"ERR:INVALID_COUPON"}' }),
      { ok: true, reply: { success: false, error_code: 'ERR:INVALID_COUPON' } },
    ],
    [
      'an error status as a failure without the reply fields',
      async () => ({ status: 500, text: '{"success":false,"message_en":"Down"}' }),
      { ok: false, failure: { kind: 'status', status: 500 } },
    ],
    [
      'a body that is not JSON as a failure',
      async () => ({ status: 200, text: '<html>proxy</html>' }),
      { ok: false, failure: { kind: 'invalid-reply', status: 200 } },
    ],
    [
      'an empty body as a failure',
      async () => ({ status: 204, text: '' }),
      { ok: false, failure: { kind: 'invalid-reply', status: 204 } },
    ],
    [
      'a request that got no answer as the HTTP error itself',
      () => Promise.reject(offline),
      { ok: false, failure: { kind: 'network', error: offline } },
    ],
  ])('delivers %s', async (_, respond, expected) => {
    const { send, http } = setUp(respond);
    // Failures arrive as values: the promise resolves even when the client rejects.
    await expect(send({ path: '/p', method: 'post', payload: {} })).resolves.toEqual(expected);
    // One recorded request shows that a failure is not retried.
    expect(http.requests).toHaveLength(1);
  });
});

describe('a request without an answer', () => {
  /** A client that answers only by rejecting once its request is aborted, as fetch does. */
  function abortable() {
    const signals: AbortSignal[] = [];
    const respond: HttpClient = (_, { signal } = {}) =>
      new Promise((_resolve, reject) => {
        signals.push(signal!);
        // The rejection follows the abort at once. `answerWithin` resolves its timeout before
        // aborting; in the reverse order, this error could win the race and be reported as
        // `network`.
        signal!.addEventListener('abort', () => reject(signal!.reason));
      });
    return { signals, respond };
  }

  it('fails once its time is up and aborts the request', async () => {
    const { signals, respond } = abortable();
    const { send } = setUp(respond, 10);
    await expect(send({ path: '/countries' })).resolves.toEqual({
      ok: false,
      failure: { kind: 'timeout', ms: 10 },
    });
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
  });

  it('fails even with a client that never lets go', async () => {
    // This client ignores the abort signal, so the result can come only from the timeout side of
    // the race.
    const { send } = setUp(() => new Promise<HttpResponse>(() => undefined), 10);
    await expect(send({ path: '/countries' })).resolves.toEqual({
      ok: false,
      failure: { kind: 'timeout', ms: 10 },
    });
  });

  it('leaves a request answered in time alone', async () => {
    const signals: AbortSignal[] = [];
    const { send } = setUp(async (_, { signal } = {}) => {
      signals.push(signal!);
      return { status: 200, text: '{"countries":[]}' };
    });
    await expect(send({ path: '/countries' })).resolves.toEqual({
      ok: true,
      reply: { countries: [] },
    });
    // Only the timer aborts the controller, so an answer that wins the race leaves the signal
    // untouched.
    expect(signals[0].aborted).toBe(false);
  });
});

describe('logging', () => {
  it('logs only when asked, and never the salt', async () => {
    // An error status makes the second log call carry the failure, which is where `"status":500`
    // below comes from.
    const { send, logged } = setUp(async () => ({ status: 500, text: '' }));
    await send({ path: '/quiet', method: 'post', payload: { a: 1 } });
    expect(logged).toEqual([]);

    await send({ path: '/loud', method: 'post', payload: { a: 1 }, log: true });
    // Flattens both calls, address and payload first and then the outcome, into one text that can
    // be searched.
    const text = JSON.stringify(logged);
    expect(text).toContain(`${BASE}/loud`);
    expect(text).toContain('"status":500');
    expect(text).not.toContain(SALT);
  });
});
