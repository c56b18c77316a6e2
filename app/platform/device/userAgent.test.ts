import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  test.each([
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.2', model: 'iPhone' },
    ],
    [
      'iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { osName: 'iOS', osVersion: '16.6.1', model: 'iPad' },
    ],
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', model: 'SM-S918B' },
    ],
    [
      'Android with a Build tag',
      'Mozilla/5.0 (Linux; U; Android 9; zh-cn; Pixel 3 Build/PQ3A.190801.002) AppleWebKit/537.36',
      { osName: 'Android', osVersion: '9', model: 'Pixel 3' },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10', model: null },
    ],
    [
      'Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', model: 'Macintosh' },
    ],
    [
      'Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osName: 'Chromium OS', osVersion: '14541.0.0', model: null },
    ],
    [
      'Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', model: null },
    ],
    ['no browser', 'curl/8.5.0', { osName: null, osVersion: '', model: null }],
  ])('%s', (_label, text, facts) => {
    expect(readUserAgent(text)).toEqual(facts);
  });
});
