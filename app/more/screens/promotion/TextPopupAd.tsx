import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors, ProportionalImage } from '@/widgets';

import type { PopupAdView } from '../../promotionSelectors';
import { PopupCloseButton } from './PopupCloseButton';

export interface TextPopupAdProps {
  ad: PopupAdView;
  onClose: () => void;
  /** Closes the pop-up, not to show it again when `dontShowAgain`, and opens its target. */
  onFollow: (dontShowAgain: boolean) => void;
}

/**
 * The text form: a box with the title, the picture and text, the "Don't show again" box and
 * "Go". The box counts only with "Go"; the close button closes the pop-up whatever it shows.
 */
export function TextPopupAd({ ad, onClose, onFollow }: TextPopupAdProps) {
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const dontShow = useText('common:promotion_ad.dont_show');
  const go = useText('common:promotion_ad.ok_button');
  return (
    <View style={styles.box}>
      <PopupCloseButton onPress={onClose} style={styles.close} />
      <AppText role="heading" style={styles.title}>
        {ad.title}
      </AppText>
      {/* Focusable, so that a keyboard can scroll a long text. */}
      <ScrollView style={styles.scroll} focusable>
        {ad.picture && <ProportionalImage uri={ad.picture} style={styles.picture} />}
        <AppText style={styles.message}>{ad.message}</AppText>
      </ScrollView>
      <Pressable
        role="checkbox"
        aria-checked={dontShowAgain}
        accessibilityLabel={dontShow}
        onPress={() => setDontShowAgain((ticked) => !ticked)}
        style={styles.checkRow}
      >
        <Image
          source={dontShowAgain ? images.checkbox_on : images.checkbox_off}
          style={styles.checkBox}
        />
        <AppText style={styles.checkText}>{dontShow}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={go}
        onPress={() => onFollow(dontShowAgain)}
        style={styles.go}
      >
        <AppText style={styles.goText}>{go}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    height: '70%',
    padding: 15,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: 5, fontSize: 20, fontWeight: 'bold', color: colors.textOrange },
  scroll: { flex: 1, marginTop: 10 },
  picture: { width: '100%' },
  message: { marginTop: 20, fontSize: 15, lineHeight: 21, color: colors.textDark },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  checkBox: { width: 20, height: 20 },
  checkText: { marginLeft: 8, fontSize: 15, color: colors.textDark },
  go: {
    marginTop: 15,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.textOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
