import { expect, type Page, test } from '@playwright/test';
import { withoutPromotionPopup } from './promotionPopup';

/** A slice's record as the app saves it: each field as JSON text inside a JSON record. */
const savedText = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const PASSED_START = {
  showTermsAndConditions: false,
  showTutorial: false,
  isFinishMirgation: true,
};

/** Leaves these texts under the app's storage keys, then starts the app on them. */
async function startOn(page: Page, items: Record<string, string>) {
  // A page of the same origin that runs none of the app, so that nothing writes in between.
  await page.goto('/__control/outbox');
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, items);
  await page.goto('/');
}

async function expectHome(page: Page, explore: string) {
  await expect(page.getByRole('tab', { name: explore })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page, request }) => {
  await withoutPromotionPopup(page);
  await request.post('/__control/reset');
});

test.describe('on a phone set to Chinese', () => {
  test.use({ locale: 'zh-HK' });

  test('a saved language that is a number: the app starts in the phone’s language', async ({
    page,
  }) => {
    await startOn(page, { config: savedText({ ...PASSED_START, locale: 5 }) });
    await expectHome(page, '探索');
  });
});

test('a saved payment record of text: the app draws its home tabs', async ({ page }) => {
  await startOn(page, {
    config: savedText({ ...PASSED_START, locale: 'en' }),
    purchase: JSON.stringify({ transaction: 'null', lastIssueOtpTime: '0' }),
  });
  await expectHome(page, 'Explore');
  await expect(page.getByText('Under Processing')).toHaveCount(0);
});
