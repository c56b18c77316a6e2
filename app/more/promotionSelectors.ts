import type { RootState } from '@/root/rootReducer';
import type { Language } from '@/i18n';
import type { MessageAction } from '@/service/wire';

import type { PopupAd } from './promotionReducer';

/** The pop-up advertisement as the pop-up shows it in one language. */
export interface PopupAdView {
  code?: string;
  /** The picture alone, or a box with title, picture, text, the don't-show box and "Go". */
  form: 'image' | 'text';
  /** The language's picture, or the common one when the language has none. */
  picture?: string;
  title: string;
  message: string;
  target?: MessageAction;
}

/** The advertisement to show now, or null: asked to show, not refused, not over a payment result. */
export function selectPopupAdToShow(state: RootState): PopupAd | null {
  const { items, canShow, seenAdId } = state.promotion.popupAd;
  if (!canShow || !items) return null;
  if (seenAdId != null && seenAdId === items.code) return null;
  return state.config.route.current === 'PaymentComplete' ? null : items;
}

export function popupAdView(ad: PopupAd, lang: Language): PopupAdView {
  const own = lang === 'en' ? ad.image_en : ad.image_zh;
  return {
    code: ad.code,
    form: ad.banner_type === 'image' ? 'image' : 'text',
    picture: (own ?? ad.image)?.large,
    title: (lang === 'en' ? ad.title_en : ad.title_zh) ?? '',
    message: (lang === 'en' ? ad.message_en : ad.message_zh) ?? '',
    target: ad.extra,
  };
}
