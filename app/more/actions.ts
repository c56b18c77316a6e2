import { withPayload } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';

import type { ExternalTarget } from './externalLinks';
import type { PromotionWebLink } from './promotionLinks';

export const promotionWebOpenLink = (link: PromotionWebLink) =>
  withPayload(ActionTypes.PROMOTION_WEB_LINK_OPEN, link);
export const openPromotionPopupAd = () => ({ type: ActionTypes.PROMOTION_AD_POPUP_OPEN });
export const openExternalLink = (target: ExternalTarget) =>
  withPayload(ActionTypes.EXTERNAL_LINK_OPEN, { target });
