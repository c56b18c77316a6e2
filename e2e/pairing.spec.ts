/*
 * Browser tests of pairing a SIM, by its typed ICCID or by a QR code held before the camera, and
 * of unpairing it. They begin as a fresh installation: `openAccount` passes terms and tutorial, an
 * ICCID leads to the mobile number, and the number to the texted code, which `textedCode` fetches
 * from the server. Screens are found by the labels in `TEXTS`, so the same steps run in English
 * and Chinese. The camera tests launch browsers of their own, because the camera is set by launch
 * flags.
 */
import { type Browser, chromium, expect, type Page, type TestInfo, test } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium.cjs';
import { SEED_ICCIDS } from '../server/seed';
import { expectNoSeriousViolations } from './axe';
import { lastTextedCode } from './control';
import { withoutPromotionPopup } from './promotionPopup';
import { writeQrVideo } from './qrVideo';

/**
 * `textedCode` looks this number up as '+852 91234567' unless told otherwise.
 */
const NUMBER = '91234567';

/**
 * Both languages need the same keys, as the helpers take either set. The `countdown` patterns
 * accept 0:00 to 0:59, so 'Regenerate after 0:42' matches and 1:00 doesn't; `noCamera` accepts
 * either of two reasons.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    accept: 'Accept',
    next: 'Next page',
    start: 'Start',
    account: 'My account',
    pairTitle: 'Add your Rozuza VAZ',
    scan: 'Scan QR Code',
    enterIccid: 'Enter 15-digit ICCID Number',
    qrHelp: 'About the QR code',
    ok: 'OK',
    noCamera: /^(No camera can be used|Tavimo Travel may not use the camera)/,
    iccidField: 'Please enter 15-digit ICCID Number',
    done: 'Done',
    numberField: 'mobile number',
    continue: 'Continue',
    countdown: /^Regenerate after 0:[0-5]\d$/,
    codeField: 'Enter verification code',
    mySim: 'My Rozuza VAZ',
    unpair: 'Remove this Rozuza VAZ',
    yes: 'Yes',
  },
  zh: {
    locale: 'zh-HK',
    accept: '接受',
    next: '下一頁',
    start: '開始',
    account: '我的帳戶',
    pairTitle: '加入你的 Rozuza VAZ',
    scan: '掃描二維碼',
    enterIccid: '輸入 15 位數字 ICCID 號碼',
    qrHelp: '關於二維碼',
    ok: '確定',
    noCamera: /^(沒有可用的相機|Tavimo Travel 未獲准使用相機)/,
    iccidField: '請輸入 15 位數字 ICCID 號碼',
    done: '完成',
    numberField: '手提電話號碼',
    continue: '繼續',
    countdown: /^0:[0-5]\d 後可重新發送$/,
    codeField: '輸入驗證碼',
    mySim: '我的 Rozuza VAZ',
    unpair: '移除此 Rozuza VAZ',
    yes: '是',
  },
} as const;

/**
 * The union of both label sets: a key that only one language has can't be read through it.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  // The name becomes the file name, so it must be unique within a test; a second picture of the
  // same name would overwrite the first.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A new screen: its picture kept with the results, and its accessibility checked. */
async function record(page: Page, testInfo: TestInfo, name: string) {
  // The picture is taken first, so it is kept even when the accessibility check fails.
  await snapshot(page, testInfo, name);
  await expectNoSeriousViolations(page, name);
}

/** A fresh installation through the terms and the tutorial to the My Account tab. */
async function openAccount(page: Page, texts: Texts = TEXTS.en) {
  // Needs a browser context without stored data, since the terms page is expected at once.
  await page.goto('/');
  await page.getByRole('button', { name: texts.accept }).click();
  for (let turn = 0; turn < 3; turn += 1) await page.getByRole('button', { name: texts.next }).click();
  await page.getByRole('button', { name: texts.start }).click();
  await page.getByRole('tab', { name: texts.account }).click();
  await expect(page.getByText(texts.pairTitle, { exact: true })).toBeVisible();
}

async function enterIccid(page: Page, iccid: string, texts: Texts = TEXTS.en) {
  await page.getByRole('button', { name: texts.enterIccid }).click();
  await page.getByPlaceholder(texts.iccidField).fill(iccid);
  // Done stays disabled for an incomplete ICCID, and the click waits for it to be enabled. A
  // 14-digit value would therefore end in a timeout here.
  await page.getByRole('button', { name: texts.done }).click();
}

/** The code the stand-in last texted to the number. */
async function textedCode(page: Page, to = `+852 ${NUMBER}`): Promise<string> {
  const code = await lastTextedCode(page.request, to);
  // Failing here names the number, which is clearer than a later failure on an empty code field.
  if (!code) throw new Error(`no code was texted to ${to}`);
  return code;
}

// The loop runs while the tests are being collected and registers one group per language.
for (const language of ['en', 'zh'] as const) {
  const texts = TEXTS[language];

  test.describe(`in a ${texts.locale} browser`, () => {
    // The locale belongs to the browser context, so it has to be set for the group, before the
    // page exists. The fresh app is expected to take its language from it.
    test.use({ locale: texts.locale });

    test('pairs a SIM by its typed ICCID and the SMS code, shows it on the dashboard, and unpairs it', async ({
      page,
    }, testInfo) => {
      await openAccount(page, texts);
      await record(page, testInfo, `pair-${language}`);

      await page.getByRole('button', { name: texts.qrHelp }).click();
      await expect(page.getByRole('button', { name: texts.ok })).toBeVisible();
      await record(page, testInfo, `pair-help-${language}`);
      await page.getByRole('button', { name: texts.ok }).click();

      // This browser has no camera: the scan explains it and leads to the typed ICCID.
      await page.getByRole('button', { name: texts.scan }).click();
      await expect(page.getByRole('alert')).toHaveText(texts.noCamera);
      await record(page, testInfo, `scan-no-camera-${language}`);
      await page.getByRole('button', { name: texts.enterIccid }).click();

      const field = page.getByPlaceholder(texts.iccidField);
      // 14 of the 15 digits: one short must keep Done disabled. The next `fill` replaces the
      // value, it doesn't add to it.
      await field.fill(SEED_ICCIDS.empty.slice(0, 14));
      await expect(page.getByRole('button', { name: texts.done })).toBeDisabled();
      await field.fill(SEED_ICCIDS.empty);
      await record(page, testInfo, `iccid-${language}`);
      await page.getByRole('button', { name: texts.done }).click();

      await page.getByPlaceholder(texts.numberField).fill(NUMBER);
      await record(page, testInfo, `mobile-number-${language}`);
      await page.getByRole('button', { name: texts.continue }).click();

      const codeField = page.getByPlaceholder(texts.codeField);
      // `textedCode` is evaluated before `fill` can wait for anything, so the field is awaited
      // here. Asking for the code too early could find none and throw.
      await expect(codeField).toBeVisible();
      await record(page, testInfo, `code-${language}`);
      await codeField.fill(await textedCode(page));

      await expect(page.getByText(texts.mySim, { exact: true })).toBeVisible();
      await expect(page.getByText(SEED_ICCIDS.empty, { exact: true })).toBeVisible();
      await record(page, testInfo, `dashboard-${language}`);

      await page.getByRole('button', { name: texts.unpair }).click();
      const dialog = page.getByRole('alert');
      // The question must name the SIM that is about to be removed.
      await expect(dialog).toContainText(SEED_ICCIDS.empty);
      await dialog.getByRole('button', { name: texts.yes }).click();
      await expect(page.getByText(texts.pairTitle, { exact: true })).toBeVisible();
    });
  });
}

test('a refused ICCID shows the service message, and the entry stays as typed', async ({ page }) => {
  await openAccount(page);
  await enterIccid(page, SEED_ICCIDS.expired);
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText(
    'Oops, your SIM is expired. No worries, get a new one and bring it for every trip.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must not clear the field, so the user can correct the 15 digits.
  await expect(page.getByPlaceholder(TEXTS.en.iccidField)).toHaveValue(SEED_ICCIDS.expired);
});

test('the countdown after a code request shows again after a reload', async ({ page }) => {
  await openAccount(page);
  await enterIccid(page, SEED_ICCIDS.empty);
  await page.getByPlaceholder('mobile number').fill(NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByPlaceholder('Enter verification code')).toBeVisible();
  await page.getByRole('button', { name: 'Resend SMS' }).click();
  await expect(page.getByRole('button', { name: TEXTS.en.countdown })).toBeDisabled();

  // A reload discards the page's memory, so the countdown has to come from something that outlasts
  // it.
  await page.reload();
  await page.getByRole('tab', { name: 'My account' }).click();
  await enterIccid(page, SEED_ICCIDS.empty);
  // Entering the ICCID again leads to the number step, where the running countdown now stands in
  // place of Continue. The pattern fits any remaining second, so the time spent reloading doesn't
  // matter.
  await expect(page.getByRole('button', { name: TEXTS.en.countdown })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
});

test.describe('with a camera', () => {
  // Given to the contexts that these tests open themselves instead of using the `page` fixture.
  const VIEWPORT = { width: 390, height: 844 };

  /** A browser whose camera films `video` (or Chromium's own test picture without one). */
  async function cameraBrowser(video?: string): Promise<Browser> {
    // The first flag replaces the camera with a simulated one, the second grants the permission
    // without a prompt.
    const camera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
    if (video) camera.push(`--use-file-for-fake-video-capture=${video}`);
    // The film is fixed at launch, so each video needs its own browser. The caller owns it and
    // must close it.
    return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS, ...camera] });
  }

  test('a card held before the camera pairs like a typed ICCID', async ({ baseURL }, testInfo) => {
    const video = testInfo.outputPath('card.y4m');
    // The film must exist before the browser starts with its path. The QR code holds a whole
    // address ending in the ICCID.
    writeQrVideo(`${baseURL}/reg/${SEED_ICCIDS.empty}`, video);
    const browser = await cameraBrowser(video);
    try {
      const page = await (await browser.newContext({ baseURL, viewport: VIEWPORT })).newPage();
      // `beforeEach` prepared the fixture's page, which belongs to another browser, so this page
      // needs the same preparation.
      await withoutPromotionPopup(page);
      await openAccount(page);
      await page.getByRole('button', { name: 'Scan QR Code' }).click();
      await expect(page.getByPlaceholder('mobile number')).toBeVisible();
      const requests = (await (await page.request.get('/__control/requests')).json()) as {
        requests: { operation: string; body: { regcode?: string } | null }[];
      };
      const checks = requests.requests.filter(({ operation }) => operation === 'verifyIccid');
      // One entry with the bare ICCID shows that it was cut out of the scanned address, and that
      // the card, though it stays in view, was checked once.
      expect(checks.map(({ body }) => body?.regcode)).toEqual([SEED_ICCIDS.empty]);
    } finally {
      // The test runner's `page` fixture doesn't cover this browser; `finally` closes it even when
      // a check fails.
      await browser.close();
    }
  });

  for (const language of ['en', 'zh'] as const) {
    test(`the camera picture with the viewfinder, in ${language}`, async ({ baseURL }, testInfo) => {
      const texts = TEXTS[language];
      const browser = await cameraBrowser();
      try {
        const context = await browser.newContext({ baseURL, locale: texts.locale, viewport: VIEWPORT });
        const page = await context.newPage();
        await withoutPromotionPopup(page);
        await openAccount(page, texts);
        await page.getByRole('button', { name: texts.scan }).click();
        const video = page.locator('video');
        // `videoWidth` is 0 until the stream's size is known, so this waits for the camera before
        // the picture is taken.
        await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBeGreaterThan(0);
        await record(page, testInfo, `scan-${language}`);
      } finally {
        await browser.close();
      }
    });
  }
});
