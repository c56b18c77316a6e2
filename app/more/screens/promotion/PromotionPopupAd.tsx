import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { userDidClickNotificationItem } from '@/notifications/actions';

import { closePromotionPopupAd } from '../../actions';
import { popupAdView, selectPopupAdToShow } from '../../promotionSelectors';
import { ImagePopupAd } from './ImagePopupAd';
import { TextPopupAd } from './TextPopupAd';

/**
 * The catalogue's pop-up advertisement over a dark layer, while it is asked to show, was not
 * refused and no payment result is on screen. Following it closes it and opens its target.
 */
export function PromotionPopupAd() {
  const ad = useAppSelector(selectPopupAdToShow);
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const promotionLabel = useText('a11y:promotion.dialog');
  if (!ad) return null;

  const view = popupAdView(ad, language);
  const close = (dontShowAgain = false) =>
    dispatch(
      closePromotionPopupAd({ id: view.code, ...(dontShowAgain && { seenAdId: view.code }) }),
    );
  const follow = (dontShowAgain = false) => {
    close(dontShowAgain);
    dispatch(userDidClickNotificationItem({ notification: { action: view.target } }));
  };
  return (
    <View
      testID="PromotionPopupAd"
      style={styles.dim}
      role="dialog"
      aria-modal
      aria-label={view.form === 'text' && view.title ? view.title : promotionLabel}
      accessibilityViewIsModal
    >
      {view.form === 'image' ? (
        <ImagePopupAd ad={view} onClose={() => close()} onFollow={() => follow()} />
      ) : (
        <TextPopupAd ad={view} onClose={() => close()} onFollow={follow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
