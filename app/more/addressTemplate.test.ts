import { fillAddressTemplate, webPageAddress } from './addressTemplate';

const pages = [
  {
    page_id: 'FAQ_MOB',
    url_en: 'https://shop.example.hk/en/faq?nav=${nav}',
    url_zh: 'https://shop.example.hk/zh/faq?nav=${nav}',
  },
  { page_id: 'MY_SIM', url_en: 'https://shop.example.hk/en/sim?id=${iccid}', url_zh: '' },
];

describe('address templates', () => {
  test.each([
    [
      'https://shop.example.hk/p?nav=${nav}&iccid=${iccid}',
      '898520000000000001',
      'https://shop.example.hk/p?nav=false&iccid=898520000000000001',
    ],
    ['https://shop.example.hk/p?iccid=${iccid}', '', 'https://shop.example.hk/p?iccid='],
    [
      'https://shop.example.hk/p?id=${iccid}',
      '12 34&x',
      'https://shop.example.hk/p?id=12%2034%26x',
    ],
  ])('%s with ICCID "%s" is %s', (template, iccid, address) => {
    expect(fillAddressTemplate(template, iccid)).toBe(address);
  });

  test.each([
    ['FAQ_MOB', 'en', 'https://shop.example.hk/en/faq?nav=false'],
    ['FAQ_MOB', 'zh', 'https://shop.example.hk/zh/faq?nav=false'],
    ['MY_SIM', 'en', ''],
    ['MY_SIM', 'zh', ''],
    ['ABOUT', 'en', ''],
  ] as const)('the web page %s in %s is "%s"', (pageId, language, address) => {
    expect(webPageAddress(pages, pageId, language)).toBe(address);
  });
});
