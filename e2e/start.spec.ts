/*
 * Drives the app from an empty or a prepared storage to its home tabs and on into More, against a
 * server that is reset before each test. The tests on a fresh installation pass through the terms
 * and the tutorial first, and those about More go on with openMore; the last two start on stored
 * records and skip both steps. What the user sees is checked in two documents, the app's own page
 * and the newest iframe, while the unread-flag requests are read back from the server's record.
 */
import {
  type APIRequestContext,
  expect,
  type FrameLocator,
  type Page,
  test,
} from '@playwright/test';

import { readSettings } from '../settings';
import { SEED_ICCIDS } from '../server/seed/account';
import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';

import { API_WEBVIEWS } from '../app/service/wire';
import { startOnStored } from './control';
import { withoutPromotionPopup } from './promotionPopup';

/** The More rows' titles as each language shows them, in order. */
const MORE_ROWS = {
  en: [
    'About Us',
    'Language',
    'How to Purchase',
    'FAQ',
    'Add-ons',
    'Terms and Conditions',
    'Privacy Policy',
    'Tavimo Website',
    'Need help?',
    'Version',
  ],
  zh: [
    '關於我們',
    '語言',
    '購買教學',
    '常見問題',
    '附加功能',
    '條款及細則',
    '私隱政策',
    'Tavimo 網站',
    '需要協助？',
    '版本',
  ],
};

/** The rows that open a page of the service; each page is headed by the row's title. */
const PAGE_ROWS = [
  'About Us',
  'How to Purchase',
  'FAQ',
  'Terms and Conditions',
  'Privacy Policy',
  'Need help?',
];

/**
 * `more` names the tab and `title` the heading of the screen it opens; the texts are equal, but
 * the tests look them up by different roles.
 */
const label = {
  en: { explore: 'Explore', more: 'More', title: 'More' },
  zh: { explore: '探索', more: '更多', title: '更多' },
};

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

/** The newest web page on screen (earlier ones of the stack stay in the document). */
const newestPage = (page: Page): FrameLocator => page.locator('iframe').last().contentFrame();

/**
 * The selected Explore tab stands for having arrived at home. As the tab is found by its
 * translated name, this also proves which language the app is using.
 */
async function expectHome(page: Page, language: 'en' | 'zh' = 'en') {
  await expect(page.getByRole('tab', { name: label[language].explore })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * The "中" button has the same name in both languages, so it can show that More has been drawn
 * whichever language is on.
 */
async function openMore(page: Page, language: 'en' | 'zh' = 'en') {
  await page.getByRole('tab', { name: label[language].more }).click();
  await expect(page.getByRole('button', { name: '中' })).toBeVisible();
}

/** From the terms page of a first start, through the tutorial, to the home tabs. */
async function throughTermsAndTutorial(page: Page) {
  await expect(
    newestPage(page).getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();

  // The tutorial has four pages, so three turns lead from the first to the last. Start must be
  // missing before the turns and Next page after them; with one page more, Start would not be
  // there yet, and with one fewer, the third click would find no button.
  const next = page.getByRole('button', { name: 'Next page' });
  const start = page.getByRole('button', { name: 'Start' });
  await expect(next).toBeVisible();
  await expect(start).toHaveCount(0);
  for (let turn = 0; turn < 3; turn += 1) await next.click();
  await expect(start).toBeVisible();
  await expect(next).toHaveCount(0);
  await start.click();
  await expectHome(page);
}

/** The first start of a fresh installation. */
async function firstStart(page: Page) {
  await page.goto('/');
  await throughTermsAndTutorial(page);
}

test('a fresh installation goes from the splash through the terms and the tutorial to the home tabs', async ({
  page,
}) => {
  // The web pages' answer is held until the splash has been seen: the start waits for it.
  let splashSeen!: () => void;
  // A promise runs its executor at once, so splashSeen is assigned before anything can call it;
  // the compiler cannot see this, hence the `!` in its declaration.
  const held = new Promise<void>((resolve) => (splashSeen = resolve));
  let heldRequests = 0;
  // With `times: 1` only the first matching request is held. The one that a later reload may send
  // goes straight to the server.
  await page.route(
    (url) => url.pathname.endsWith(API_WEBVIEWS),
    async (route) => {
      heldRequests += 1;
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await page.goto('/');
  await expect(page.getByRole('progressbar')).toBeVisible();
  splashSeen();
  await throughTermsAndTutorial(page);
  // Without this check the test could pass with a route that matched nothing, and the splash would
  // then have been seen by luck of timing rather than because the start waits.
  expect(heldRequests).toBe(1);

  // A reload keeps the local storage, so the accepted terms and the finished tutorial must not
  // come up a second time.
  await page.reload();
  await expectHome(page);
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
});

test('"中" in More turns every text of More into Chinese, and the choice survives a reload', async ({
  page,
}) => {
  await firstStart(page);
  await openMore(page);
  // A locator is resolved anew at each use, so this one still finds the button after the language
  // change and after the reload below.
  const chinese = page.getByRole('button', { name: '中' });
  await expect(chinese).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');

  await chinese.click();

  const expectChineseMore = async () => {
    await expect(page.getByRole('heading', { name: label.zh.title })).toBeVisible();
    // The two lists are paired by index: at index 1, "語言" must show and "Language" must be gone. A
    // row added to one language has to be added to the other at the same place.
    for (const [index, title] of MORE_ROWS.zh.entries()) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(MORE_ROWS.en[index], { exact: true })).toHaveCount(0);
    }
    await expect(page.getByRole('tab', { name: label.zh.more })).toBeVisible();
    await expect(chinese).toHaveAttribute('aria-pressed', 'true');
  };
  await expectChineseMore();

  await page.reload();
  await expectHome(page, 'zh');
  await openMore(page, 'zh');
  await expectChineseMore();
});

test('More rows open their pages with the row title in the header', async ({ page }) => {
  await firstStart(page);
  await openMore(page);
  for (const title of PAGE_ROWS) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // A locator on the page does not look into iframes, so the line above checks the app's header
    // and this one the heading inside the web page itself.
    await expect(newestPage(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until More is back before the next turn of the loop looks for its row.
    await expect(page.getByRole('button', { name: '中' })).toBeVisible();
  }
});

test('a page that names the FAQ opens it titled "FAQ"; a mail link does nothing', async ({
  page,
}) => {
  await firstStart(page);
  await openMore(page);
  await page.getByRole('button', { name: 'Need help?', exact: true }).click();
  const help = newestPage(page);
  await expect(help.getByRole('heading', { level: 1, name: 'Need help?' })).toBeVisible();

  // Whether the app kept the browser from following the mail link, seen from inside the page.
  const helpFrame = page.frames().find((frame) => frame.url().includes('/help'));
  // The listener sits on the window, where a bubbling click arrives after the handlers inside the
  // page have run, so defaultPrevented already holds their decision. If the frame were not found,
  // the attribute would stay unset and the expectation on the body would fail.
  await helpFrame?.evaluate(() => {
    window.addEventListener('click', (event) => {
      document.body.dataset.mailLinkFollowed = String(!event.defaultPrevented);
    });
  });
  await help.getByRole('link', { name: 'cs@tavimo.example' }).click();
  await expect(help.locator('body')).toHaveAttribute('data-mail-link-followed', 'false');
  await expect(page.locator('iframe')).toHaveCount(1);

  await help.getByRole('button', { name: 'Read the FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
  await expect(newestPage(page).getByRole('heading', { level: 1, name: 'FAQ' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Need help?', exact: true })).toBeVisible();
});

/** The bodies of the unread-flag requests the stand-in received. */
async function unreadFlagRequests(request: APIRequestContext) {
  // The server records requests of every operation; those other than fetchMessages are dropped, so
  // that a test can compare the whole list.
  const { requests }: { requests: { operation: string; body: unknown }[] } = await (
    await request.get('/__control/requests')
  ).json();
  return requests.filter(({ operation }) => operation === 'fetchMessages').map(({ body }) => body);
}

/**
 * The uuid is not known beforehand, so any string passes, while the other fields must match
 * exactly.
 */
const ASKED_MAIN = { iccid: SEED_ICCIDS.main, content: false, uuid: expect.any(String) };

test('a start with a paired SIM asks for its unread flag and opens Explore', async ({
  page,
  request,
}) => {
  await startOnStored(page, {
    config: savedSliceText(SETTLED_CONFIG),
    account: savedSliceText({ iccid: SEED_ICCIDS.main, msisdn: '51234567', number_prefix: '852' }),
  });
  await expectHome(page);
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  // Comparing with a list of one also rules out a second request. The record is read once, without
  // polling, so the request must have arrived by the time Explore is drawn.
  expect(await unreadFlagRequests(request)).toEqual([ASKED_MAIN]);
});

test("a start that moves the older release's record over asks for the unread flag of its SIM and opens Explore", async ({
  page,
  request,
}) => {
  // The older record is one flat object under a single key that comes from the settings. No config
  // or account slice is stored beside it, so the SIM in the expected request can only come from
  // this record, and its two false flags are what the start has to go by to skip the terms and the
  // tutorial.
  await startOnStored(page, {
    [readSettings(process.env).legacyStorageKey]: JSON.stringify({
      iccid: SEED_ICCIDS.main,
      msisdn: '51234567',
      number_prefix: '852',
      locale: 'en',
      show_terms_and_conditions: false,
      show_tutorial: false,
      cart: { cart_id: '', multiplier: 1, items: [] },
      info: {},
      addressInfo: {},
    }),
  });
  await expectHome(page);
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  expect(await unreadFlagRequests(request)).toEqual([ASKED_MAIN]);
});
