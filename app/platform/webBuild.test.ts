import { defaultSettings } from '../../settings';
import type { LinkService } from './links/types';
import type { RecordedAnalytics } from './analytics/recorder';
import type { AnalyticsService } from './analytics/types';

// The browser build's own modules, loaded afresh with the settings of the build in question.
function loadWebModule<T>(path: string, testControls = false): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/settings', () => ({ settings: { ...defaultSettings, testControls } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(path) as T;
  });
  return loaded as T;
}

const page = window as Window & { __analytics?: RecordedAnalytics[] };

describe('the browser build’s analytics', () => {
  afterEach(() => {
    delete page.__analytics;
  });

  it('keeps the installation id and the events where no script of the page reads them', async () => {
    const { analytics } = loadWebModule<{ analytics: AnalyticsService }>('./analytics/index.web');
    await analytics.setUserId('installation-1');
    await analytics.logEvent('launch_url', { launch_url: 'https://shop.example.hk/?ecr=T1' });
    expect(page.__analytics).toBeUndefined();
  });

  it('keeps them on the page in a build for the end-to-end tests', async () => {
    const { analytics } = loadWebModule<{ analytics: AnalyticsService }>(
      './analytics/index.web',
      true,
    );
    await analytics.setUserId('installation-1');
    expect(page.__analytics).toEqual([{ kind: 'user', id: 'installation-1' }]);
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
