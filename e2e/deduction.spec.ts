/*
 * Covers paying for a day's data top-up with a day from the SIM's own balance, both when it
 * succeeds and when the server refuses it. The tests share two steps: one opens the deduction
 * screen from the dashboard's offer, the other presses deduct and then confirms. The balance is
 * the thread between them: five Japan days at the start, four after a success and still five after
 * a refusal. Each test needs the reset, which brings back both the five days and the offer.
 */
import { expect, type Page, test } from '@playwright/test';

import { SEED_ICCIDS } from '../server/seed';
import { LABELS, type Language, openDashboard, recordScreen } from './app';
import { expectNoSeriousViolations } from './axe';
import { analyticsEvents } from './control';
import { DEDUCTION_TEXTS } from './payments';
import { withoutPromotionPopup } from './promotionPopup';

/**
 * The shared deduction texts are spread in first, and the keys that these tests alone need are
 * added to them.
 */
const TEXTS = {
  en: {
    ...DEDUCTION_TEXTS.en,
    locale: 'en-US',
    // Built for a given count, so one pattern serves before and after: `row(5)` starts with
    // `^5\s*DAYS`. The anchor keeps 15 days from passing as 5. The plural is fixed, so a count of
    // 1 would not match a row that reads 'DAY'.
    row: (days: number) => new RegExp(`^${days}\\s*DAYS\\W+Japan Vad Idud\\W+Valid until `),
    dialogTitle: 'Sure to consume a Vad Idud for top-up data for the day?',
    remaining: /"Japan Vad Idud" x\s*4\s*Day/,
    close: 'Close',
  },
  zh: {
    ...DEDUCTION_TEXTS.zh,
    locale: 'zh-HK',
    row: (days: number) => new RegExp(`^${days}\\s*日\\W+日本日費\\W+有效期至 `),
    dialogTitle: '確定使用一日日費追加今日數據？',
    remaining: /「日本日費」\s*4\s*日/,
    close: '關閉',
  },
} as const;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

/** The seed's paired SIM on its dashboard, then the deduction screen of its Japan offer. */
async function openDeduction(page: Page, language: Language) {
  const texts = TEXTS[language];
  await openDashboard(page, SEED_ICCIDS.main, language);
  await page.getByRole('button', { name: texts.offer }).click();
  // The subtitle is awaited so that a caller does not press a button while the dashboard is still
  // on show.
  await expect(page.getByText(texts.subtitle, { exact: true })).toBeVisible();
}

async function confirmDeduction(page: Page, language: Language) {
  const texts = TEXTS[language];
  await page.getByRole('button', { name: texts.deduct }).click();
  // `exact` is needed because a plain name also matches as a part of a longer one, which could
  // find a second button.
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
}

for (const language of ['en', 'zh'] as const) {
  const texts = TEXTS[language];

  test.describe(`in a ${texts.locale} browser`, () => {
    test.use({ locale: texts.locale });

    test('a Vad Idud pays for today’s top-up after the confirmation; the dashboard then shows one day less', async ({
      page,
    }, testInfo) => {
      await openDeduction(page, language);
      await expect(page.getByRole('button', { name: texts.row(5) })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.pay })).toBeVisible();
      await recordScreen(page, testInfo, `deduction-${language}`);

      await page.getByRole('button', { name: texts.deduct }).click();
      await expect(page.getByText(texts.dialogTitle, { exact: true })).toBeVisible();
      // The dialog names what will be left, 5 − 1 = 4, before anything has been deducted.
      await expect(page.getByText(texts.remaining)).toBeVisible();
      await recordScreen(page, testInfo, `deduction-confirm-${language}`);
      // Closing the dialog must not spend a day. The next step goes through the whole confirmation
      // again, and ending on 4 instead of 3 shows that this first round cost nothing.
      await page.getByRole('button', { name: texts.close }).click();
      await expect(page.getByText(texts.dialogTitle, { exact: true })).toHaveCount(0);

      await confirmDeduction(page, language);
      await expect(page.getByRole('button', { name: texts.row(4) })).toBeVisible();
      // The offer that was taken is no longer on the dashboard.
      await expect(page.getByRole('button', { name: texts.offer })).toHaveCount(0);
      // Exactly one event is expected, so a deduction reported twice fails. `objectContaining`
      // allows the record other fields, but `params` has to hold these four and no more.
      await expect
        .poll(() => analyticsEvents(page.request, 'tavimo_user_request_deduct_daypass'))
        .toEqual([
          expect.objectContaining({
            params: {
              iccid: SEED_ICCIDS.main,
              deduct_product_id: 'DP_JP',
              product_id: 'UP_JP_5GB',
              country_code: 'jp',
            },
          }),
        ]);
    });
  });
}

test('a refused deduction opens the deduction failure screen and leaves the balance', async ({
  page,
  request,
}) => {
  // Scripted before the screen is opened; the outcome is tied to the deduction operation, so the
  // requests that load the dashboard do not use it up.
  await request.post('/__control/script', {
    data: {
      operation: 'upgradeDataByDaypassDededuction',
      outcome: { kind: 'refuse', error_code: 'ERR:DEDUCTION_NOT_AVAILABLE' },
    },
  });
  await openDeduction(page, 'en');
  await confirmDeduction(page, 'en');
  // More than one result screen may be in the document, so the last one is taken and the later
  // lookups stay inside it.
  const failure = page.getByTestId('PaymentComplete').last();
  await expect(failure.getByText(TEXTS.en.failure)).toBeVisible();
  await expectNoSeriousViolations(page, 'the deduction failure');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: LABELS.en.mySim })).toBeVisible();
  // Opened again, the dashboard shows the five Japan Vad Idudes that the SIM kept.
  await page.goto('/');
  // Loading the app anew makes the balance come from a fresh start and not from what the screen
  // still held, and the account tab then leads to the dashboard.
  await page.getByRole('tab', { name: LABELS.en.account }).click();
  await expect(page.getByRole('button', { name: TEXTS.en.row(5) })).toBeVisible();
});
