import { type APIRequestContext, expect, type Page } from '@playwright/test';

/** Has the stand-in answer the next call of `operation` with `outcome`. */
export async function script(request: APIRequestContext, operation: string, outcome: object) {
  const scripted = await request.post('/__control/script', { data: { operation, outcome } });
  expect(scripted.ok()).toBe(true);
}

/** Leaves these texts under the app's storage keys, then starts the app on them. */
export async function startOnStored(page: Page, items: Record<string, string>) {
  // A page of the same origin that runs none of the app, so that nothing writes in between.
  await page.goto('/__control/outbox');
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, items);
  await page.goto('/');
}

/** Keeps the addresses the app asks the browser to open outside it, instead of leaving the page. */
export async function recordOpenedOutside(page: Page) {
  await page.addInitScript(() => {
    const recorder = window as Window & { opened?: string[] };
    recorder.opened = [];
    window.open = (url) => {
      recorder.opened?.push(String(url));
      return null;
    };
  });
}

/** The addresses that the app asked the browser to open outside it. */
export const openedOutside = (page: Page) =>
  page.evaluate(() => (window as Window & { opened?: string[] }).opened ?? []);
