/**
 * The stand-in in-process for its own tests, with a client that signs requests the way the
 * service expects them. Written with Node's crypto only, apart from the app's client.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { LightMyRequestResponse } from 'fastify';
import type { OperationName } from '../app/service/wire';
import { buildServer, createServiceInternals, type ServerOptions } from './app';
import { OPERATIONS } from './operations';
import { SEED_ICCIDS } from './seed';

export const TEST_SALT = 'stand-in-test-16';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export interface Reply {
  status: number;
  body: Record<string, unknown>;
  response: LightMyRequestResponse;
}

const parse = (response: LightMyRequestResponse): Reply => {
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(response.body) as Record<string, unknown>;
  } catch {
    // Not JSON: the test reads `response` itself.
  }
  return { status: response.statusCode, body, response };
};

export async function startTestService(options: Partial<ServerOptions> = {}) {
  let now = new Date('2025-03-10T02:00:00Z');
  const serverOptions: ServerOptions = {
    salt: TEST_SALT,
    testControls: true,
    webDist: '/nonexistent',
    now: () => now,
    ...options,
  };
  const internals = createServiceInternals(serverOptions);
  const app = await buildServer(serverOptions, internals);
  const host = '127.0.0.1:8790';

  const get = async (url: string, headers: Record<string, string> = {}) =>
    parse(
      await app.inject({
        method: 'GET',
        url,
        headers: { host, 'x-signature': md5(TEST_SALT), ...headers },
      }),
    );

  /** Posts `fields` with a fresh uuid last (or the one given), signed over the very body. */
  const post = async (
    url: string,
    fields: object,
    { uuid = randomUUID() as string | null, body = undefined as string | undefined } = {},
  ) => {
    const text = body ?? JSON.stringify(uuid === null ? fields : { ...fields, uuid });
    return parse(
      await app.inject({
        method: 'POST',
        url,
        payload: text,
        headers: { host, 'content-type': 'application/json', 'x-signature': md5(text + TEST_SALT) },
      }),
    );
  };

  /** Calls an operation on the production path form. */
  const call = (operation: OperationName, fields: object = {}) => {
    const { path, method } = OPERATIONS[operation];
    return method === 'get' ? get(`/api${path}`) : post(`/api${path}`, fields);
  };

  return {
    app,
    ...internals,
    get,
    post,
    call,
    advanceClock: (ms: number) => {
      now = new Date(now.getTime() + ms);
    },
    close: () => app.close(),
  };
}

export const CALLBACK_URL = 'http://127.0.0.1:8790/callback/travel/payment/complete';

/** An invoice request for Vad Idudes onto a paired SIM (cart type "CT003"). */
export const simInvoice = (coupon_code = '', iccid: string = SEED_ICCIDS.main) => ({
  coupon_code,
  iccid,
  app_id: 'hk.tavimo.travel',
  msisdn: '51234567',
  locale: 'en',
  number_prefix: '852',
  total: 171,
  callback_url: CALLBACK_URL,
  cart: {
    cart_id: 'CT003',
    items: [{ product_id: 'DP_JP', country_code: 'jp', quantity: 5 }],
    multiplier: 1,
    prepends: [],
  },
  info: {},
});

export type TestService = Awaited<ReturnType<typeof startTestService>>;
