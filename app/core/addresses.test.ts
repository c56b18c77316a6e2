import {
  ALIPAY_APPLE_STORE,
  ALIPAY_GOOGLE_STORE,
  ALIPAY_HUAWEI_STORE,
  ALIPAY_SCHEMA_URL,
  OCTOPUS_APPLE_STORE,
  OCTOPUS_GOOGLE_STORE,
  OCTOPUS_HUAWEI_STORE,
  OCTOPUS_SCHEMA_URL,
} from './constants';
import { isWebAddress, originOf, opensOutside, sameOrigin } from './addresses';

describe('addresses the app lets in', () => {
  test.each([
    // address, loaded in a web view, opened outside
    ['https://shop.example.hk/ttavimo/en/faq', true, true],
    ['HTTP://shop.example.hk/', true, true],
    ['mailto:cs@tavimo.example', false, true],
    ['tel:+85230000000', false, true],
    ['fb://profile?id=42', false, true],
    ['itms-apps://apps.apple.com/hk/app/id1226839712', false, true],
    ['market://details?id=hk.tavimo.travel', false, true],
    ['appmarket://details?id=hk.tavimo.travel', false, true],
    [ALIPAY_SCHEMA_URL, false, true],
    [OCTOPUS_SCHEMA_URL, false, true],
    ...[
      ALIPAY_APPLE_STORE,
      ALIPAY_GOOGLE_STORE,
      ALIPAY_HUAWEI_STORE,
      OCTOPUS_APPLE_STORE,
      OCTOPUS_GOOGLE_STORE,
      OCTOPUS_HUAWEI_STORE,
    ].map((store) => [store, true, true] as const),
    ['javascript:alert(1)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/hosts', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['about:blank', false, false],
    ['blob:https://shop.example.hk/1', false, false],
    ['//shop.example.hk/page', false, false],
    ['/ttavimo/en/faq', false, false],
    ['', false, false],
  ] as const)('%j: web view %s, outside %s', (address, web, outside) => {
    expect([isWebAddress(address), opensOutside(address)]).toEqual([web, outside]);
  });
});

describe('origins', () => {
  test.each([
    ['https://Shop.Example.hk/ttavimo/en/help?nav=false', 'https://shop.example.hk'],
    ['https://shop.example.hk:443/a', 'https://shop.example.hk'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://127.0.0.1:08790/x', 'http://127.0.0.1:8790'],
    ['https://user:secret@shop.example.hk/', 'https://shop.example.hk'],
    ['https://shop.example.hk@elsewhere.example/', 'https://elsewhere.example'],
    ['https://elsewhere.example\\@shop.example.hk/', 'https://elsewhere.example'],
    ['https://elsewhere.example#@shop.example.hk/', 'https://elsewhere.example'],
    ['http://[::1]:8790/', 'http://[::1]:8790'],
    ['null', null],
    ['data:text/html,page', null],
    ['https:shop.example.hk', null],
    ['https:///path', null],
  ])('of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each([
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790/ttavimo/en/help', true],
    ['https://shop.example.hk/a', 'https://SHOP.example.hk:443/b', true],
    ['https://shop.example.hk', 'http://shop.example.hk', false],
    ['https://shop.example.hk', 'https://shop.example.hk:8443', false],
    ['https://shop.example.hk.elsewhere.example', 'https://shop.example.hk', false],
    ['null', 'null', false],
    ['', '', false],
    ['data:text/html,a', 'data:text/html,a', false],
  ])('%j and %j are of one origin: %s', (one, other, same) => {
    expect(sameOrigin(one, other)).toBe(same);
  });
});
