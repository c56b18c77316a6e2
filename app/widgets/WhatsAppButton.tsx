import { Image, Pressable, StyleSheet } from 'react-native';

import { useLanguage, useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { localisedPicture } from '@/res/images';

/** The touch area reaches this far above and below the 40-point picture (44 points in all). */
const TOUCH_MARGIN = 2;

/** Opens the shop's WhatsApp chat outside the app. */
export function WhatsAppButton() {
  const { links } = usePlatform();
  const language = useLanguage();
  const address = useText('whatsapp:link');
  const label = useText('a11y:catalogue.whatsapp');
  const open = () => links.openURL(address).catch((error) => console.warn('openWhatsApp-error', error));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.frame}>
      <Image source={localisedPicture('btn_whatsapp', language)} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The picture keeps 20 points of space above it and 40 below.
  frame: {
    alignSelf: 'center',
    paddingVertical: TOUCH_MARGIN,
    marginTop: 20 - TOUCH_MARGIN,
    marginBottom: 40 - TOUCH_MARGIN,
  },
  picture: { width: 184, height: 40 },
});
