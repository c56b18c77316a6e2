import type { Promotion } from '@/service/wire';

import { seedPromotionsWithoutPopUp } from '../../../test/storeHarness';

/**
 * The stand-in's promotions without its pop-up advertisement, which would otherwise cover the
 * screens under test; `change` may alter the My Account banner.
 */
export function promotionsWithoutPopUp(
  change?: (banner: Promotion) => Partial<Promotion>,
): Promotion[] {
  return seedPromotionsWithoutPopUp().map((promotion) =>
    change && promotion.promotion_type === 'banner_myaccount'
      ? { ...promotion, ...change(promotion) }
      : promotion,
  );
}
