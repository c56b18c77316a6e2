/*
 * Tests the translation functions and hooks through the exports of the module: number, date and
 * plural formats, language switching, fallback, registered texts and the redrawing of components.
 * All of it runs on one shared i18n instance. Language and date locale are put back after each
 * test, but registered texts stay, so the tests that register texts use record keys of their own.
 * A new test has to do the same, because the first text of a key wins over later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import {
  changeLanguage,
  currentLanguage,
  formatDisplayPrice,
  formatPrice,
  i18n,
  registerTexts,
  registerTextsOnDemand,
  setDateLocale,
  translate,
  translateDynamic,
  useText,
  useTranslation,
  type Language,
} from './index';

/**
 * This is already 04:00 on 1 January 2024 in Hong Kong (UTC+8), so the expected '01-Jan-2024'
 * shows that dates are written in Hong Kong time.
 */
const NEW_YEAR_EVE_8PM_UTC = new Date('2023-12-31T20:00:00Z');
const NOON_IN_HONG_KONG = '2024-03-05T04:07:00Z';

afterEach(async () => {
  // The date locale can differ from the language, as in the test with English texts and Chinese
  // month names, so both are put back.
  setDateLocale('en');
  await changeLanguage('en');
});

describe('formatted texts', () => {
  const cases: [lang: Language, key: string, values: Record<string, unknown>, text: string][] = [
    ['en', 'common:price', { price: 49 }, 'HK$49.0'],
    ['en', 'common:display_price', { price: 49 }, 'HK$49'],
    ['en', 'common:price', { price: 1234.56 }, 'HK$1,234.6'],
    ['en', 'common:price', { price: '12' }, 'HK$12.0'],
    ['en', 'common:price', { price: 'free' }, 'HK$free'],
    ['en', 'common:display_price', { price: 12.5 }, 'HK$12.5'],
    ['en', 'common:display_price', { price: 1234.567 }, 'HK$1,234.57'],
    ['zh', 'common:price', { price: 50000 }, 'HK$50,000.0'],
    ['en', 'common:valid_date', { date: NEW_YEAR_EVE_8PM_UTC }, 'Valid until 01-Jan-2024'],
    ['zh', 'common:valid_date', { date: NEW_YEAR_EVE_8PM_UTC }, '有效期至 2024年1月01日'],
    [
      'zh',
      'account:Balance.date_format',
      { date: NEW_YEAR_EVE_8PM_UTC },
      '有效期至 2024年01月01日',
    ],
    [
      'en',
      'account:Purchase_History.purchase_date',
      { date: NOON_IN_HONG_KONG },
      '05-Mar-2024 12:07 pm',
    ],
    [
      'en',
      'account:Balance.date_format',
      { date: '2024-06-30T23:59:59+08:00' },
      'Valid until 30-Jun-2024',
    ],
    // A calendar date from the service is that day in Hong Kong in every zone of the phone.
    ['en', 'common:valid_date', { date: '2031-04-30' }, 'Valid until 30-Apr-2031'],
    ['zh', 'common:valid_date', { date: '2031-04-30' }, '有效期至 2031年4月30日'],
    ['en', 'account:Balance.date_format', { date: '2024-01-01' }, 'Valid until 01-Jan-2024'],
    ['zh', 'account:Balance.date_format', { date: '2023-12-31' }, '有效期至 2023年12月31日'],
    [
      'en',
      'account:Purchase_History.purchase_date',
      { date: '2031-04-30T00:00:00+09:00' },
      '29-Apr-2031 11:00 pm',
    ],
    ['en', 'common:valid_date', { date: 'not yet known' }, 'Valid until not yet known'],
    ['en', 'common:day', { count: 1 }, 'DAY'],
    ['en', 'common:day', { count: 0 }, 'DAYS'],
    ['en', 'common:day', { count: 2 }, 'DAYS'],
    ['zh', 'common:day', { count: 2 }, '日'],
    [
      'en',
      'daypass:daypass_name.plural',
      { daypass_name: 'Asia <Plus> & More', country: "Côte d'Ivoire" },
      "Asia <Plus> & More - Côte d'Ivoire & Other Countries",
    ],
    [
      'en',
      'purchase:Invoice.shipping.name',
      { title: 'Mr.', name: 'Chan' },
      'Recipient:\nMr. Chan',
    ],
    ['zh', 'purchase:Invoice.shipping.name', { title: '先生', name: '陳' }, '收件人:\n陳先生'],
  ];

  // Values that cannot be formatted are written as they are: 'free' stays 'free', while '12'
  // counts as a number and gives '12.0'. A time with an offset is moved to Hong Kong: midnight on
  // 30 April at +09:00 is 15:00 UTC the day before, hence 11:00 pm on 29 April.
  it.each(cases)('%s %s with %j gives %j', async (lang, key, values, text) => {
    await changeLanguage(lang);
    expect(translateDynamic(key, values)).toBe(text);
  });

  // The language stays English, so the pattern is still DD-MMM-YYYY h:mm a; only the words filled
  // into it change.
  it('writes month names and am/pm in the date locale once it is set', () => {
    setDateLocale('zh');
    expect(translate('account:Purchase_History.purchase_date', { date: NOON_IN_HONG_KONG })).toBe(
      '05-3月-2024 12:07 中午',
    );
  });
});

describe('price formats', () => {
  // At one decimal, 99.95 and 999.95 carry into a further digit, the latter becoming 1,000.0 with
  // a separator. 1.005 and 2.675 have no exact binary form, so toFixed can give another last digit
  // than the number format does.
  const values = [0, -0, 0.04, 0.05, 0.15, 0.25, 1.005, 2.675, 12.5, 49, 99.95, 999.95, 1234.56];
  const signed = [...values, ...values.map((value) => -value), 1234567.891, 50000];

  // The expected texts come from Intl.NumberFormat itself, so both functions have to match it for
  // negative values and -0 too. 49 gives '49.0' with one fixed decimal and '49' with at most two.
  it.each(signed)('write %p as the en-US number format does', (value) => {
    const oneDecimal = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
    const upToTwo = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
    expect([formatPrice(value), formatDisplayPrice(value)]).toEqual([
      oneDecimal.format(value),
      upToTwo.format(value),
    ]);
  });
});

describe('translation service', () => {
  it('takes the first key of a list that has a text', () => {
    expect(translate(['common:api_error.ERR_NO_STOCK', 'common:api_error.fetch_error'])).toMatch(
      /^We are sorry/,
    );
    expect(translateDynamic(['common:api_error.ERR_UNKNOWN', 'common:api_error.fetch_error'])).toBe(
      'Tavimo is a bit busy right now, please try again later.',
    );
  });

  it('switches the language and reports it through common:currentLanguage', async () => {
    await changeLanguage('zh');
    expect([currentLanguage(), translate('cancel')]).toEqual(['zh', '取消']);
    await changeLanguage('en');
    expect([currentLanguage(), translate('cancel')]).toEqual(['en', 'Cancel']);
  });

  it('falls back to Chinese, where the English-only note has no text', () => {
    // Registered in Chinese only while English is current, so the name can only come from the
    // fallback. Chinese does not fall back to English in turn, as the two exists() checks show.
    registerTexts('zh', 'country', { code_fallback: { name: '某地' } });
    expect(translate('country:code_fallback.name')).toBe('某地');
    expect(i18n.exists('daypass:remarks_desc', { lng: 'en' })).toBe(true);
    expect(i18n.exists('daypass:remarks_desc', { lng: 'zh' })).toBe(false);
  });

  it('merges registered texts deeply and keeps the first text of every key', () => {
    registerTexts('en', 'catalog_daypass', {
      product_id_merge: { name: 'First name', extra: [{ name: 'Speed', value: '5G' }] },
    });
    // The merge works inside the record: name is already there and stays 'First name', while
    // remarks is new and is added.
    registerTexts('en', 'catalog_daypass', {
      product_id_merge: { name: 'Second name', remarks: 'Added later' },
      product_id_other: { name: 'Other' },
    });
    expect(i18n.getResourceBundle('en', 'catalog_daypass')).toMatchObject({
      product_id_merge: {
        name: 'First name',
        remarks: 'Added later',
        extra: [{ name: 'Speed', value: '5G' }],
      },
      product_id_other: { name: 'Other' },
    });
    expect(translate('catalog_daypass:product_id_merge.extra.0', { returnObjects: true })).toEqual({
      name: 'Speed',
      value: '5G',
    });
  });
});

describe('texts registered on demand', () => {
  type Prefix = { name: string; validation?: string };

  it('are built when first looked up, and a later registration only adds what they lack', () => {
    // Records each call of textsOf, so the expectations can tell which sources have been built so
    // far.
    const built: string[] = [];
    const textsOf = (prefix: Prefix) => {
      built.push(prefix.name);
      return { ...prefix };
    };
    registerTextsOnDemand(
      'en',
      'catalog_gsm',
      new Map([
        ['number_prefix_852', { name: 'Hong Kong' }],
        ['number_prefix_853', { name: 'Macau' }],
      ]),
      textsOf,
    );
    expect(built).toEqual([]);
    expect(translate('catalog_gsm:number_prefix_852.name')).toBe('Hong Kong');
    expect(i18n.exists('catalog_gsm:number_prefix_999.name')).toBe(false);
    expect(built).toEqual(['Hong Kong']);

    // The source of 853 has not been built yet, but being registered first still counts: the name
    // stays 'Macau' and only validation comes from the new source.
    registerTextsOnDemand(
      'en',
      'catalog_gsm',
      new Map([['number_prefix_853', { name: 'Macao', validation: '^\\d{8}$' }]]),
      textsOf,
    );
    expect(i18n.getResourceBundle('en', 'catalog_gsm')).toEqual({
      number_prefix_852: { name: 'Hong Kong' },
      number_prefix_853: { name: 'Macau', validation: '^\\d{8}$' },
    });
  });
});

describe('useTranslation', () => {
  function DestinationName() {
    const { t } = useTranslation();
    return createElement(Text, null, t(['country:code_redraw.name', 'common:title.destination']));
  }

  it('redraws when the language changes and when catalogue texts arrive', async () => {
    render(createElement(DestinationName));
    expect(screen.getByText('Destination')).toBeTruthy();
    await act(() => changeLanguage('zh'));
    expect(screen.getByText('目的地')).toBeTruthy();
    act(() => registerTexts('zh', 'country', { code_redraw: { name: '日本' } }));
    expect(screen.getByText('日本')).toBeTruthy();
  });
});

describe('useText', () => {
  let draws = 0;
  function CountryName() {
    draws += 1;
    // The brackets make an empty text findable: for a missing text useText gives an empty string,
    // where translate gives the key.
    return createElement(Text, null, `[${useText('country:code_own.name')}]`);
  }

  it('redraws only when its own text changes', async () => {
    draws = 0;
    render(createElement(CountryName));
    expect(screen.getByText('[]')).toBeTruthy();
    act(() => registerTexts('en', 'country', { code_unrelated: { name: 'Elsewhere' } }));
    expect(draws).toBe(1);
    act(() => registerTexts('en', 'country', { code_own: { name: 'Korea' } }));
    // Registered while English is shown, so it adds no redraw: the 2 draws expected below are the
    // first one and the one for 'Korea'.
    act(() => registerTexts('zh', 'country', { code_own: { name: '韓國' } }));
    expect(screen.getByText('[Korea]')).toBeTruthy();
    expect(draws).toBe(2);
    await act(() => changeLanguage('zh'));
    expect(screen.getByText('[韓國]')).toBeTruthy();
    expect(draws).toBe(3);
  });

  function DayUnit({ count }: { count: number }) {
    return createElement(Text, null, useText('common:day', { count }));
  }

  it('looks its text up again only when its values or the texts change', async () => {
    const lookUp = jest.spyOn(i18n, 't');
    const view = render(createElement(DayUnit, { count: 1 }));
    // Clears the earlier calls first, so the count covers only the given change and not the first
    // draw.
    const lookUpsIn = (change: () => void) => {
      lookUp.mockClear();
      act(change);
      return lookUp.mock.calls.length;
    };
    const addOtherText = () => registerTexts('en', 'country', { code_other: { name: 'Other' } });

    // Each draw makes a new { count } object, so zero look-ups means that the values are compared
    // by content and not by identity.
    expect(lookUpsIn(() => view.rerender(createElement(DayUnit, { count: 1 })))).toBe(0);
    expect(lookUpsIn(() => view.rerender(createElement(DayUnit, { count: 2 })))).toBe(1);
    expect(screen.getByText('DAYS')).toBeTruthy();
    // An unrelated text still costs one look-up, although it causes no redraw, as the test above
    // shows.
    expect(lookUpsIn(addOtherText)).toBe(1);
    await act(() => changeLanguage('zh'));
    expect(screen.getByText('日')).toBeTruthy();
    lookUp.mockRestore();
  });
});
