import { ActionTypes } from '@/core/actionTypes';

import type { ExternalTarget } from './externalLinks';
import type { PopupAd } from './promotionReducer';
import type { PromotionWebLink } from './promotionLinks';

export const promotionWebOpenLink = (link: PromotionWebLink) =>
  ({ ...link, type: ActionTypes.PROMOTION_WEB_LINK_OPEN }) as const;
export const openExternalLink = (target: ExternalTarget) =>
  ({ type: ActionTypes.EXTERNAL_LINK_OPEN, target }) as const;

export const openPromotionPopupAd = () => ({ type: ActionTypes.PROMOTION_AD_POPUP_OPEN }) as const;
/** Closes the pop-up of advertisement `id`; with `seenAdId` it stays away until another comes. */
export const closePromotionPopupAd = (payload: { id?: string; seenAdId?: string }) =>
  ({ ...payload, type: ActionTypes.PROMOTION_AD_POPUP_CLOSE }) as const;

/** Opens the chat bot of the current language outside the app. */
export const openExternalKovaChatURL = () =>
  ({ type: ActionTypes.OPEN_EXTERNAL_KOVA_CHAT_BOT_LINK }) as const;
export const showOverlayChatButton = () =>
  ({ type: ActionTypes.SHOW_OVERLAY_CHAT_BUTTON }) as const;
export const hideOverlayChatButton = () =>
  ({ type: ActionTypes.HIDE_OVERLAY_CHAT_BUTTON }) as const;

/** Every action of the More tab, its web pages and the promotions, with the catalogue's two. */
export type MoreAction =
  | ReturnType<
      | typeof promotionWebOpenLink
      | typeof openExternalLink
      | typeof openPromotionPopupAd
      | typeof closePromotionPopupAd
      | typeof openExternalKovaChatURL
      | typeof showOverlayChatButton
      | typeof hideOverlayChatButton
    >
  | { type: typeof ActionTypes.CATALOG_FETCH_SUCCESS; popUpAdInfo?: PopupAd }
  | { type: typeof ActionTypes.CATALOG_FETCH_FAILURE };
