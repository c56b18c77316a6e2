import * as v from 'valibot';

import { ActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import type { WholeSlice } from '@/core/persistence';

import type { MoreAction } from './actions';

const picture = v.object({ large: v.optional(v.string()) });

/** The fields of the catalogue's pop-up advertisement that the pop-up shows and follows. */
export const POPUP_AD = v.object({
  promotion_type: v.optional(v.string()),
  code: v.optional(v.string()),
  /** "image" for the picture form; any other value for the text form. */
  banner_type: v.optional(v.string()),
  image_en: v.optional(picture),
  image_zh: v.optional(picture),
  image: v.optional(picture),
  title_en: v.optional(v.string()),
  title_zh: v.optional(v.string()),
  message_en: v.optional(v.string()),
  message_zh: v.optional(v.string()),
  /** The target: a message action (`actionType`, `payload`, `quantity`). */
  extra: v.optional(v.record(v.string(), v.unknown())),
});

export type PopupAd = v.InferOutput<typeof POPUP_AD>;

export interface PromotionState {
  popupAd: {
    /** The catalogue's pop-up advertisement, or none. */
    items?: PopupAd | null;
    /** The pop-up is asked to show now. */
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
    items: v.optional(v.nullable(POPUP_AD)),
    canShow: v.boolean(),
    showedAdId: v.optional(v.nullable(v.string())),
    seenAdId: v.optional(v.nullable(v.string())),
  }),
}) satisfies WholeSlice<PromotionState>;

function reduce(state: PromotionState, action: MoreAction): PromotionState {
  switch (action.type) {
    case ActionTypes.CATALOG_FETCH_SUCCESS:
      return { popupAd: { ...state.popupAd, items: action.popUpAdInfo ?? null, canShow: false } };
    case ActionTypes.CATALOG_FETCH_FAILURE:
      return initialPromotionState;
    case ActionTypes.PROMOTION_AD_POPUP_OPEN:
      return { popupAd: { ...state.popupAd, canShow: true } };
    case ActionTypes.PROMOTION_AD_POPUP_CLOSE:
      return {
        popupAd: {
          ...state.popupAd,
          canShow: false,
          showedAdId: action.id ?? null,
          seenAdId: action.seenAdId ?? null,
        },
      };
    default:
      return state;
  }
}

export function promotionReducer(state = initialPromotionState, action: AppAction): PromotionState {
  return reduce(state, action as MoreAction);
}
