import type { LinkService } from './links/types';

// The browser build's own modules, loaded afresh.
function loadWebModule<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(path) as T;
  });
  return loaded as T;
}

const page = window as Window;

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
