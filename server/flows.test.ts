/** @jest-environment node */
import { SEED_ICCIDS } from './seed';
import { SIM_CARD_PRICE } from './seed/carts';
import { CALLBACK_URL, simInvoice, startTestService, type TestService } from './testService';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

type Invoice = {
  transaction_id: string;
  total: number;
  payment_methods: string[];
  items: { name_en?: string }[];
  coupon_discount?: string;
};

async function issue(request: object = simInvoice()): Promise<Invoice> {
  const { body } = await service.call('issueInvoice', request);
  expect(body).toMatchObject({ success: true });
  return body.result as Invoice;
}

const lastCode = (to: string) => service.state.outbox.lastCode(to);
/** The catalogue's total for `days` days of a Vad Idud. */
const priceOf = (productId: string, days: number) =>
  service.state.daypass(productId)!.discount_price[days];

/** Submits a payment page's form as a browser does; answers where the page sends the browser. */
async function submitPage(
  page: string,
  transactionId: string,
  fields: Record<string, string> = {},
) {
  const response = await service.app.inject({
    method: 'POST',
    url: page,
    payload: new URLSearchParams({ ref: transactionId, ...fields }).toString(),
    headers: { host: '127.0.0.1:8790', 'content-type': 'application/x-www-form-urlencoded' },
  });
  return { status: response.statusCode, location: response.headers.location, body: response.body };
}

const card = (card_no: string) => ({
  card_no,
  expiry: '12/30',
  cvv: '123',
  holder: 'Chan Tai Man',
});
const complete = (transaction_id: string, payment_type: string, payload?: string) =>
  service.call('completeTranscation', {
    transaction_id,
    ...(payment_type === 'alipay'
      ? { payment_type, success: true }
      : { success: true, payment_type }),
    ...(payload ? { payload } : {}),
  });

describe('pairing a SIM', () => {
  const otp = { msisdn: '91234567', locale: 'zh', number_prefix: '852', purpose: 'myaccount' };
  const verify = (code: string) =>
    service.call('verifyOTP', {
      msisdn: '91234567',
      number_prefix: '852',
      code,
      purpose: 'myaccount',
    });
  const link = {
    msisdn: '91234567',
    iccid: SEED_ICCIDS.empty,
    action: 'link',
    number_prefix: '852',
  };

  it('texts a code, accepts it once, then pairs and unpairs the SIM', async () => {
    await service.call('issueOTP', otp);
    const sms = service.state.outbox.of('sms').pop()!;
    expect(sms).toMatchObject({ to: '+852 91234567', code: expect.stringMatching(/^\d{6}$/) });
    expect(sms.text).toContain(sms.code);

    expect((await verify(sms.code === '000000' ? '111111' : '000000')).body.success).toBe(false);
    expect((await verify(sms.code!)).body.success).toBe(true);
    expect((await verify(sms.code!)).body.success).toBe(false);

    expect((await service.call('linkSim', link)).body.success).toBe(true);
    expect(
      (
        await service.call('delinkSim', {
          msisdn: '91234567',
          iccid: SEED_ICCIDS.empty,
          action: 'unlink',
        })
      ).body.success,
    ).toBe(true);
  });

  it('lets a code lapse after ten minutes, and a new code replaces the old one', async () => {
    await service.call('issueOTP', otp);
    const first = lastCode('+852 91234567')!;
    service.advanceClock(10 * 60_000);
    expect((await verify(first)).body.error_code).toBe('ERR:INVALID_CODE');

    await service.call('issueOTP', otp);
    const replaced = lastCode('+852 91234567')!;
    await service.call('issueOTP', otp);
    const latest = lastCode('+852 91234567')!;
    expect((await verify(replaced)).body.success).toBe(false);
    expect((await verify(latest)).body.success).toBe(true);
  });
});

describe('one-time codes', () => {
  const callers = [
    [
      'an SMS code for pairing',
      { msisdn: '91234567', locale: 'en', number_prefix: '852', purpose: 'myaccount' },
      { msisdn: '91234567', number_prefix: '852', purpose: 'myaccount' },
      '+852 91234567',
    ],
    [
      'an e-mail code for delivery',
      { email: 'amy@mail.test', locale: 'en', purpose: 'mail' },
      { email: 'amy@mail.test', purpose: 'mail' },
      'amy@mail.test',
    ],
  ] as const;
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it.each(callers)(
    'spends %s after five wrong codes, and a new code counts afresh',
    async (_, request, fields, to) => {
      const verify = (code: string) => service.call('verifyOTP', { ...fields, code });
      await service.call('issueOTP', request);
      const spent = lastCode(to)!;
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        expect((await verify(wrongFor(spent))).body.error_code).toBe('ERR:INVALID_CODE');
      }
      expect((await verify(spent)).body).toEqual({
        success: false,
        error_code: 'ERR:OTP_ATTEMPTS_EXCEEDED',
        message_en: 'Too many incorrect codes. Please request a new verification code.',
        message_zh: '驗證碼錯誤次數過多，請重新索取驗證碼。',
      });
      expect(service.state.codes.isVerified(to, fields.purpose)).toBe(false);

      await service.call('issueOTP', request);
      const fresh = lastCode(to)!;
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        expect((await verify(wrongFor(fresh))).body.error_code).toBe('ERR:INVALID_CODE');
      }
      expect((await verify(fresh)).body.success).toBe(true);
      expect(service.state.codes.isVerified(to, fields.purpose)).toBe(true);
    },
  );
});

describe('paying an invoice', () => {
  it('gives every issue a new transaction id', async () => {
    const first = await issue();
    const second = await issue();
    expect(first.transaction_id).not.toBe(second.transaction_id);
    expect({ ...first, transaction_id: '' }).toEqual({ ...second, transaction_id: '' });
  });

  it('takes a card on its page, returns to the callback and loads the Vad Idudes on completion', async () => {
    const invoice = await issue();
    expect((await complete(invoice.transaction_id, 'credit_card')).body.error_code).toBe(
      'ERR:NOT_PAID',
    );

    const page = await service.app.inject({
      url: `/payment/card/en?ref=${invoice.transaction_id}`,
    });
    expect(page.body).toContain('name="card_no"');
    expect(
      (await submitPage('/payment/card/en', invoice.transaction_id, card('4242424242424241')))
        .status,
    ).toBe(400);

    const paid = await submitPage(
      '/payment/card/en',
      invoice.transaction_id,
      card('4242424242424242'),
    );
    expect(paid.status).toBe(303);
    expect(paid.location).toBe(
      `${CALLBACK_URL}?ecr=${invoice.transaction_id}&payment_type=CREDIT_CARD`,
    );

    const done = await complete(invoice.transaction_id, 'credit_card');
    expect(done.body).toMatchObject({ success: true, cart_id: 'CT003', navigateTo: 'MyAccount' });
    expect(done.body).not.toHaveProperty('next_url_en');
    expect((await complete(invoice.transaction_id, 'credit_card')).body).toEqual(done.body);

    const { body: balance } = await service.call('fetchBalance', { iccid: SEED_ICCIDS.main });
    expect(balance.balances).toContainEqual(
      expect.objectContaining({ product_id: 'DP_JP', day: 10 }),
    );
    const { body: records } = await service.call('fetchPurchaseHistory', {
      iccid: SEED_ICCIDS.main,
      skip: 0,
      limit: 10,
    });
    expect((records.histories as { transaction_id: string }[])[0].transaction_id).toBe(
      invoice.transaction_id,
    );
    expect(
      (await service.app.inject({ url: `/payment/card/en?ref=${invoice.transaction_id}` })).body,
    ).toContain('already been paid');
  });

  it.each([
    ['a declined card', '4000000000000002', { success: false, error_code: 'ERR:CCARD_INVALID' }],
    [
      'a card over its limit',
      '4000000000009995',
      { success: false, error_code: 'ERR:EXCEED_LIMIT' },
    ],
    [
      'a Citi card',
      '5520000000000000',
      {
        success: true,
        next_url_en: expect.stringContaining('/payment/citi-pwp/en?ref='),
        next_url_zh: expect.stringContaining('/payment/citi-pwp/zh?ref='),
      },
    ],
  ])('answers %s on completion', async (_, number, reply) => {
    const invoice = await issue();
    await submitPage('/payment/card/zh', invoice.transaction_id, card(number));
    expect((await complete(invoice.transaction_id, 'credit_card')).body).toMatchObject(reply);
  });

  it('completes an Octopus payment made on its page', async () => {
    const invoice = await issue();
    const paid = await submitPage('/payment/octopus/en', invoice.transaction_id);
    expect(paid.location).toContain('payment_type=OCTOPUS');
    expect((await complete(invoice.transaction_id, 'octopus')).body.success).toBe(true);
  });

  it('offers only "free" for a fully discounted order and completes it from the card page', async () => {
    const invoice = await issue(simInvoice('tavimo100'));
    expect(invoice).toMatchObject({
      total: 0,
      payment_methods: ['free'],
      coupon_discount: `-HK$${priceOf('DP_JP', 5)}`,
    });
    expect((await complete(invoice.transaction_id, 'credit_card')).body.error_code).toBe(
      'ERR:PAYMENT_METHOD_NOT_ALLOWED',
    );
    expect(
      (await submitPage('/payment/card/en', invoice.transaction_id, { free: '1' })).location,
    ).toContain('payment_type=FREE');
    expect((await complete(invoice.transaction_id, 'free')).body.success).toBe(true);
  });

  it('waits for an Alipay HK payment that is still processing, then confirms it', async () => {
    const invoice = await issue();
    const pending = JSON.stringify({ resultStatus: '8000' });
    expect((await complete(invoice.transaction_id, 'alipay', pending)).body.error_code).toBe(
      'INF:WAITING',
    );
    expect((await complete(invoice.transaction_id, 'alipay', pending)).body.error_code).toBe(
      'INF:WAITING',
    );
    expect((await complete(invoice.transaction_id, 'alipay', pending)).body.success).toBe(true);
  });

  it('refuses wallet payments without readable payment data', async () => {
    expect((await complete((await issue()).transaction_id, 'google_pay')).body.error_code).toBe(
      'ERR:INVALID_PAYMENT_DATA',
    );
    expect(
      (await complete((await issue()).transaction_id, 'alipay', '{"resultStatus":"4000"}')).body
        .error_code,
    ).toBe('ERR:REJECTED');
  });
});

describe('coupons', () => {
  it('takes a tenth off with SPRING10', async () => {
    const discount = Math.round(priceOf('DP_JP', 5) / 10);
    expect(await issue(simInvoice('SPRING10'))).toMatchObject({
      total: priceOf('DP_JP', 5) - discount,
      coupon_code: 'SPRING10',
      coupon_discount: `-HK$${discount}`,
    });
  });

  it.each([
    ['spring10 ', { success: true, result: expect.objectContaining({ coupon_code: 'SPRING10' }) }],
    ['NOPE', { success: false, error_code: 'ERR:INVALID_COUPON' }],
    [
      'EXPIRED2023',
      {
        success: false,
        error_code: 'ERR:INVALID_COUPON',
        message_en: 'This coupon code has expired.',
      },
    ],
    ['UPGRADE20', { success: false, error_code: 'ERR:INVALID_COUPON' }],
    ['FREESIM', { success: false, error_code: 'ERR:INVALID_COUPON' }],
  ])('answers the coupon %j on a SIM order', async (code, reply) => {
    expect((await service.call('issueInvoice', simInvoice(code))).body).toMatchObject(reply);
  });
});

describe('a new Rozuza VAZ', () => {
  const esimOrder = (multiplier: number) => ({
    ...simInvoice('', ''),
    total: 0,
    cart: {
      cart_id: 'CT002',
      items: [{ product_id: 'DP_ASIA', country_code: 'th', quantity: 3 }],
      multiplier,
      prepends: [],
    },
    info: {
      title: 'Ms',
      name: 'Amy Chan',
      contact: '91234567',
      email: 'amy@mail.test',
      receive_promotion: true,
      delivery_id: 'esim',
      address: ['', '', ''],
    },
  });

  it('needs a verified e-mail address, then sends one eSIM per multiplier', async () => {
    expect((await service.call('issueInvoice', esimOrder(2))).body.error_code).toBe(
      'ERR:EMAIL_NOT_VERIFIED',
    );
    await service.call('issueOTP', { email: 'Amy@mail.test', locale: 'en', purpose: 'esim' });
    await service.call('verifyOTP', {
      email: 'amy@mail.test',
      code: lastCode('amy@mail.test'),
      purpose: 'esim',
    });

    const invoice = await issue(esimOrder(2));
    expect(invoice.items.map((line) => line.name_en)).toEqual(
      expect.arrayContaining(['Asia Vad Idud', 'Rozuza VAZ SIM card', 'Number of SIMs']),
    );
    expect(invoice.total).toBe((priceOf('DP_ASIA', 3) + SIM_CARD_PRICE) * 2);
    expect((await complete(invoice.transaction_id, 'apple_pay', 'YXBwbGU=')).body).toMatchObject({
      success: true,
      cart_id: 'CT002',
    });

    const mail = service.state.outbox.of('email').pop()!;
    expect(mail.to).toBe('amy@mail.test');
    const iccids = mail.text.match(/\d{15}/g)!;
    expect(iccids).toHaveLength(2);
    const { body } = await service.call('fetchBalance', { iccid: iccids[0] });
    expect(body.balances).toEqual([expect.objectContaining({ product_id: 'DP_ASIA', day: 3 })]);
  });
});

describe('data upgrades', () => {
  it('deducts a Vad Idud for an upgrade, which is then no longer offered', async () => {
    const request = {
      iccid: SEED_ICCIDS.main,
      deduct_product_id: 'DP_JP',
      product_id: 'UP_JP_5GB',
      country_code: 'jp',
    };
    expect((await service.call('upgradeDataByDaypassDededuction', request)).body.success).toBe(
      true,
    );
    const { body } = await service.call('fetchBalance', { iccid: SEED_ICCIDS.main });
    expect(body.balances).toContainEqual(expect.objectContaining({ product_id: 'DP_JP', day: 4 }));
    expect(body.upgrades).not.toContainEqual(expect.objectContaining({ product_id: 'UP_JP_5GB' }));
    expect((await service.call('upgradeDataByDaypassDededuction', request)).body.error_code).toBe(
      'ERR:UPGRADE_NOT_AVAILABLE',
    );
  });

  it('prices a paid upgrade with an upgrade coupon', async () => {
    const { body } = await service.call('issueUpgradeDataInvoice', {
      product_id: 'UP_KR_3GB',
      country_code: 'kr',
      iccid: SEED_ICCIDS.main,
      coupon_code: 'UPGRADE20',
    });
    expect(body.result).toMatchObject({ total: 16, coupon_code: 'UPGRADE20' });
  });
});

describe('purchase records', () => {
  it('pages through the records ten at a time, mails a receipt and hides them', async () => {
    const page = (skip: number) =>
      service.call('fetchPurchaseHistory', { iccid: SEED_ICCIDS.history, skip, limit: 10 });
    const sizes = [];
    for (const skip of [0, 10, 20])
      sizes.push(((await page(skip)).body.histories as unknown[]).length);
    expect(sizes).toEqual([10, 10, 3]);

    const [first] = (await page(0)).body.histories as {
      transaction_id: string;
      order_ref: string;
    }[];
    await service.call('sendReceipt', {
      transaction_id: first.transaction_id,
      email: 'amy@mail.test',
      locale: 'en',
    });
    expect(service.state.outbox.of('email').pop()).toMatchObject({
      to: 'amy@mail.test',
      subject: expect.stringContaining(first.order_ref),
    });

    await service.call('hideHistories', { iccid: SEED_ICCIDS.history });
    expect((await page(0)).body.histories).toEqual([]);
  });
});

describe('messages and push tokens', () => {
  it('clears the unread flag once every message is read', async () => {
    const { body } = await service.call('fetchMessages', {
      iccid: SEED_ICCIDS.main,
      content: true,
    });
    for (const message of body.messages as { messageId: number; read: boolean }[]) {
      if (!message.read)
        await service.call('readMessage', {
          messageId: String(message.messageId),
          iccid: SEED_ICCIDS.main,
        });
    }
    expect(
      (await service.call('fetchMessages', { iccid: SEED_ICCIDS.main, content: false })).body,
    ).toEqual({ success: true, unread: false });
  });

  it('keeps no messages for a SIM that has none', async () => {
    expect((await service.call('fetchMessages', { content: true })).body).toEqual({
      success: true,
      unread: false,
      messages: [],
    });
  });

  it('records a registered push token in the outbox', async () => {
    const registration = {
      iccid: SEED_ICCIDS.main,
      msisdn: '51234567',
      number_prefix: '852',
      device_token: 'fcm-token',
      locale: 'zh',
      os: 'android',
    };
    await service.call('registerDeviceToken', registration);
    expect(service.state.outbox.of('push_registration')).toEqual([
      expect.objectContaining(registration),
    ]);
  });
});
