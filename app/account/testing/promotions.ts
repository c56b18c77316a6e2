import type { Promotion } from '@/service/wire';

import { seedPromotions } from '../../../server/seed/promotions';

/**
 * The stand-in's promotions without its pop-up advertisement, which would otherwise cover the
 * screens under test; `change` may alter the My Account banner.
 */
export function promotionsWithoutPopUp(
  change?: (banner: Promotion) => Partial<Promotion>,
): Promotion[] {
  return seedPromotions()
    .filter(({ promotion_type }) => promotion_type !== 'popup')
    .map((promotion) =>
      change && promotion.promotion_type === 'banner_myaccount'
        ? { ...promotion, ...change(promotion) }
        : promotion,
    );
}
