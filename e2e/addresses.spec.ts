import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { E2E_SIGNATURE_SALT, e2eDist } from '../scripts/e2e-build.cjs';
import { seedWebviews } from '../server/seed/webviews';
import { defaultSettings } from '../settings';
import { openedOutside, recordOpenedOutside, script } from './control';
import { withoutPromotionPopup } from './promotionPopup';

const UNAVAILABLE = 'This page could not be loaded. Please check your connection and try again.';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
  await recordOpenedOutside(page);
});

/** The catalogue's pages as the stand-in sends them, with `pageId`'s address replaced by `url`. */
function pagesWith(origin: string, pageId: string, url: string) {
  return seedWebviews().map((record) =>
    record.page_id === pageId
      ? { ...record, url_en: url, url_zh: url }
      : { ...record, url_en: origin + record.url_en, url_zh: origin + record.url_zh },
  );
}

/** The newest web page on screen (earlier ones of the stack stay in the document). */
const newestPage = (page: Page): FrameLocator => page.locator('iframe').last().contentFrame();

/** From the terms page of a first start, through the tutorial, to a page of More. */
async function openMorePage(page: Page, title: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept' }).click();
  for (let turn = 0; turn < 3; turn += 1)
    await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test('a page that the help page moved on to, of another origin, cannot make the app open anything', async ({
  page,
  baseURL,
}) => {
  // The stand-in's host under another name is another origin; the test answers for its pages.
  const elsewhere = (baseURL ?? '').replace('127.0.0.1', 'localhost');
  const messages = [
    { pageId: 'FB', value_ios: '1', value_android: '1', default: `${elsewhere}/login` },
    { pageId: 'FAQ_MOB' },
  ];
  await page.context().route(`${elsewhere}/elsewhere/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Offer</title><h1>Offer</h1><script>
        for (const message of ${JSON.stringify(messages.map((message) => JSON.stringify(message)))}) {
          parent.postMessage(message, '*');
        }
        document.body.dataset.posted = 'true';
      </script>`,
    }),
  );
  await openMorePage(page, 'Need help?');
  const help = newestPage(page);
  await expect(help.getByRole('heading', { level: 1, name: 'Need help?' })).toBeVisible();

  await help.locator('body').evaluate((_, address) => {
    location.href = address;
  }, `${elsewhere}/elsewhere/offer`);
  await expect(newestPage(page).locator('body')).toHaveAttribute('data-posted', 'true');

  // Back in More and on the help page again, its own message is obeyed as before, and only it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: '中' })).toBeVisible();
  expect(await openedOutside(page)).toEqual([]);
  await page.getByRole('button', { name: 'Need help?', exact: true }).click();
  await newestPage(page).getByRole('button', { name: 'Read the FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
  await expect(newestPage(page).getByRole('heading', { level: 1, name: 'FAQ' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);
  expect(await openedOutside(page)).toEqual([]);
});

test('a catalogue page that is no web address is not loaded, and nothing spins', async ({
  page,
  request,
  baseURL,
}) => {
  const dataPage = `data:text/html,<h1>Injected</h1><script>parent.postMessage('{"pageId":"FAQ_MOB"}','*')</script>`;
  await script(request, 'fetchWebviews', {
    kind: 'reply',
    body: { webviews: pagesWith(baseURL ?? '', 'HOT_FAQ', dataPage) },
  });
  await openMorePage(page, 'Need help?');
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.locator('iframe')).toHaveAttribute('src', 'about:blank');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(newestPage(page).getByRole('heading', { name: 'Injected' })).toHaveCount(0);
});

test('a refused page list fails the start with the busy alert, not an endless wait on the terms', async ({
  page,
  request,
}) => {
  await script(request, 'fetchWebviews', { kind: 'refuse', error_code: 'ERR:BUSY' });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Tavimo is a bit busy right now, please try again later.');
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL('about:blank');
});

test('a page that fails to load says so, and Try again loads it', async ({ page }) => {
  let refused = false;
  await page.context().route('**/ttavimo/en/help*', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort('connectionrefused');
  });
  await openMorePage(page, 'Need help?');
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    newestPage(page).getByRole('heading', { level: 1, name: 'Need help?' }),
  ).toBeVisible();
});

test('the end-to-end build carries its own salt, not the default one, and hands its analytics to the stand-in', async ({
  page,
  request,
}) => {
  const folder = join(
    e2eDist(process.env.TAVIMO_E2E_PORT || '8791'),
    '_expo',
    'static',
    'js',
    'web',
  );
  const bundle = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
  expect(E2E_SIGNATURE_SALT).not.toBe(defaultSettings.signatureSalt);
  // Booleans: a failure would otherwise print the whole bundle.
  expect(bundle.includes(E2E_SIGNATURE_SALT), 'the build’s own salt is in it').toBe(true);
  expect(bundle.includes(defaultSettings.signatureSalt), 'the default salt is in it').toBe(false);

  // Signed with its own salt, the build's requests are answered.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  const handedOver = async (): Promise<{ kind: string }[]> =>
    (await (await request.get('/__control/analytics')).json()).records;
  await expect
    .poll(async () => (await handedOver()).some(({ kind }) => kind === 'user'))
    .toBe(true);
  expect(await page.evaluate(() => '__analytics' in window), 'records kept on the page').toBe(
    false,
  );
});
