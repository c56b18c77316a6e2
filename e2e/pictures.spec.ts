/*
 * Measures whether the app's shipped pictures have enough pixels for a screen of twice the
 * density, in English and in Chinese. Each test walks to a screen, waits for something on it to be
 * visible, then passes it to `expectSharpPictures` and takes a snapshot. That check relies on
 * `bundledPictures`, which works out inside the browser how wide each picture is really painted.
 * The destination screen also has its tab captions measured, at the normal width and at 320
 * points. Checkout screens come from `CHECKOUT_TOURS`, whose tours call back with the name of each
 * screen reached.
 */
import { expect, type Page, test } from '@playwright/test';

import { SEED_ICCIDS } from '../server/seed';
import { LABELS, type Language, openDashboard, snapshot } from './app';
import { type CheckoutScreen, CHECKOUT_TOURS } from './checkoutTours';
import { withoutPromotionPopup } from './promotionPopup';

// A screen of twice the pixel density, as most phones have.
test.use({ deviceScaleFactor: 2 });

// Runs before the test body opens the app, so the reset and the pop-up setting are in place for
// the first load.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

/**
 * The two widths use different units: `naturalWidth` counts the file's own pixels, `drawnWidth`
 * counts CSS points. They can only be compared after doubling the points.
 */
interface DrawnPicture {
  file: string;
  naturalWidth: number;
  drawnWidth: number;
}

/** Every picture shipped with the app that is drawn now, once it has loaded. */
async function bundledPictures(page: Page): Promise<DrawnPicture[]> {
  const pictures = page.locator('img[src*="/assets/"]');
  // `naturalWidth` is zero until a picture has loaded, so the measuring below has to wait. `every`
  // is true for an empty list, so the screen must already be drawn when this is called.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  // Pictures that are in the document but hidden, or laid out with no width, are dropped, so
  // neither the density rule nor `mustShow` counts them.
  return pictures.evaluateAll((all) =>
    (all as HTMLImageElement[])
      .filter((img) => img.checkVisibility() && img.getBoundingClientRect().width > 0)
      .map((img) => {
        // The picture is painted by the element before it, sized as the picture's resize mode says.
        const box = img.getBoundingClientRect();
        const painter = img.previousElementSibling;
        // Without an element before the picture the size is empty, and the last branch below takes
        // the full box width.
        const size = painter ? getComputedStyle(painter).backgroundSize : '';
        const aspect = img.naturalWidth / img.naturalHeight;
        // A picture of 200 by 200 pixels in a box of 300 by 100 points has aspect 1: `contain`
        // gives min(300, 100) = 100 points, `cover` gives max(300, 100) = 300. With `auto` it is
        // painted at one pixel per point, which the density rule then reports as blurred.
        const drawnWidth =
          size === 'contain'
            ? Math.min(box.width, box.height * aspect)
            : size === 'cover'
              ? Math.max(box.width, box.height * aspect)
              : size === 'auto'
                ? img.naturalWidth
                : box.width;
        // Cutting the common folder off leaves names such as `CountryFlag/cn.…`, which is why the
        // patterns given to `mustShow` can start with `^`.
        return {
          file: new URL(img.src).pathname.replace('/assets/app/res/images/', ''),
          naturalWidth: img.naturalWidth,
          drawnWidth,
        };
      }),
  );
}

/**
 * Every shipped picture on screen has at least two pixels of its own per point that it is drawn
 * (the pictures named by `mustShow` among them).
 */
async function expectSharpPictures(page: Page, screen: string, mustShow: readonly RegExp[]) {
  const pictures = await bundledPictures(page);
  for (const name of mustShow) {
    // One matching file is enough for each pattern. This guards the density check below, which
    // would pass on a screen that drew no pictures at all.
    expect(
      pictures.map(({ file }) => file),
      `pictures on ${screen}`,
    ).toContainEqual(expect.stringMatching(name));
  }
  // The half pixel absorbs fractional layout widths. A picture of 100 pixels passes when drawn
  // 50.2 points wide (100.5 against 100.4) and fails at 50.3 (100.5 against 100.6).
  const blurred = pictures.filter(
    ({ naturalWidth, drawnWidth }) => naturalWidth + 0.5 < 2 * drawnWidth,
  );
  // Comparing the list with an empty one, rather than checking its length, puts the file and both
  // widths of each blurred picture into the failure message.
  expect(blurred, `pictures drawn wider than half their pixels on ${screen}`).toEqual([]);
}

/** Each tab caption of the destination screen is shown whole, on one line. */
async function expectWholeCaptions(page: Page, captions: readonly string[]) {
  // Given an array, `toHaveText` checks the number of tabs and their order as well as their texts.
  await expect(page.getByRole('tablist').first().getByRole('tab')).toHaveText([...captions]);
  for (const caption of captions) {
    const text = page
      .getByRole('tablist')
      .getByRole('tab', { name: caption, exact: true })
      .getByText(caption, { exact: true });
    await expect(text).toBeAttached();
    // `scrollWidth` is the room the text needs and `clientWidth` the room it has: a caption
    // needing 90 points in an element of 80 is cut.
    const fits = await text.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits, `the caption "${caption}" is cut`).toBe(true);
  }
}

/**
 * The order is that of the tabs on screen, since the captions are compared by position, and the
 * narrow-phone step takes index 5 as the last tab.
 */
const CAPTIONS = {
  en: ['Greater China', 'Asia', 'Europe', 'Americas', 'Oceania', 'Middle East & Africa'],
  zh: ['大中華', '亞洲', '歐洲', '美洲', '大洋洲', '中東及非洲'],
} as const;

/** The pictures of the app each checkout screen must show, in `language`. */
function checkoutPictures(screen: CheckoutScreen, language: Language): RegExp[] {
  switch (screen) {
    case 'invoice':
    case 'upgrade invoice':
      return [
        new RegExp(`^btn_payment_logo_card_${language}\\.`),
        /^btn_payment_logo_apple\./,
        /^btn_payment_logo_alipay\./,
        /^btn_payment_logo_octopus\./,
      ];
    case 'success by post':
      return [new RegExp(`^payment_success_${language}\\.`)];
    case 'esim success':
      return [/^esim_payment_success\./];
    case 'payment failure':
    case 'deduction failure':
      return [/^payment_fail\./];
    // A screen without an entry here has no required picture; those it does draw are still checked
    // for density.
    default:
      return [];
  }
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['zh-HK', 'zh'],
] as const satisfies readonly (readonly [string, Language])[]) {
  test.describe(`at twice the density, in ${language}`, () => {
    // The tests never choose a language in the app; the browser's locale has to lead it to the one
    // whose labels they look for.
    test.use({ locale });

    test('the tutorial, Explore, the detail and the destinations show sharp pictures and whole captions', async ({
      page,
    }, testInfo) => {
      const labels = LABELS[language];
      await page.goto('/');
      await page.getByRole('button', { name: labels.accept }).click();
      await expect(page.getByRole('button', { name: labels.next })).toBeVisible();
      await expectSharpPictures(page, 'the tutorial', [
        new RegExp(`^tutorial_page_${language}_1\\.`),
      ]);
      await snapshot(page, testInfo, `tutorial-${language}`);

      // Three presses of the next button lead from the first tutorial page to the one that has the
      // start button.
      for (let turn = 0; turn < 3; turn += 1)
        await page.getByRole('button', { name: labels.next }).click();
      await page.getByRole('button', { name: labels.start }).click();
      await expect(page.getByTestId('ExploreScreen')).toBeVisible();
      await expectSharpPictures(page, 'Explore', [
        new RegExp(`^top_logo_${language}\\.`),
        /^hotdeal_countries\./,
      ]);
      await snapshot(page, testInfo, `explore-${language}`);

      // Only the beginning of the name is matched, because the button's accessible name goes on
      // with the prices.
      await page
        .getByRole('button', { name: language === 'en' ? /^Japan Hot deal/ : /^日本 熱賣優惠/ })
        .click();
      await expect(
        page.getByRole('button', { name: language === 'en' ? 'One day more' : '增加一日' }),
      ).toBeVisible();
      // The minus button is expected in its disabled form, so this check has to come before any
      // day is added.
      await expectSharpPictures(page, 'the detail', [
        /^btn_share\./,
        /^btn_minus_disabled\./,
        /^btn_plus_normal\./,
      ]);
      await snapshot(page, testInfo, `detail-${language}`);
      await page.getByRole('button', { name: labels.back }).click();

      await page.getByRole('tab', { name: labels.destinations }).click();
      await expect(page.getByRole('tabpanel')).toBeVisible();
      await expectSharpPictures(page, 'the destinations', [
        /^CountryFlag\/cn\./,
        /^tab_destination_active\./,
      ]);
      await expectWholeCaptions(page, CAPTIONS[language]);
      await snapshot(page, testInfo, `destinations-${language}`);

      // The narrowest phone the app is made for.
      await page.setViewportSize({ width: 320, height: 640 });
      await expectWholeCaptions(page, CAPTIONS[language]);
      const last = CAPTIONS[language][5];
      await page.getByRole('tab', { name: last }).click();
      // The pages glide to the tab's page, and the tab bar to the tab.
      const panel = page.getByRole('tabpanel', { name: last });
      // `boundingBox` gives null while the panel has no box, which the optional chaining turns
      // into undefined, so polling continues. An x of 0 means the page has come to rest at the
      // left edge.
      await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
      // A ratio of 1 demands the whole tab inside the window, so a tab bar that has scrolled only
      // part of the way fails.
      await expect(page.getByRole('tab', { name: last })).toBeInViewport({ ratio: 1 });
      await snapshot(page, testInfo, `destinations-320-${language}`);
    });

    test('the dashboard, the purchase records and a record show sharp pictures', async ({
      page,
    }, testInfo) => {
      const labels = LABELS[language];
      // The seed's SIM with an expired Vad Idud and three purchase records.
      await openDashboard(page, SEED_ICCIDS.main, language);
      // The expired entry is awaited first because the pictures are read from whatever is drawn at
      // that moment.
      await expect(
        page.getByText(language === 'en' ? 'Expired' : '已過期', { exact: true }),
      ).toBeVisible();
      await expectSharpPictures(page, 'the dashboard', [
        /^top_iccid_trash\./,
        /^ic_alert_grey\./,
        new RegExp(`^btn_whatsapp_${language}\\.`),
      ]);
      await snapshot(page, testInfo, `dashboard-${language}`);

      await page.getByRole('button', { name: labels.purchaseRecord }).click();
      const first = page.getByRole('button', {
        name: language === 'en' ? /^Japan Vad Idud × 5/ : /^日本日費 × 5/,
      });
      await expect(first).toBeVisible();
      await expectSharpPictures(page, 'the purchase records', [
        /^ic_chevron_right\./,
        /^top_trash\./,
      ]);
      await snapshot(page, testInfo, `records-${language}`);

      await first.click();
      await expect(
        page.getByText(language === 'en' ? 'Total' : '總額', { exact: true }),
      ).toBeVisible();
      await expectSharpPictures(page, 'a record', [/^ic_more_email\./]);
      await snapshot(page, testInfo, `record-${language}`);
    });

    test('the deduction screen and its confirmation panel show sharp pictures', async ({
      page,
    }, testInfo) => {
      const en = language === 'en';
      await openDashboard(page, SEED_ICCIDS.main, language);
      // The journey stops at the open panel: the confirm button is awaited but never pressed, so
      // the test itself confirms no deduction.
      await page.getByRole('button', { name: en ? 'Japan data top-up' : '日本數據增量' }).click();
      await page
        .getByRole('button', { name: en ? 'Deduct a day from my account' : '從我的帳戶扣除一日' })
        .click();
      await expect(page.getByRole('button', { name: en ? 'Confirm' : '確認', exact: true })).toBeVisible();
      await expectSharpPictures(page, 'the deduction panel', [/^top_close_white\./]);
      await snapshot(page, testInfo, `deduction-confirm-${language}`);
    });

    // Each tour becomes a test of its own, so a failure in one leaves the others running.
    for (const [screens, tour] of CHECKOUT_TOURS) {
      test(`${screens} show sharp pictures`, async ({ page }, testInfo) => {
        // The check runs inside the callback because the tour moves on afterwards, and a screen
        // can only be measured while it is showing.
        await tour(page, language, async (screen) => {
          await expectSharpPictures(page, screen, checkoutPictures(screen, language));
          // Spaces become hyphens in the snapshot name: `success by post` in English is stored as
          // `success-by-post-en`.
          await snapshot(page, testInfo, `${screen.replaceAll(' ', '-')}-${language}`);
        });
      });
    }
  });
}
