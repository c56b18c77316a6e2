/*
 * Starts the app on saved state of the wrong shape and checks that it still reaches its home tabs.
 * The shared hook resets the server and registers the saved pop-up refusal before a test writes
 * its own slices and loads the app.
 */
import { expect, type Page, test } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';
import { startOnStored as startOn } from './control';
import { withoutPromotionPopup } from './promotionPopup';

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
    // Only the locale is replaced, so the Chinese tab name expected next has to follow the zh-HK
    // set for this group.
    await startOn(page, { config: savedSliceText({ ...SETTLED_CONFIG, locale: 5 }) });
    await expectHome(page, '探索');
  });
});

test('a saved payment record of text: the app draws its home tabs', async ({ page }) => {
  await startOn(page, {
    config: savedSliceText(SETTLED_CONFIG),
    purchase: JSON.stringify({ transaction: 'null', lastIssueOtpTime: '0' }),
  });
  await expectHome(page, 'Explore');
  await expect(page.getByText('Under Processing')).toHaveCount(0);
});
