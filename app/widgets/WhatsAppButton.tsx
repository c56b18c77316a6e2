import { Image, Pressable, StyleSheet } from 'react-native';

import { useLanguage, useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { localisedPicture } from '@/res/images';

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
  // 44 points of touch around the 40-point picture
  frame: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 18, marginBottom: 38 },
  picture: { width: 184, height: 40 },
});
