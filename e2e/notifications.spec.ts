/*
 * Browser tests of the notification bell, the message list, push messages and the registration of
 * the device token. Most start the app with a saved account through `startOn`; the last walks
 * through terms, tutorial and pairing by hand. A push goes through the server: `sendPush` waits
 * until the app has registered a token and addresses the message to it, so the app must be running
 * first. Effects that the screen doesn't show, such as registrations, read marks and addresses
 * opened outside, are read back through the control helpers.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { SEED_ICCIDS } from '../server/seed';
import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';
import { expectNoSeriousViolations } from './axe';
import { openedOutside, recordOpenedOutside, sentSoFar, startOnStored } from './control';
import { withoutPromotionPopup } from './promotionPopup';
import { upgradeInvoice } from './app';

/**
 * The messages expected below belong to this SIM, and its ICCID is looked for again in the
 * centre's text and in the shop page's address.
 */
const PAIRED = { iccid: SEED_ICCIDS.main, msisdn: '51234567', number_prefix: '852' };

/**
 * A plain string name matches as a substring, and this name contains `UNLIT`; a search for the
 * unlit bell therefore needs `exact: true`, or it would find the lit one too.
 */
const LIT = 'Notifications, unread messages';
const UNLIT = 'Notifications';

test.beforeEach(async ({ page, request }) => {
  // The tests compare whole lists, such as the one read mark, so requests left by an earlier test
  // would break them.
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
  // Set up before the app is first loaded; the test of badly made pushes reads the record at its
  // end.
  await recordOpenedOutside(page);
});

/** Starts the app on a phone that has passed terms and tutorial, with `account` saved. */
async function startOn(page: Page, account?: Record<string, unknown>) {
  // Without an account the key is left out altogether, instead of being stored as undefined. A
  // test may call this twice to begin again from other stored data.
  await startOnStored(page, {
    config: savedSliceText(SETTLED_CONFIG),
    ...(account ? { account: savedSliceText(account) } : {}),
  });
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
}

/**
 * Asks the server afresh on each call. The newest registration is taken to be the last entry.
 */
const registrations = async (request: APIRequestContext) =>
  (await sentSoFar(request)).push_registrations;

/** The page's device token, once the app has registered it. */
async function deviceToken(request: APIRequestContext): Promise<string> {
  // The registration arrives some time after the screen shows. An empty list and an empty token
  // both read as '', so either keeps the poll going.
  await expect
    .poll(async () => (await registrations(request)).at(-1)?.device_token ?? '')
    .not.toBe('');
  // `expect.poll` hands back no value, so the list is read once more.
  return (await registrations(request)).at(-1)!.device_token;
}

/** Sends a push to the page, as arriving while it runs or, `opened`, as a tapped notification. */
async function sendPush(
  request: APIRequestContext,
  push: { body?: unknown; data?: unknown; opened?: boolean },
) {
  // `body` and `data` are typed unknown so that a test can also send malformed ones, such as a
  // plain string for `data`.
  const sent = await request.post('/__control/push', {
    data: { device_token: await deviceToken(request), ...push },
  });
  // A failing status doesn't make `post` throw, so it is checked here. It tells that the server
  // took the push, not that the page has shown it.
  expect(sent.ok()).toBe(true);
}

/** The file names of the pictures drawn inside `where`. */
const pictures = (where: Locator) =>
  where
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src.split('/').pop()?.split('.')[0]),
    );

/** The row of a message, by its read state and title; its name goes on with its text and date. */
const row = (page: Page, label: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s`),
  });

/**
 * The locator is resolved anew at each use, so the same call serves to find the banner and to
 * prove that it has gone.
 */
const banner = (page: Page) => page.getByRole('button', { name: /^Tavimo Travel\. / });

test.describe('the notification centre', () => {
  test('lists the messages with the icons of their types; a tap marks one read and opens its target', async ({
    page,
    request,
  }) => {
    await startOn(page, PAIRED);
    const bell = page.getByRole('button', { name: LIT });
    // A picture's name is the last part of its address up to the first dot: '/img/top_noti_on.png'
    // would give 'top_noti_on'.
    expect(await pictures(bell)).toEqual(['top_noti_on']);
    await bell.click();

    await expect(page.getByRole('heading', { name: 'Notification Centre' })).toBeVisible();
    await expect(page.getByText(`ICCID - ${SEED_ICCIDS.main}`)).toBeVisible();
    const reminder = row(page, 'Unread message: Your trip to Japan');
    // The pictures come in document order, the type's icon before the chevron. Reading the message
    // changes both: the icon gains `_read` and the chevron loses `_on`.
    expect(await pictures(reminder)).toEqual(['ic_reminder', 'ic_chevron_right_on']);
    expect(await pictures(row(page, 'Unread message: Tell us about your trip'))).toEqual([
      'ic_survey',
      'ic_chevron_right_on',
    ]);
    expect(await pictures(row(page, 'Message: Thank you for flying with us'))).toEqual([
      'ic_rewards_read',
      'ic_chevron_right',
    ]);
    await expectNoSeriousViolations(page, 'the notification centre');

    await reminder.click();
    // The Vad Idud detail of Japan opens with three days chosen.
    await expect(page.getByText('3', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'One day less' })).toBeVisible();
    // A click fails when its locator matches several elements, so the first Back button is named
    // explicitly.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // A new locator is needed, since `reminder` looks for the unread name. The pattern is anchored
    // at the start, so a row still called 'Unread message: …' can't satisfy it.
    const read = row(page, 'Message: Your trip to Japan');
    await expect(read).toBeVisible();
    expect(await pictures(read)).toEqual(['ic_reminder_read', 'ic_chevron_right']);
    const marks = (await (await request.get('/__control/requests')).json()) as {
      requests: { operation: string; body: { messageId?: unknown } | null }[];
    };
    // Comparing the whole list shows that the tapped message was marked once and that opening the
    // centre marked no others.
    expect(
      marks.requests
        .filter(({ operation }) => operation === 'readMessage')
        .map(({ body }) => body?.messageId),
    ).toEqual([1002]);
  });

  test('a message whose page is the shop’s opens it with the paired ICCID', async ({ page }) => {
    await startOn(page, PAIRED);
    await page.getByRole('button', { name: LIT }).click();
    await row(page, 'Unread message: Sakura season offer').click();
    // The `$` makes the ICCID the end of the address: nothing may follow it. The doubled backslash
    // leaves `\?`, a literal question mark.
    await expect(page.locator('iframe').last()).toHaveAttribute(
      'src',
      new RegExp(`sakura\\?iccid=${SEED_ICCIDS.main}$`),
    );
  });

  test('the bell is unlit for a SIM without unread messages and after an unpairing, and then leads to pairing', async ({
    page,
  }) => {
    await startOn(page, { iccid: SEED_ICCIDS.history, msisdn: '61234567', number_prefix: '852' });
    const bell = page.getByRole('button', { name: UNLIT, exact: true });
    await expect(bell).toBeVisible();
    expect(await pictures(bell)).toEqual(['top_noti']);

    await startOn(page, PAIRED);
    await expect(page.getByRole('button', { name: LIT })).toBeVisible();
    await page.getByRole('tab', { name: 'My account' }).click();
    await page.getByRole('button', { name: 'Remove this Rozuza VAZ' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Add your Rozuza VAZ', { exact: true })).toBeVisible();

    // The app isn't reloaded after the unpairing, so the running page itself has to put the bell
    // out. The click below waits for the exact unlit name.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: UNLIT, exact: true }).click();
    await expect(page.getByText('Add your Rozuza VAZ', { exact: true })).toBeVisible();
  });
});

test.describe('a push message', () => {
  test('in the foreground shows the banner, and a tap opens its target', async ({
    page,
    request,
  }) => {
    await startOn(page, PAIRED);
    // `actionPayloads` is a JSON text of country and days: '["jp", 3]' has to open Japan with 3
    // days chosen, which the last two checks look for.
    await sendPush(request, {
      body: 'Three days in Tokyo?',
      data: { actionType: 'daypass', actionPayloads: '["jp", 3]' },
    });
    await expect(banner(page)).toContainText('Tavimo Travel');
    await expect(banner(page)).toContainText('Three days in Tokyo?');
    await banner(page).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByText('3', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'One day less' })).toBeVisible();
  });

  test('opened from its notification opens its target at once', async ({ page, request }) => {
    await startOn(page, PAIRED);
    await sendPush(request, { body: 'New messages', data: { actionType: 'inbox' }, opened: true });
    // The heading is awaited first; a count of zero banners would also hold before the push had
    // arrived.
    await expect(page.getByRole('heading', { name: 'Notification Centre' })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  // This push has no `actionType`; its purpose stands in `type`, beside the product and the
  // country.
  const UPGRADE = {
    type: 'UPGRADE_DATA_USAGE',
    product_id: 'UP_JP_5GB',
    country_code: 'jp',
    upgradeCountryCode: 'jp',
  };

  test('offering an upgrade opens the upgrade invoice, tapped in the foreground or opened', async ({
    page,
    request,
  }) => {
    await startOn(page, PAIRED);
    await sendPush(request, { body: 'Running low on data in Japan?', data: UPGRADE });
    await banner(page).click();
    await expect(upgradeInvoice(page)).toBeVisible();

    // A fresh start clears away the first invoice, so the second check can't pass on it.
    await startOn(page, PAIRED);
    await sendPush(request, { body: 'Running low on data in Japan?', data: UPGRADE, opened: true });
    await expect(upgradeInvoice(page)).toBeVisible();
  });

  test('of bad make is shown as text or ignored, and opens nothing outside the app', async ({
    page,
    request,
  }) => {
    await startOn(page, PAIRED);
    // 32 characters repeated 2,000 times make a text of 64,000 characters, with markup that must
    // stay plain text.
    const huge = '<script>alert(1)</script> Sale! '.repeat(2_000);
    // Each of these has a text, so a banner is due even where the target is unusable. `${iccid}`
    // stands in plain quotes and is sent as written, not filled in here.
    const pushes = [
      { body: 'An unknown target', data: { actionType: 'lottery', actionPayload: 'jp' } },
      { body: 'No data' },
      {
        body: 'Another host',
        data: { actionType: 'browser', actionPayload: 'https://elsewhere.example/' },
      },
      {
        body: 'Another host inside',
        data: { actionType: 'webview', actionPayload: 'https://elsewhere.example/?iccid=${iccid}' },
      },
      { body: 'A script', data: { actionType: 'webview', actionPayload: 'javascript:alert(1)' } },
      { body: huge, data: 'not a record' },
    ];
    for (const push of pushes) {
      await sendPush(request, push);
      await expect(banner(page)).toBeVisible();
      await banner(page).click();
      // The old banner must be gone before the next push, or the next visibility check could pass
      // on it.
      await expect(banner(page)).toHaveCount(0);
      await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    }
    // A push without a text shows nothing; one opened with a foreign target opens nothing.
    await sendPush(request, { data: { actionType: 'inbox' } });
    await sendPush(request, {
      body: 'Opened',
      data: { actionType: 'browser', actionPayload: 'https://elsewhere.example/' },
      opened: true,
    });
    // That nothing appears can't be awaited. This valid push follows the two silent ones, and its
    // banner marks the moment to check that neither had an effect.
    await sendPush(request, { body: 'Last', data: { actionType: 'home' } });
    await expect(banner(page)).toContainText('Last');
    // The two checks cover both ways out: a page framed inside the app and an address opened
    // outside it.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await openedOutside(page)).toEqual([]);
  });
});

test('the push token is registered at the start and after a pairing, a language change and an unpairing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept' }).click();
  for (let turn = 0; turn < 3; turn += 1)
    await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const token = await deviceToken(request);
  expect(token).toMatch(/^web-/);
  // `at` and `kind` are dropped so that the remaining fields can be compared as a whole; an
  // unexpected extra field would fail the test.
  const sent = async () =>
    (await registrations(request)).map(({ at: _at, kind: _kind, ...fields }) => fields);
  // Without a SIM the three number fields are sent as empty strings, not left out. The later
  // expectations are built from this record, so they also require the token to stay the same.
  const unpaired = {
    iccid: '',
    msisdn: '',
    number_prefix: '',
    device_token: token,
    locale: 'en',
    os: 'ios',
  };
  expect((await sent()).at(-1)).toEqual(unpaired);

  // The bell without a paired SIM leads to pairing, which ends on the notification centre.
  await page.getByRole('button', { name: UNLIT, exact: true }).click();
  await page.getByRole('button', { name: 'Enter 15-digit ICCID Number' }).click();
  await page.getByPlaceholder('Please enter 15-digit ICCID Number').fill(SEED_ICCIDS.empty);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByPlaceholder('mobile number').fill('91234567');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Enter verification code').fill((await sentSoFar(request)).sms.at(-1)!.code!);
  await expect(page.getByRole('heading', { name: 'Notification Centre' })).toBeVisible();
  await expect(page.getByText('No notification message')).toBeVisible();
  const paired = {
    ...unpaired,
    iccid: SEED_ICCIDS.empty,
    msisdn: '91234567',
    number_prefix: '852',
  };
  // The registration may follow the screen change, so the newest entry is polled until it matches.
  await expect.poll(async () => (await sent()).at(-1)).toEqual(paired);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: '中' }).click();
  // Only the locale differs from the previous registration: the SIM's fields must survive the
  // language change. From here the labels are Chinese.
  await expect.poll(async () => (await sent()).at(-1)).toEqual({ ...paired, locale: 'zh' });

  await page.getByRole('tab', { name: '我的帳戶' }).click();
  await page.getByRole('button', { name: '移除此 Rozuza VAZ' }).click();
  await page.getByRole('alert').getByRole('button', { name: '是' }).click();
  // Unpairing empties the SIM's fields but keeps the chosen language, so the locale is 'zh' and
  // not the 'en' of the first registration.
  await expect.poll(async () => (await sent()).at(-1)).toEqual({ ...unpaired, locale: 'zh' });
});
