import { createFakeLinks } from '../../links/index.fake';
import type { AlipayResult } from '../types';
import { alipayResultOf, createAlipayByScheme } from './alipayByScheme';

const ORDER = 'partner="2088000000000000"&out_trade_no="T1"&total_fee="218.00"';

describe('Alipay HK through its app’s address', () => {
  it('opens the Alipay HK app with the order and the address to come back to', () => {
    const links = createFakeLinks();
    createAlipayByScheme(links, 'tavimotravel').doAlipay(ORDER);
    expect(links.opened).toHaveLength(1);
    const [opened] = links.opened;
    expect(opened.startsWith('alipayhk://app?')).toBe(true);
    const query = new URLSearchParams(opened.slice(opened.indexOf('?') + 1));
    expect(query.get('orderStr')).toBe(ORDER);
    expect(query.get('returnUrl')).toBe('tavimotravel://alipay-result');
  });

  it('hands each result address to the listeners, and nothing else, until they stop', () => {
    const links = createFakeLinks();
    const alipay = createAlipayByScheme(links, 'tavimotravel');
    const heard: AlipayResult[] = [];
    const stop = alipay.onPaymentResult((result) => heard.push(result));
    links.emit('tavimotravel://alipay-result?resultStatus=9000&memo=&result=out_trade_no%3D%22T1%22');
    links.emit('tavimotravel://daypass?code=jp');
    stop();
    links.emit('tavimotravel://alipay-result?resultStatus=6001');
    expect(heard).toEqual([{ resultStatus: '9000', memo: '', result: 'out_trade_no="T1"' }]);
  });

  it.each([
    ['a result with its fields', 'tavimotravel://alipay-result?resultStatus=8000&memo=%E8%99%95%E7%90%86%E4%B8%AD', { resultStatus: '8000', memo: '處理中' }],
    ['a path with a slash', 'tavimotravel://alipay-result/?resultStatus=4000', { resultStatus: '4000' }],
    ['no status', 'tavimotravel://alipay-result?memo=x', null],
    ['another address', 'https://shop.example.hk/alipay-result?resultStatus=9000', null],
    ['another app’s address', 'otherapp://alipay-result?resultStatus=9000', null],
    ['a longer path', 'tavimotravel://alipay-results?resultStatus=9000', null],
    ['a broken escape kept as it came', 'tavimotravel://alipay-result?resultStatus=9000&memo=%E8', { resultStatus: '9000', memo: '%E8' }],
  ])('reads %s', (_case, url, expected) => {
    expect(alipayResultOf(url, 'tavimotravel')).toEqual(expected);
  });
});
