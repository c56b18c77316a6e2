import { expect, type Page, test } from '@playwright/test';

import pkg from '../package.json';
import { script } from './control';

const BUSY = {
  en: 'Tavimo is a bit busy right now, please try again later.',
  zh: 'Tavimo 而家有啲忙，請稍後再試。',
};
const ACCEPT = { en: 'Accept', zh: '接受' };
const NEW_VERSION = 'New version of Tavimo Travel is available';
/** A store page outside the machine: the test answers for it, so the browser never leaves. */
const STORE_PAGE = 'https://store.example/tavimo-travel';

/** The one dialog on screen, checked for its message and its buttons in order. */
async function expectDialog(page: Page, message: string, buttons: string[]) {
  const dialog = page.getByRole('alert');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(message);
  await expect(dialog.getByRole('button')).toHaveText(buttons);
  // A tap beside the box leaves it open.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const OWN_MESSAGE = 'The shop is closed for maintenance.';
const CATALOGUE_FAULTS = [
  ['an error status', { kind: 'status', status: 503 }],
  [
    'a refusal with messages of its own',
    {
      kind: 'refuse',
      error_code: 'ERR:MAINTENANCE',
      message_en: OWN_MESSAGE,
      message_zh: '維修中',
    },
  ],
] as const;

for (const [fault, outcome] of CATALOGUE_FAULTS) {
  test(`a catalogue read answered with ${fault} shows the busy text, and OK closes the app`, async ({
    page,
    request,
  }) => {
    await script(request, 'fetchCountries', outcome);
    await page.goto('/');

    const dialog = await expectDialog(page, BUSY.en, ['OK']);
    await expect(dialog).not.toContainText(OWN_MESSAGE);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL('about:blank');
  });
}

test('a forced update offers only Download, which opens the store page and closes the app', async ({
  page,
  request,
}) => {
  await page
    .context()
    .route(STORE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: 'Store' }));
  await script(request, 'version', {
    kind: 'reply',
    body: { latest_version: '2.1.0', download_url: STORE_PAGE },
  });
  await page.goto('/');

  const dialog = await expectDialog(page, NEW_VERSION, ['Download']);
  // The start goes on beneath the dialog.
  await expect(page.getByRole('button', { name: ACCEPT.en })).toBeVisible();

  const storePage = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Download' }).click();
  expect((await storePage).url()).toBe(STORE_PAGE);
  await expect(page).toHaveURL('about:blank');
});

test('an optional update offers Download and Cancel, and Cancel leaves the app going on', async ({
  page,
  request,
}) => {
  await script(request, 'version', {
    kind: 'reply',
    body: {
      latest_version: '2.1.0',
      compatible_versions: [pkg.version],
      download_url: STORE_PAGE,
    },
  });
  await page.goto('/');

  const dialog = await expectDialog(page, NEW_VERSION, ['Download', 'Cancel']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: ACCEPT.en }).click();
  await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['zh-HK', 'zh'],
] as const) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale });

    test('a failed version check shows the busy text in that language, and after OK the start goes on', async ({
      page,
      request,
    }) => {
      await script(request, 'version', { kind: 'status', status: 503 });
      await page.goto('/');

      const dialog = await expectDialog(page, BUSY[language], ['OK']);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: ACCEPT[language] })).toBeVisible();
    });
  });
}
