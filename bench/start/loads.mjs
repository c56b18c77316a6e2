// Fresh-profile page loads in headless Chromium, timed from navigation start to the moment
// the Explore screen shows its content and the page is free to take input.
import { chromium } from '@playwright/test';

import browserSettings from '../../scripts/chromium.cjs';

const { CHROMIUM_FLAGS, chromiumPath } = browserSettings;

/** The Explore screen's root view, in the app and in the baseline alike. */
export const EXPLORE_TEST_ID = 'ExploreScreen';

function browserPath() {
  const path = chromiumPath();
  if (!path)
    throw new Error('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return path;
}

/**
 * Runs in the page before its own scripts. `window.exploreReady` resolves with the time (ms
 * since navigation start) at which the Explore screen first laid out with a pressable inside,
 * was painted, and the main thread then ran the next task: the page could take a tap.
 */
function watchForExplore(testId) {
  window.exploreReady = new Promise((resolve) => {
    const shown = () => {
      const screen = document.querySelector(`[data-testid="${testId}"]`);
      return (
        screen &&
        screen.getBoundingClientRect().height > 0 &&
        screen.querySelector('[role="button"]')
      );
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** Saved state of an installation that has passed the terms and the tutorial. */
function seedStartedInstallation() {
  // Each saved field is JSON text inside the slice's JSON record, as the app writes it.
  const saved = {
    showTermsAndConditions: false,
    showTutorial: false,
    locale: 'en',
    isFinishMirgation: true,
  };
  const record = Object.fromEntries(
    Object.entries(saved).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  localStorage.setItem('config', JSON.stringify(record));
}

/** Bytes of the page's script heap that hold live objects. */
async function heapInUse(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

export async function openBrowser() {
  const browser = await chromium.launch({ executablePath: browserPath(), args: CHROMIUM_FLAGS });
  /**
   * One load of `url` in a new context (its own storage and cache): milliseconds to Explore, the
   * paths of the scripts the page asked for until then, and the bytes of script heap in use then
   * (read once the timing is over, after a collection, so that it counts what the page keeps).
   */
  async function timeLoad(url, { seedStarted = false, timeoutMs = 60_000 } = {}) {
    // The stand-ins' certificate is their own, made for the benchmark.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    });
    try {
      const page = await context.newPage();
      const errors = [];
      const scripts = new Set();
      let shown = false;
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (!shown && pathname.endsWith('.js')) scripts.add(pathname);
      });
      if (seedStarted) await page.addInitScript(seedStartedInstallation);
      await page.addInitScript(watchForExplore, EXPLORE_TEST_ID);
      await page.goto(url, { waitUntil: 'commit' });
      try {
        const ms = await page.evaluate(
          (limitMs) =>
            Promise.race([
              window.exploreReady,
              new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limitMs)),
            ]),
          timeoutMs,
        );
        shown = true;
        return { ms, scripts: [...scripts], heapBytes: await heapInUse(page) };
      } catch (error) {
        throw new Error(
          `Explore did not show at ${url} (${[error.message, ...errors].join('; ')})`,
        );
      }
    } finally {
      await context.close();
    }
  }
  return { timeLoad, close: () => browser.close() };
}
