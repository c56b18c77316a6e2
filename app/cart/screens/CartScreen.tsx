/*
 * Chooses between two views by what `getMyCartItems` returns: a scrolling cart with a button below
 * it for adding more, or a centred message with a single button. Both buttons share one handler,
 * which navigates to the destinations. The cart's content reads the store by itself, so this
 * screen passes it no props.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { images } from '@/res/images';
import { AppText, colors, SecondaryButton } from '@/widgets';

import { getMyCartItems } from '../selectors';
import { MyCart } from './MyCart';

/**
 * Takes the handler as a prop and needs no navigator of its own.
 */
function EmptyCart({ openDestinations }: { openDestinations: () => void }) {
  const text = useText('cart:Inventory.empty_state.all_cart_empty_desc');
  const button = useText('cart:Inventory.empty_state.button.select_destination');
  return (
    <View style={styles.empty}>
      <Image source={images.myaccount_empty} accessibilityIgnoresInvertColors />
      <AppText style={styles.emptyText}>{text}</AppText>
      <SecondaryButton title={button} onClicked={openDestinations} />
    </View>
  );
}

/** The cart, or the empty state while it holds no line. */
export function CartScreen() {
  const navigator = useNavigator();
  // `data` must be falsy for a cart without lines. When the last line goes, `MyCart` unmounts and
  // its local state is lost; the next line mounts it afresh.
  const { data } = useAppSelector(getMyCartItems);
  const addMore = useText('cart:Inventory.button.add_more_distination');
  // Navigates directly instead of dispatching an action, which the test of the empty cart relies
  // on.
  const openDestinations = () => navigator.navigate('Destination');
  return (
    <View testID="CartScreen" style={styles.screen}>
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <MyCart />
          <SecondaryButton title={addMore} onClicked={openDestinations} style={styles.addMore} />
        </ScrollView>
      ) : (
        <EmptyCart openDestinations={openDestinations} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  addMore: { alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, rowGap: 20 },
  // Darker than the pale grey of inactive text, so that it can be read against white.
  emptyText: { textAlign: 'center', fontSize: 15, color: colors.textMedium },
});
