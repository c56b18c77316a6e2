export interface PromotionState {
  popupAd: {
    items?: Record<string, unknown> | null;
    canShow: boolean;
    showedAdId?: string | null;
    seenAdId?: string | null;
  };
}

export const initialPromotionState: PromotionState = {
  popupAd: { items: null, canShow: false, showedAdId: null, seenAdId: null },
};

// The promotion flows fill it.
export const promotionReducer = (state: PromotionState = initialPromotionState): PromotionState => state;
