/** @jest-environment node */
import { createSeed, SEED_ICCIDS } from '.';

const seed = createSeed(new Date('2025-03-10T02:00:00Z'));
const codes = new Set(seed.countries.map((country) => country.code));
const regional = seed.daypasses.filter(
  (daypass) => daypass.destination_name_en && daypass.destination_name_zh,
);

describe('catalogue', () => {
  it('lists at least 60 destinations, each named in both languages and covered where it says', () => {
    expect(codes.size).toBeGreaterThanOrEqual(60);
    expect([...codes]).toEqual(
      expect.arrayContaining(['cn', 'mo', 'tw', 'jp', 'fr', 'gb_eng', 'us', 'au', '_zs1']),
    );
    for (const country of seed.countries) {
      expect(country.name_en && country.name_zh && country.slug).toBeTruthy();
      if (country.product_id)
        expect(
          seed.daypasses.find((daypass) => daypass.product_id === country.product_id)?.countries,
        ).toContain(country.code);
    }
    for (const daypass of seed.daypasses)
      for (const code of daypass.countries) expect(codes).toContain(code);
  });

  it('has regional Vad Idudes beside single-destination ones', () => {
    expect(regional.length).toBeGreaterThanOrEqual(5);
    expect(
      regional.every((daypass) => daypass.type === 'normal' && daypass.countries.length > 1),
    ).toBe(true);
    expect(
      seed.daypasses.filter((daypass) => daypass.countries.length === 1).length,
    ).toBeGreaterThanOrEqual(5);
  });

  it.each(seed.daypasses.map((daypass) => [daypass.product_id, daypass] as const))(
    'prices %s in bulk: each added day costs no more per day',
    (_, daypass) => {
      const table = daypass.discount_price;
      if (daypass.type === 'normal') expect(table).toHaveLength(31);
      expect(table[1]).toBe(daypass.price);
      for (let days = 2; days < table.length; days += 1) {
        expect(table[days]).toBeGreaterThan(table[days - 1]);
        expect(table[days] - table[days - 1]).toBeLessThanOrEqual(
          table[days - 1] - table[days - 2],
        );
      }
      expect(table[table.length - 1]).toBeLessThan(daypass.price * (table.length - 1));
      expect(daypass.extra).toEqual(expect.any(Array));
    },
  );

  it('offers promotion products at a reduced price until an end date', () => {
    const promotions = seed.daypasses.filter((daypass) => daypass.type === 'promotion');
    expect(promotions.length).toBeGreaterThan(0);
    for (const daypass of promotions) {
      expect(daypass.price).toBeLessThan(daypass.original_price);
      expect(daypass.validate_date_end).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(daypass.promote_en && daypass.promote_zh).toBeTruthy();
    }
  });

  it('has the new-SIM and own-SIM cart types with their charges and delivery settings', () => {
    const [ct002, ct003] = ['CT002', 'CT003'].map((id) =>
      seed.carts.find((cart) => cart.cart_id === id)!,
    );
    expect(ct002).toMatchObject({
      in_stock: true,
      shown_anonymous: true,
      allow_multiplier: true,
      delivery: { require_delivery: true },
    });
    expect(ct002.min_pay).toBeGreaterThan(0);
    expect(ct002.prepends).toEqual([
      expect.objectContaining({
        price: expect.any(Number),
        quantity: 1,
        name_en: expect.any(String),
        name_zh: expect.any(String),
      }),
    ]);
    expect(ct002.delivery_methods.map((method) => method.delivery_id)).toEqual([
      'mail',
      'circlek',
      'esim',
    ]);
    expect(ct003).toMatchObject({
      shown_anonymous: false,
      allow_multiplier: false,
      prepends: [],
      delivery: { require_delivery: false },
    });
  });

  it('has the three delivery methods, post first, with the eSIM devices', () => {
    const methods = seed.deliveryMethods['delivery-methods'];
    expect(methods.map((method) => method.delivery_id)).toEqual(['mail', 'circlek', 'esim']);
    expect(methods[2].support_list!.length).toBeGreaterThan(3);
    expect(seed.deliveryMethods.condition).toEqual(expect.any(Number));
  });

  it.each([
    ['852', '91234567', '1234567'],
    ['853', '61234567', '91234567'],
    ['86', '13812345678', '2381234567'],
    ['886', '912345678', '812345678'],
  ])('validates +%s numbers', (prefix, valid, invalid) => {
    const entry = seed.gsm.find((record) => record.number_prefix === prefix)!;
    const pattern = new RegExp(entry.validation ?? entry.validation_en!);
    expect([pattern.test(valid), pattern.test(invalid)]).toEqual([true, false]);
    expect(
      seed.gsm.filter((record) => record.default).map((record) => record.number_prefix),
    ).toEqual(['852']);
  });

  it('lists every web page the app asks for', () => {
    expect(seed.webviews.map((page) => page.page_id)).toEqual(
      expect.arrayContaining([
        'PAYMENT',
        'PAYMENT_OCTOPUS',
        'CONVERSION_IFRAME',
        'TERMS_AND_COND',
        'ABOUT',
        'USER_GUIDE',
        'FAQ_MOB',
        'PRIVACY_POLICY',
        'HOT_FAQ',
      ]),
    );
    const payment = seed.webviews.find((page) => page.page_id === 'PAYMENT')!;
    expect([payment.url_en, payment.url_zh].every((url) => url.includes('transactionid'))).toBe(
      true,
    );
    expect(
      seed.webviews.find((page) => page.page_id === 'CONVERSION_IFRAME')?.default_url,
    ).toBeTruthy();
  });

  it('has promotions of every kind', () => {
    const types = (type: string) =>
      seed.promotions.filter((promotion) => promotion.promotion_type === type);
    expect(types('banner').map((banner) => banner.banner_type)).toEqual(
      expect.arrayContaining(['webview', 'browser', 'package', 'daypass', 'miniapp']),
    );
    expect(types('about')).toEqual([expect.objectContaining({ banner_type: 'about' })]);
    expect(types('hot deal').every((deal) => codes.has(deal.country_code!))).toBe(true);
    expect(types('popup')).toEqual([
      expect.objectContaining({
        code: expect.any(String),
        title_en: expect.any(String),
        extra: expect.objectContaining({ actionType: 'daypass' }),
      }),
    ]);
    expect(types('banner_myaccount')[0].image?.large).toBeTruthy();
  });

  it('fills the trending strips with regional Vad Idudes and destinations that have one', () => {
    const tabs = regional.map((daypass) => daypass.product_id);
    for (const strip of seed.trendings) {
      expect(tabs).toContain(strip.ref_product_id);
      for (const entry of strip.countries) {
        const code = typeof entry === 'string' ? entry : entry.code;
        expect(seed.countries.some((country) => country.code === code && country.product_id)).toBe(
          true,
        );
      }
    }
  });
});

describe('accounts', () => {
  it('has a paired SIM with Vad Idudes and upgrades, an empty one, an expired one and one with three pages of records', () => {
    const sim = (iccid: string) => seed.sims.find((entry) => entry.iccid === iccid)!;
    expect(sim(SEED_ICCIDS.main)).toMatchObject({ msisdn: '51234567', is_expired: false });
    expect(
      sim(SEED_ICCIDS.main).upgrades.map((offer) =>
        Boolean(offer.daypass_deduction && 'product_id' in offer.daypass_deduction),
      ),
    ).toEqual([true, false]);
    expect(sim(SEED_ICCIDS.empty).balances).toEqual([]);
    expect(sim(SEED_ICCIDS.expired).is_expired).toBe(true);
    expect(
      seed.histories.filter((record) => record.iccid === SEED_ICCIDS.history).length,
    ).toBeGreaterThan(20);
    expect(
      seed.messages
        .filter((message) => message.iccid === SEED_ICCIDS.main)
        .some((message) => !message.read),
    ).toBe(true);
  });
});
