/*
 * Runs the injected script texts against a small window object and checks what reaches the app,
 * what reaches the page and which timers are set. Each test builds its own window, so wrappers put
 * on by one test don't leak into the next. The payment script is checked for forwarding, text form
 * and the delayed button, the Citi script for forwarding alone.
 */
import { CITI_PAGE_SCRIPT, PAYMENT_PAGE_SCRIPT, SCAN_BUTTON_DELAY_MS } from './injectedScripts';

/** A page's window as far as the scripts touch it, with what reached the app and the page. */
function pageWindow() {
  const toApp: string[] = [];
  const toPage: unknown[][] = [];
  const timers: [() => void, number][] = [];
  const page = {
    ReactNativeWebView: { postMessage: (text: string) => toApp.push(text) },
    // Records whether `this` was the window itself, because the wrappers must pass the receiver on
    // along with the arguments.
    postMessage(this: unknown, ...args: unknown[]) {
      toPage.push([this === page, ...args]);
    },
    showScanButton: jest.fn() as jest.Mock | undefined,
  } as Record<string, unknown> & { postMessage: (...args: unknown[]) => void; showScanButton?: jest.Mock };
  // The parameter names shadow the globals, so a script sees this page, and its timers are queued
  // instead of waiting.
  const run = (script: string) =>
    new Function('window', 'setTimeout', script)(page, (callback: () => void, delay: number) => timers.push([callback, delay]));
  return { page, toApp, toPage, timers, run };
}

describe('the payment page script', () => {
  it('passes what the page posts to the app first and then to the page’s own function', () => {
    const { page, toApp, toPage, run } = pageWindow();
    // Taken before the script runs, which replaces `page.postMessage`.
    const own = page.postMessage;
    run(PAYMENT_PAGE_SCRIPT);
    page.postMessage('{"action":"scan"}', '*');
    expect(toApp).toEqual(['{"action":"scan"}']);
    expect(toPage).toEqual([[true, '{"action":"scan"}', '*']]);
    expect(page.originPostMessage).toBe(own);
  });

  it('gives the page’s message function the text form of a built-in postMessage', () => {
    const { page, run } = pageWindow();
    run(PAYMENT_PAGE_SCRIPT);
    expect(String(page.postMessage)).toBe(String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'));
    expect(String(page.postMessage)).toContain('[native code]');
  });

  it('shows the page’s scan button once, half a second after it runs', () => {
    const { page, timers, run } = pageWindow();
    run(PAYMENT_PAGE_SCRIPT);
    expect(timers.map(([, delay]) => delay)).toEqual([SCAN_BUTTON_DELAY_MS]);
    expect(page.showScanButton).not.toHaveBeenCalled();
    timers[0]![0]();
    expect(page.showScanButton).toHaveBeenCalledTimes(1);
  });

  it('leaves a page without a scan button alone', () => {
    const { page, timers, run } = pageWindow();
    // The script looks for the button when the timer fires, so the callback has to run for this to
    // test anything.
    delete page.showScanButton;
    run(PAYMENT_PAGE_SCRIPT);
    expect(() => timers[0]![0]()).not.toThrow();
  });
});

describe('the Citi Pay with Points page script', () => {
  it('only passes the page’s messages to the app', () => {
    const { page, toApp, toPage, timers, run } = pageWindow();
    run(CITI_PAGE_SCRIPT);
    page.postMessage('{"action":"exit_pwp2app"}');
    expect(toApp).toEqual(['{"action":"exit_pwp2app"}']);
    expect(toPage).toHaveLength(1);
    expect(timers).toEqual([]);
  });
});
