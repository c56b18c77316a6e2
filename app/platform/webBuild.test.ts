import { defaultSettings } from '../../settings';
import type { LinkService } from './links/types';
import type { WalletService } from './wallets/types';
import type { AnalyticsService } from './analytics/types';
import { createStandInHttp } from '../../test/standIn';
import { flushUntil } from '../../test/storeHarness';

// The browser build's own modules, loaded afresh with the settings of the build in question.
function loadWebModule<T>(path: string, { testControls = false, dev = false, paymentSimulators = false } = {}): T {
  let loaded: T | undefined;
  const wasDev = __DEV__;
  jest.isolateModules(() => {
    jest.doMock('@/core/settings', () => ({ settings: { ...defaultSettings, testControls, paymentSimulators } }));
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(path) as T;
  });
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
  return loaded as T;
}

const page = window as Window & { __analytics?: unknown };

describe('the browser build’s analytics', () => {
  const standIn = createStandInHttp();
  const posted: string[] = [];
  const realFetch = global.fetch;

  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    posted.length = 0;
    standIn.analytics.clear();
    // The page's requests go to the stand-in service in this process.
    global.fetch = (async (url: string, init: RequestInit) => {
      posted.push(url);
      const { status } = await standIn.http({
        url,
        method: 'POST',
        headers: init.headers as Record<string, string>,
        body: init.body as string,
      });
      return { ok: status < 300, status };
    }) as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });
  afterAll(() => standIn.close());

  async function logSome(analytics: AnalyticsService) {
    await analytics.setUserId('installation-1');
    await analytics.logEvent('tavimo_user_pair_sim', { iccid: '(empty)', method: 'scan' });
    await analytics.logEvent('pageview', { action: 'Cart', value: 1, label: '' });
  }

  const LOGGED = [
    { kind: 'user', id: 'installation-1' },
    { kind: 'event', name: 'tavimo_user_pair_sim', params: { iccid: '(empty)', method: 'scan' } },
    { kind: 'event', name: 'pageview', params: { action: 'Cart', value: 1, label: '' } },
  ];

  it('logs every record and, in a build for the shop, hands it to nothing', async () => {
    const { analytics } = loadWebModule<{ analytics: AnalyticsService }>('./analytics/index.web');
    await logSome(analytics);
    expect(jest.mocked(console.info).mock.calls).toEqual(
      LOGGED.map((record) => ['analytics', record]),
    );
    expect(posted).toEqual([]);
    expect(page.__analytics).toBeUndefined();
  });

  it.each([
    ['an end-to-end test build', { testControls: true }],
    ['a development build', { dev: true }],
  ])('in %s hands the records to the stand-in, in order', async (_, build) => {
    const { analytics } = loadWebModule<{ analytics: AnalyticsService }>(
      './analytics/index.web',
      build,
    );
    await logSome(analytics);
    await flushUntil(
      () => standIn.analytics.all().length === LOGGED.length,
      'the records handed over',
    );
    expect(standIn.analytics.all()).toEqual(LOGGED);
    expect(new Set(posted)).toEqual(
      new Set([`${defaultSettings.apiProdHost}/__control/analytics`]),
    );
  });
});

describe('the browser build’s links', () => {
  const opened: unknown[][] = [];
  beforeEach(() => {
    opened.length = 0;
    page.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });

  afterEach(() => {
    delete (page as Partial<Window>).open;
  });

  it('opens web, mail and telephone addresses in a new window', async () => {
    const { links } = loadWebModule<{ links: LinkService }>('./links/index.web');
    for (const address of [
      'https://shop.example.hk/',
      'mailto:cs@tavimo.example',
      'tel:+85230000000',
    ]) {
      await expect(links.canOpenURL(address)).resolves.toBe(true);
      await links.openURL(address);
    }
    expect(opened.map(([address]) => address)).toEqual([
      'https://shop.example.hk/',
      'mailto:cs@tavimo.example',
      'tel:+85230000000',
    ]);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<p>page</p>', 'file:///etc/hosts'])(
    'refuses %s, and says it cannot open it',
    async (address) => {
      const { links } = loadWebModule<{ links: LinkService }>('./links/index.web');
      await expect(links.canOpenURL(address)).resolves.toBe(false);
      await expect(links.openURL(address)).rejects.toThrow('does not open');
      expect(opened).toEqual([]);
    },
  );
});

describe('the browser build’s wallets', () => {
  const ALIPAY_APP = 'alipayhk://app';
  const OCTOPUS_APP = `octopus://payment?token=${defaultSettings.octopusSchemaToken}`;

  it('with the payment simulators: every wallet, and the Alipay HK and Octopus apps count as installed', async () => {
    const { wallets } = loadWebModule<{ wallets: WalletService }>('./wallets/index.web', { paymentSimulators: true });
    expect(wallets.applePay).not.toBeNull();
    expect(wallets.googlePay).not.toBeNull();
    expect(wallets.alipay).not.toBeNull();
    const { links } = loadWebModule<{ links: LinkService }>('./links/index.web', { paymentSimulators: true });
    await expect(links.canOpenURL(ALIPAY_APP)).resolves.toBe(true);
    await expect(links.canOpenURL(OCTOPUS_APP)).resolves.toBe(true);
  });

  it('without them: no wallet, and neither app can be opened', async () => {
    const { wallets } = loadWebModule<{ wallets: WalletService }>('./wallets/index.web');
    expect(wallets).toEqual({ applePay: null, googlePay: null, alipay: null });
    const { links } = loadWebModule<{ links: LinkService }>('./links/index.web');
    await expect(links.canOpenURL(ALIPAY_APP)).resolves.toBe(false);
    await expect(links.canOpenURL(OCTOPUS_APP)).resolves.toBe(false);
  });
});
