import * as v from 'valibot';

import { ActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import type { WholeSlice } from '@/core/persistence';

export interface PromotionState {
  popupAd: {
    /** The catalogue's pop-up advertisement, or none. */
    items?: Record<string, unknown> | null;
    canShow: boolean;
    /** Code of the last advertisement closed in any way. */
    showedAdId?: string | null;
    /** Code of the advertisement the user asked not to see again. */
    seenAdId?: string | null;
  };
}

export const initialPromotionState: PromotionState = {
  popupAd: { items: null, canShow: false, showedAdId: null, seenAdId: null },
};

export const PROMOTION_SAVED_FIELDS = v.object({
  popupAd: v.object({
    items: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
    canShow: v.boolean(),
    showedAdId: v.optional(v.nullable(v.string())),
    seenAdId: v.optional(v.nullable(v.string())),
  }),
}) satisfies WholeSlice<PromotionState>;

export function promotionReducer(state = initialPromotionState, action: AppAction): PromotionState {
  switch (action.type) {
    case ActionTypes.CATALOG_FETCH_SUCCESS:
      return {
        popupAd: {
          ...state.popupAd,
          items: (action.popUpAdInfo as Record<string, unknown> | undefined) ?? null,
          canShow: false,
        },
      };
    case ActionTypes.CATALOG_FETCH_FAILURE:
      return initialPromotionState;
    case ActionTypes.PROMOTION_AD_POPUP_OPEN:
      return { popupAd: { ...state.popupAd, canShow: true } };
    case ActionTypes.PROMOTION_AD_POPUP_CLOSE:
      return {
        popupAd: {
          ...state.popupAd,
          canShow: false,
          showedAdId: action.id as string,
          seenAdId: (action.seenAdId as string | undefined) ?? null,
        },
      };
    default:
      return state;
  }
}
