/** @jest-environment node */
import { createHash } from 'node:crypto';

import { API_ENDPOINT, SIGNATURE_SALT } from '@/core/constants';
import { createFakeDevice, type FakeDevice } from '@/platform/device/index.fake';

import { createStandInApi, createStandInHttp, type StandInHttp } from '../../test/standIn';
import { createServiceApi, type ServiceApi } from './index';
import { SERVICE_OPERATIONS } from './wire';

const SALT = 'test-salt-16char';
/**
 * The double slash is kept on the wire: '/messages' is expected to arrive at
 * '//tavimo/api/messages'.
 */
const BASE = 'https://service.test//tavimo/api';
/**
 * A fixed value makes the whole body text, and with it the signature, predictable.
 */
const UUID = '00000000-0000-4000-8000-000000000000';

/**
 * Computes the expected signature apart from the client. UTF-8 matters because the invoice body
 * holds Chinese characters.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let standIn: StandInHttp;
afterEach(() => standIn.close());

/** The client on the stand-in, which checks each request's signature with `SALT` and logs it. */
function setUp(device: FakeDevice = createFakeDevice({ newUuid: () => UUID }), timeoutMs?: number) {
  // An omitted timeoutMs is passed on as undefined, for which the client's default applies.
  standIn = createStandInHttp({ salt: SALT });
  const api = createServiceApi({
    http: standIn.http,
    device,
    baseUrl: BASE,
    salt: SALT,
    timeoutMs,
  });
  // pop removes the entry from the array it is called on, so tests that call this twice rely on
  // requests() returning a new array each time.
  const lastReceived = () => standIn.requests().pop()!;
  return { api, lastReceived };
}

/** The same record with its fields in reverse order, so that only the client can restore it. */
function reversed<T extends object>(record: T): T {
  // Relies on string keys keeping their insertion order: { messageId, iccid } becomes { iccid,
  // messageId }. Only the top level is turned round; nested records must be reversed separately.
  return Object.fromEntries(Object.entries(record).reverse()) as T;
}

const ICCID = '898520000000001';
/**
 * Not in the order linkSim sends, which is msisdn, iccid, action, number_prefix.
 */
const account = { iccid: ICCID, msisdn: '91234567', number_prefix: '852' };
const app = {
  app_id: 'hk.tavimo.travel',
  callback_url: 'https://web.test/callback',
  locale: 'en' as const,
};

/**
 * Field order is part of the expectation here, at the top level as well as in cart, items and
 * info, because the tests compare the serialised text.
 */
const invoiceBody = {
  coupon_code: '',
  iccid: ICCID,
  app_id: app.app_id,
  msisdn: '',
  locale: app.locale,
  number_prefix: '852',
  total: 180,
  callback_url: app.callback_url,
  cart: {
    cart_id: 'CT002',
    items: [{ product_id: 'P1', country_code: 'jp', quantity: 3 }],
    multiplier: 2,
    prepends: [] as [],
  },
  info: {
    title: 'Mr',
    name: '陳大文',
    contact: '91234567',
    email: 'a@b.test',
    receive_promotion: false,
    delivery_id: 'mail',
    address: ['Kowloon', '1 Nathan Road', ''] as [string, string, string],
  },
};

/**
 * Reverses the fields at every level the client reorders. The items array and the address lines
 * keep their own sequence, as position carries meaning there.
 */
const invoiceArgs = reversed({
  ...invoiceBody,
  cart: reversed({ ...invoiceBody.cart, items: invoiceBody.cart.items.map(reversed) }),
  info: reversed(invoiceBody.info),
});

/**
 * Has no coupon_code. The client still copies that field as undefined, and JSON.stringify then
 * drops it.
 */
const upgrade = { product_id: 'P1', country_code: 'jp', ...account, ...app };
/**
 * Also the base of the row with a coupon code, where coupon_code has to come after callback_url
 * although the caller gives it first.
 */
const upgradeBody = {
  product_id: 'P1',
  country_code: 'jp',
  iccid: ICCID,
  app_id: app.app_id,
  msisdn: account.msisdn,
  number_prefix: '852',
  locale: 'en',
  callback_url: app.callback_url,
};

/**
 * Operation name, the call to make, the path after the base address, and the expected body without
 * its uuid.
 */
type Row = [string, (api: ServiceApi) => Promise<unknown>, string, object];

/** A row for an operation that sends the fields it is given, restored to its own order. */
function sendsAsGiven<N extends keyof ServiceApi>(
  name: N,
  path: string,
  body: Extract<Parameters<ServiceApi[N]>[0], object>,
): Row {
  // The cast is needed because the type of api[name] depends on N, so the compiler cannot match a
  // general record to its parameter.
  const invoke = (api: ServiceApi) =>
    (api[name] as (request: object) => Promise<unknown>)(reversed(body));
  // The body serves as both input and expectation: it goes in reversed and must come out in the
  // order written.
  return [name, invoke, path, body];
}

/** Each operation that sends fields: what a flow calls, where it goes and the body in order. */
const posts: Row[] = [
  sendsAsGiven('fetchMessages', '/messages', { iccid: ICCID, content: true }),
  [
    'fetchMessages',
    (api) => api.fetchMessages({ iccid: ICCID }),
    '/messages',
    { iccid: ICCID, content: false },
  ],
  sendsAsGiven('readMessage', '/message-read', { messageId: 42, iccid: ICCID }),
  ['issueInvoice', (api) => api.issueInvoice(invoiceArgs), '/issue-invoice', invoiceBody],
  [
    'issueInvoice',
    (api) => api.issueInvoice({ ...invoiceArgs, iccid: undefined }),
    '/issue-invoice',
    { ...invoiceBody, iccid: undefined },
  ],
  [
    'issueUpgradeDataInvoice',
    (api) => api.issueUpgradeDataInvoice(reversed(upgrade)),
    '/issue-upgrade-data-invoice',
    upgradeBody,
  ],
  [
    'issueUpgradeDataInvoice',
    (api) => api.issueUpgradeDataInvoice({ coupon_code: '', ...reversed(upgrade) }),
    '/issue-upgrade-data-invoice',
    { ...upgradeBody, coupon_code: '' },
  ],
  [
    'upgradeDataByDaypassDededuction',
    (api) => api.upgradeDataByDaypassDededuction(reversed({ ...upgrade, deduct_product_id: 'P9' })),
    '/upgrade-data-by-daypass-deduction',
    {
      iccid: ICCID,
      deduct_product_id: 'P9',
      product_id: 'P1',
      country_code: 'jp',
      app_id: app.app_id,
      msisdn: account.msisdn,
      number_prefix: '852',
      locale: 'en',
      callback_url: app.callback_url,
    },
  ],
  sendsAsGiven('getAlipayParams', '/alipay', { transaction_id: 'T1' }),
  ['verifyIccid', (api) => api.verifyIccid(ICCID), '/verify-regcode', { regcode: ICCID }],
  [
    'linkSim',
    (api) => api.linkSim(reversed(account)),
    '/link-sim',
    { msisdn: '91234567', iccid: ICCID, action: 'link', number_prefix: '852' },
  ],
  [
    'delinkSim',
    (api) => api.delinkSim(reversed(account)),
    '/link-sim',
    { msisdn: '91234567', iccid: ICCID, action: 'unlink' },
  ],
  sendsAsGiven('issueOTP', '/request-otp', {
    msisdn: '91234567',
    locale: 'zh',
    number_prefix: '852',
    purpose: 'myaccount',
  }),
  sendsAsGiven('issueOTP', '/request-otp', { email: 'a@b.test', locale: 'en', purpose: 'esim' }),
  sendsAsGiven('verifyOTP', '/verify-otp', {
    msisdn: '91234567',
    number_prefix: '852',
    code: '1234',
    purpose: 'myaccount',
  }),
  sendsAsGiven('verifyOTP', '/verify-otp', { email: 'a@b.test', code: '1234', purpose: 'mail' }),
  ['fetchBalance', (api) => api.fetchBalance(ICCID), '/myaccount', { iccid: ICCID }],
  sendsAsGiven('retrieveHistory', '/retrieve-history', { transaction_id: 'T1', iccid: ICCID }),
  sendsAsGiven('hideHistories', '/hide-histories', { iccid: ICCID }),
  sendsAsGiven('sendReceipt', '/send-receipt', {
    transaction_id: 'T1',
    email: 'a@b.test',
    locale: 'zh',
  }),
  sendsAsGiven('fetchPurchaseHistory', '/histories', { iccid: ICCID, skip: 10, limit: 5 }),
  [
    'fetchPurchaseHistory',
    (api) => api.fetchPurchaseHistory({ skip: 0, iccid: ICCID }),
    '/histories',
    { iccid: ICCID, skip: 0, limit: 10 },
  ],
  sendsAsGiven('registerDeviceToken', '/register', {
    ...account,
    device_token: 'tok',
    locale: 'en',
    os: 'huawei',
  }),
  ['version', (api) => api.version({ os: 'android' }), '/version', { os: 'android' }],
];

/**
 * Test label, the caller's parameters and the expected body. Apple Pay and Google Pay put success
 * before payment_type, the other named methods after it. Octopus is given a payload to show that
 * it is not sent, and without a payment type the body has no payment_type at all.
 */
const completions: [string, Parameters<ServiceApi['completeTranscation']>[0], object][] = [
  [
    'Apple Pay',
    { paymentType: 'APPLE_PAY', payload: 'YXBwbGU=', transaction_id: 'T1' },
    { transaction_id: 'T1', success: true, payment_type: 'apple_pay', payload: 'YXBwbGU=' },
  ],
  [
    'Alipay HK',
    { paymentType: 'ALIPAY', payload: '{"resultCode":"9000"}', transaction_id: 'T1' },
    {
      transaction_id: 'T1',
      payment_type: 'alipay',
      success: true,
      payload: '{"resultCode":"9000"}',
    },
  ],
  [
    'Google Pay',
    { paymentType: 'GOOGLE_PAY', payload: 'Z3BheQ==', transaction_id: 'T1' },
    { transaction_id: 'T1', success: true, payment_type: 'google_pay', payload: 'Z3BheQ==' },
  ],
  [
    'Octopus',
    { paymentType: 'OCTOPUS', payload: 'ignored', transaction_id: 'T1' },
    { transaction_id: 'T1', payment_type: 'octopus', success: true },
  ],
  [
    'a card',
    { paymentType: 'CREDIT_CARD', transaction_id: 'T1' },
    { transaction_id: 'T1', payment_type: 'credit_card', success: true },
  ],
  [
    'a free invoice',
    { paymentType: 'FREE', transaction_id: 'T1' },
    { transaction_id: 'T1', payment_type: 'free', success: true },
  ],
  ['no known method', { transaction_id: 'T1' }, { transaction_id: 'T1', success: true }],
];

/**
 * The const assertion keeps the names as literals, so that api[name] is known to be a call without
 * arguments.
 */
const catalogueReads = [
  ['fetchPromotions', '/promotions'],
  ['fetchDaypasses', '/daypasses'],
  ['fetchTrendings', '/trendings'],
  ['fetchCountries', '/countries'],
  ['fetchCarts', '/carts'],
  ['fetchWebviews', '/webviews'],
  ['fetchGSM', '/gsm'],
  ['fetchDeliveryMethods', '/delivery-methods'],
] as const;

// A new operation fails this test until it has a row in one of the tables and the count is raised.
it('offers every operation of the service, each covered below', () => {
  // The set folds operations that have several rows, such as issueOTP with its mobile and e-mail
  // forms.
  const covered = new Set([
    ...posts.map(([name]) => name),
    ...catalogueReads.map(([name]) => name),
    'completeTranscation',
  ]);
  const { api } = setUp();
  expect(Object.keys(api).sort()).toEqual([...covered].sort());
  expect(Object.keys(SERVICE_OPERATIONS).sort()).toEqual([...covered].sort());
  // 18 distinct names from posts, 8 catalogue reads and completeTranscation.
  expect(covered.size).toBe(27);
});

describe('catalogue reads', () => {
  it('sends every read as a bare GET, all with the signature of the salt alone', async () => {
    const { api } = setUp();
    // Awaited one at a time, so that the log has the order of the table it is compared with.
    for (const [name] of catalogueReads) await api[name]();
    expect(
      standIn
        .requests()
        .map(({ method, path, bodyText, status }) => ({ method, path, bodyText, status })),
    ).toEqual(
      catalogueReads.map(([, path]) => ({
        method: 'GET',
        path: `//tavimo/api${path}`,
        bodyText: '',
        status: 200,
      })),
    );
    // A read has no body and no uuid, so nothing varies between signatures. Comparing sets shows
    // that all eight are the same value.
    expect(new Set(standIn.requests().map(({ headers }) => headers['x-signature']))).toEqual(
      new Set([md5(SALT)]),
    );
    // The brand header belongs to completeTranscation alone.
    expect(standIn.requests().some(({ headers }) => 'x-brand' in headers)).toBe(false);
  });
});

describe('operations with fields', () => {
  it.each(posts)('%s posts its fields in the stated order', async (_, invoke, path, body) => {
    const { api, lastReceived } = setUp();
    await invoke(api);
    const received = lastReceived();
    expect(received).toMatchObject({ method: 'POST', path: `//tavimo/api${path}`, status: 200 });
    // Compares text, since an object comparison would ignore field order. The uuid is expected
    // last, after the operation's own fields, and fields that are undefined vanish on both sides.
    expect(received.bodyText).toBe(JSON.stringify({ ...body, uuid: UUID }));
    // The signature covers the exact text sent, followed by the salt, so moving a single field
    // would change it.
    expect(received.headers['x-signature']).toBe(md5(received.bodyText + SALT));
    expect(received.headers).not.toHaveProperty('x-brand');
  });

  it('leaves out an absent ICCID but writes an empty mobile number', async () => {
    const { api, lastReceived } = setUp();
    await api.issueInvoice({ ...invoiceBody, iccid: undefined, msisdn: '' });
    // An undefined value is dropped by JSON.stringify, key included, whereas an empty string is
    // written out.
    expect(lastReceived().bodyText).not.toContain('"iccid"');
    expect(lastReceived().bodyText).toContain('"msisdn":""');
  });

  it('sends the same request twice with different uuids and signatures', async () => {
    // Uses a fake device without the fixed uuid, as the test needs a new one for each request.
    const { api } = setUp(createFakeDevice());
    await api.fetchBalance('898520700000011');
    await api.fetchBalance('898520700000011');
    const [first, second] = standIn.requests().map(({ body, headers }) => ({
      uuid: (body as { uuid: string }).uuid,
      signature: headers['x-signature'],
    }));
    expect(first.uuid).not.toBe(second.uuid);
    expect(first.signature).not.toBe(second.signature);
    // Both requests are accepted, so each signature matches its own body.
    expect(standIn.requests().map(({ status }) => status)).toEqual([200, 200]);
  });
});

describe('completeTranscation', () => {
  it.each(completions)('sends the body of %s in its order', async (_, params, body) => {
    const { api, lastReceived } = setUp();
    // hasGMS affects only the brand header, not the body checked here.
    await api.completeTranscation(params, { hasGMS: false });
    expect(lastReceived()).toMatchObject({
      path: '//tavimo/api/complete-transaction',
      status: 200,
    });
    expect(lastReceived().bodyText).toBe(JSON.stringify({ ...body, uuid: UUID }));
  });

  // Only 'android' looks at hasGMS; any other system gives 'ios'. That is why 'web' and iOS with
  // hasGMS set both end up as 'ios'.
  it.each([
    ['iOS', 'ios', false, 'ios'],
    ['iOS, whatever it is told of Google services', 'ios', true, 'ios'],
    ['the web build, as iOS', 'web', false, 'ios'],
    ['Android with Google services', 'android', true, 'android'],
    ['Android without Google services', 'android', false, 'huawei'],
  ] as const)('names the brand of %s in its header', async (_, os, hasGMS, brand) => {
    const { api, lastReceived } = setUp(createFakeDevice({ os }));
    await api.completeTranscation({ transaction_id: 'T1', paymentType: 'FREE' }, { hasGMS });
    expect(lastReceived().headers['x-brand']).toBe(brand);
  });
});

describe('results', () => {
  const wrongCode = { email: 'a@b.test', code: '0000', purpose: 'mail' };

  // ok says that a well-formed reply arrived, not that the service agreed. Callers must also look
  // at success in the reply.
  it('hands a refusal back as a reply', async () => {
    const { api } = setUp(createFakeDevice());
    await expect(api.verifyOTP(wrongCode)).resolves.toEqual({
      ok: true,
      reply: {
        success: false,
        error_code: 'ERR:INVALID_CODE',
        message_en: expect.any(String),
        message_zh: expect.any(String),
      },
    });
  });

  it.each([
    ['an error status', { kind: 'status', status: 502 } as const, { kind: 'status', status: 502 }],
    [
      'a dropped connection',
      { kind: 'drop', ms: 0 } as const,
      { kind: 'network', error: expect.any(Error) },
    ],
    [
      'a reply that is not JSON',
      { kind: 'malformed' } as const,
      { kind: 'invalid-reply', status: 200 },
    ],
  ])('hands %s back as a failure, once', async (_, outcome, failure) => {
    const { api } = setUp(createFakeDevice());
    standIn.script('verifyOTP', outcome);
    await expect(api.verifyOTP(wrongCode)).resolves.toEqual({ ok: false, failure });
    // One logged request shows that the client does not retry by itself.
    expect(standIn.requests('verifyOTP')).toHaveLength(1);
  });

  it('hands a call that is never answered back as a failure once its time is up', async () => {
    // The limit is 20 ms and the drop is set for 600,000 ms, so the client's own timeout has to
    // end the call.
    const { api } = setUp(createFakeDevice(), 20);
    standIn.script('fetchCountries', { kind: 'drop', ms: 10 * 60_000 });
    await expect(api.fetchCountries()).resolves.toEqual({
      ok: false,
      failure: { kind: 'timeout', ms: 20 },
    });
    expect(standIn.requests('fetchCountries')).toHaveLength(1);
  });
});

// The other tests pass their own address and salt, so this one covers the defaults of
// createServiceApi.
it('talks to the service of the build with its salt by default', async () => {
  const service = createStandInApi();
  standIn = service;
  await expect(service.api.fetchCountries()).resolves.toEqual({
    ok: true,
    reply: { countries: expect.any(Array) },
  });
  // Only the path is compared, because the log holds no host; a 200 also means the signature was
  // accepted.
  expect(service.requests()[0]).toMatchObject({
    path: new URL(`${API_ENDPOINT}/countries`).pathname,
    status: 200,
  });
  // As for any read, the signature is that of the salt alone, here the one from the build
  // settings.
  expect(service.requests()[0].headers['x-signature']).toBe(md5(SIGNATURE_SALT));
});
