import type { Page } from '@playwright/test';

import { seedPromotions } from '../server/seed/promotions';
import { savedSliceText } from '../test/savedSlices';

/** The stand-in's pop-up advertisement. */
export const SEED_POPUP = seedPromotions().find(
  ({ promotion_type }) => promotion_type === 'popup',
)!;

/**
 * Every page of the test starts as on a phone whose user asked not to see the stand-in's
 * pop-up again, unless the app has saved a choice of its own: the pop-up then covers no screen
 * of a test that is about something else.
 */
export async function withoutPromotionPopup(page: Page) {
  const refused = savedSliceText({
    popupAd: {
      items: null,
      canShow: false,
      showedAdId: SEED_POPUP.code,
      seenAdId: SEED_POPUP.code,
    },
  });
  await page.addInitScript((text) => {
    if (window.localStorage.getItem('promotion') === null) {
      window.localStorage.setItem('promotion', text);
    }
  }, refused);
}
