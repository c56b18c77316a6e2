/*
 * Draws the tab picture from two inputs: the caller's `focused` picks the active or inactive
 * image, and the store decides on the dot.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { images } from '@/res/images';
import { colors } from '@/widgets';

import { hasCartLines } from '../selectors';

/** The Cart tab's picture, with a small red dot while the cart holds lines. */
export function CartIcon({ focused }: { focused: boolean }) {
  // Read through a selector hook, so the dot follows the store without a prop from the caller.
  const marked = useAppSelector(hasCartLines);
  return (
    <View>
      <Image source={focused ? images.tab_cart_active : images.tab_cart_inactive} />
      {marked ? <View testID="CartIconDot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.errorRed },
});
