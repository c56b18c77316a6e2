/** @jest-environment node */
import type { OperationName } from '../../app/service/wire';
import { SEED_ICCIDS } from '../seed';
import { CALLBACK_URL, simInvoice, startTestService, type TestService } from '../testService';
import { OPERATION_NAMES } from '.';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const ICCID = SEED_ICCIDS.main;
const common = { app_id: 'hk.tavimo.travel', locale: 'en', callback_url: CALLBACK_URL };
const account = { iccid: ICCID, msisdn: '51234567', number_prefix: '852' };

async function issued(): Promise<string> {
  const { body } = await service.call('issueInvoice', simInvoice());
  return (body.result as { transaction_id: string }).transaction_id;
}

async function codeSent(to: string, request: object): Promise<string> {
  await service.call('issueOTP', request);
  return service.state.outbox.lastCode(to)!;
}

const phoneOtp = (msisdn: string) => ({
  msisdn,
  locale: 'en',
  number_prefix: '852',
  purpose: 'myaccount',
});

type Fields = object | (() => Promise<object>);
const text = expect.any(String);
const number = expect.any(Number);
const list = expect.any(Array);

const invoiceShape = {
  success: true,
  result: expect.objectContaining({
    transaction_id: text,
    total: number,
    items: list,
    payment_methods: list,
    coupon_code: '',
  }),
};

/** Each operation: request fields (or how to get them), the reply it answers, a request it refuses and the code. */
const table: [OperationName, Fields, object, Fields, string][] = [
  [
    'fetchMessages',
    { iccid: ICCID, content: true },
    {
      unread: true,
      messages: expect.arrayContaining([
        expect.objectContaining({
          messageId: number,
          messageType: text,
          read: false,
          title_en: text,
          title_zh: text,
          message_en: text,
          message_zh: text,
          date: text,
        }),
      ]),
    },
    { iccid: ICCID, content: 'yes' },
    'ERR:INVALID_REQUEST',
  ],
  [
    'readMessage',
    { messageId: 1001, iccid: ICCID },
    { success: true },
    { messageId: 999, iccid: ICCID },
    'ERR:MESSAGE_NOT_FOUND',
  ],
  ['issueInvoice', simInvoice(), invoiceShape, simInvoice('NOPE'), 'ERR:INVALID_COUPON'],
  [
    'issueUpgradeDataInvoice',
    { product_id: 'UP_KR_3GB', country_code: 'kr', ...account, ...common },
    invoiceShape,
    { product_id: 'UP_KR_3GB', country_code: 'jp', ...account, ...common },
    'ERR:UPGRADE_NOT_AVAILABLE',
  ],
  [
    'upgradeDataByDaypassDededuction',
    {
      iccid: ICCID,
      deduct_product_id: 'DP_JP',
      product_id: 'UP_JP_5GB',
      country_code: 'jp',
      ...common,
    },
    { success: true, message_en: text, message_zh: text },
    {
      iccid: ICCID,
      deduct_product_id: 'DP_KR',
      product_id: 'UP_KR_3GB',
      country_code: 'kr',
      ...common,
    },
    'ERR:DEDUCTION_NOT_AVAILABLE',
  ],
  [
    'completeTranscation',
    async () => ({
      transaction_id: await issued(),
      success: true,
      payment_type: 'apple_pay',
      payload: 'YXBwbGUtcGF5',
    }),
    {
      success: true,
      cart_id: 'CT003',
      message_en: text,
      message_zh: text,
      navigateTo: 'MyAccount',
      show_rating: true,
      rating_title_en: text,
      rating_url_ios: text,
      rating_url_android: text,
      rating_url_huawei: text,
    },
    { transaction_id: 'T0', success: true },
    'ERR:TRANSACTION_NOT_FOUND',
  ],
  [
    'getAlipayParams',
    async () => ({ transaction_id: await issued() }),
    { success: true, alipay: expect.stringContaining('out_trade_no=') },
    { transaction_id: 'T0' },
    'ERR:TRANSACTION_NOT_FOUND',
  ],
  [
    'verifyIccid',
    { regcode: ICCID },
    { success: true, message_en: text, message_zh: text },
    { regcode: SEED_ICCIDS.expired },
    'ERR:SIM_EXPIRED',
  ],
  [
    'linkSim',
    async () => {
      const code = await codeSent('+852 91234567', phoneOtp('91234567'));
      await service.call('verifyOTP', {
        msisdn: '91234567',
        number_prefix: '852',
        code,
        purpose: 'myaccount',
      });
      return { msisdn: '91234567', iccid: SEED_ICCIDS.empty, action: 'link', number_prefix: '852' };
    },
    { success: true, message_en: text, message_zh: text },
    { msisdn: '91234567', iccid: SEED_ICCIDS.empty, action: 'link', number_prefix: '852' },
    'ERR:NOT_VERIFIED',
  ],
  ['issueOTP', phoneOtp('91234567'), { success: true }, phoneOtp('1234'), 'ERR:INVALID_MSISDN'],
  [
    'verifyOTP',
    async () => ({
      email: 'amy@mail.test',
      code: await codeSent('amy@mail.test', {
        email: 'amy@mail.test',
        locale: 'en',
        purpose: 'esim',
      }),
      purpose: 'esim',
    }),
    { success: true, message_en: text, message_zh: text },
    { email: 'amy@mail.test', code: '000000', purpose: 'esim' },
    'ERR:INVALID_CODE',
  ],
  [
    'fetchBalance',
    { iccid: ICCID },
    {
      balances: expect.arrayContaining([
        { product_id: 'DP_JP', day: 5, expiry_date: text, is_expired: false },
      ]),
      expiry_date: text,
      is_expired: false,
      upgrades: expect.arrayContaining([
        expect.objectContaining({
          product_id: text,
          country_code: text,
          price: number,
          name_en: text,
          title_en: text,
          subtitle_en: text,
          daypass_deduction: { product_id: 'DP_JP', day: 5 },
        }),
      ]),
    },
    { iccid: '898520700000099' },
    'ERR:INVALID_ICCID',
  ],
  [
    'retrieveHistory',
    { transaction_id: 'T000202401100', iccid: ICCID },
    {
      total: 171,
      history: expect.arrayContaining([expect.objectContaining({ name_en: text, label_en: text })]),
    },
    { transaction_id: 'T000202401100', iccid: SEED_ICCIDS.history },
    'ERR:RECORD_NOT_FOUND',
  ],
  [
    'hideHistories',
    { iccid: ICCID },
    { success: true },
    { iccid: '898520700000099' },
    'ERR:INVALID_ICCID',
  ],
  [
    'sendReceipt',
    { transaction_id: 'T000202401100', email: 'amy@mail.test', locale: 'zh' },
    { success: true },
    { transaction_id: 'T000202401100', email: 'amy', locale: 'zh' },
    'ERR:INVALID_EMAIL',
  ],
  [
    'fetchPurchaseHistory',
    { iccid: ICCID, skip: 0, limit: 10 },
    {
      histories: expect.arrayContaining([
        expect.objectContaining({
          transaction_id: text,
          order_ref: text,
          product_name_en: text,
          product_name_zh: text,
          purchase_date: text,
          total: number,
        }),
      ]),
    },
    { iccid: '898520700000099', skip: 0, limit: 10 },
    'ERR:INVALID_ICCID',
  ],
  [
    'delinkSim',
    { msisdn: '51234567', iccid: ICCID, action: 'unlink' },
    { success: true, message_en: text, message_zh: text },
    { msisdn: '61234567', iccid: ICCID, action: 'unlink' },
    'ERR:NOT_PAIRED',
  ],
  [
    'registerDeviceToken',
    { ...account, device_token: 'token-1', locale: 'en', os: 'huawei' },
    { success: true },
    { ...account, device_token: 'token-1', locale: 'en', os: 'web' },
    'ERR:INVALID_OS',
  ],
  [
    'version',
    { os: 'ios' },
    { latest_version: text, compatible_versions: list, download_url: text },
    { os: 'web' },
    'ERR:INVALID_OS',
  ],
];

const catalogue: [OperationName, string][] = [
  ['fetchCountries', 'countries'],
  ['fetchPromotions', 'promotions'],
  ['fetchTrendings', 'trendings'],
  ['fetchDaypasses', 'daypasses'],
  ['fetchCarts', 'carts'],
  ['fetchWebviews', 'webviews'],
  ['fetchGSM', 'gsm'],
  ['fetchDeliveryMethods', 'delivery-methods'],
];

it('covers every operation', () => {
  expect([...table.map(([name]) => name), ...catalogue.map(([name]) => name)].sort()).toEqual(
    [...OPERATION_NAMES].sort(),
  );
});

const fieldsOf = (fields: Fields) =>
  typeof fields === 'function' ? fields() : Promise.resolve(fields);

describe.each(table)('%s', (operation, fields, reply, refused, code) => {
  it('answers with its reply fields', async () => {
    const answer = await service.call(operation, await fieldsOf(fields));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(reply);
  });

  it(`refuses with ${code}`, async () => {
    const answer = await service.call(operation, await fieldsOf(refused));
    expect(answer.body).toMatchObject({
      success: false,
      error_code: code,
      message_en: text,
      message_zh: text,
    });
  });
});

it.each(catalogue)('%s answers its list under "%s"', async (operation, name) => {
  const { status, body } = await service.call(operation);
  expect(status).toBe(200);
  expect((body[name] as unknown[]).length).toBeGreaterThan(0);
});
