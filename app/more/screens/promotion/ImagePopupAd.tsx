import { Platform, Pressable, StyleSheet } from 'react-native';

import { useText } from '@/i18n';
import { ProportionalImage } from '@/widgets';

import type { PopupAdView } from '../../promotionSelectors';
import { PopupCloseButton } from './PopupCloseButton';

export interface ImagePopupAdProps {
  ad: PopupAdView;
  onClose: () => void;
  /** Closes the pop-up and opens its target. */
  onFollow: () => void;
}

/** The picture form: the picture alone, which opens the target, and the close button. */
export function ImagePopupAd({ ad, onClose, onFollow }: ImagePopupAdProps) {
  const label = useText('a11y:promotion.open');
  return (
    <>
      {ad.picture && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onFollow}
          style={styles.frame}
        >
          <ProportionalImage uri={ad.picture} style={styles.picture} />
        </Pressable>
      )}
      <PopupCloseButton onPress={onClose} style={styles.close} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%' },
  picture: { width: '100%' },
  close: { position: 'absolute', right: 15, top: Platform.OS === 'ios' ? 45 : 25 },
});
