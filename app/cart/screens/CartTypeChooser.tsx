/*
 * Lets the user pick one cart type from a group of radio tiles. The parent passes the packages,
 * the stored choice and the login state; a tile keeps no selection itself. A press dispatches an
 * action, and the mark moves once the store's new `cartId` comes back down as a prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { loginFromCart } from '@/account/actions';
import { useAppDispatch } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { cartTypePicture } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { changeCartType } from '../actions';
import type { CartPackage } from '../selectors';

interface CartTypeChooserProps {
  packages: readonly CartPackage[];
  /** The stored cart type; empty while none is chosen. */
  cartId: string;
  isLoggedIn: boolean;
}

/**
 * With `memo`, a new choice renders again just the tiles whose `selected` changed, as long as the
 * package objects keep their identity.
 */
const Tile = memo(function Tile({
  cartType,
  selected,
  isLoggedIn,
}: {
  cartType: CartPackage;
  selected: boolean;
  isLoggedIn: boolean;
}) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  // The picture takes a tenth of the window's height, so 80 in a window 800 high, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The cart's own wording comes first; an empty one falls back to the catalogue's name. Both
  // hooks must run on every render, so the choice between them is made later, in the markup.
  const name = useText(`cart:Inventory.cart_name.${cartType.cart_id}`);
  const catalogueName = useText(`catalog_cart:cart_id_${cartType.cart_id}.name`);
  const picture = cartTypePicture(cartType.cart_id, isLoggedIn, language);
  const { in_stock, shown_anonymous, cart_id } = cartType;
  // A type that needs a paired SIM leads a user without one through pairing first.
  const select = () => {
    // The tile has no `disabled` prop, so this check is what stops the press. A missing `in_stock`
    // counts as out of stock.
    if (in_stock !== true) return;
    // For a type with `shown_anonymous` false and no login, `loginFromCart` leads to
    // `tmp_cart_id`, and `cart_id` stays as it was.
    dispatch(shown_anonymous === true || isLoggedIn ? changeCartType({ cart_id }) : loginFromCart({ cart_id }));
  };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={(name || catalogueName).replace(/\s+/g, ' ')}
      aria-checked={selected}
      aria-disabled={in_stock !== true}
      onPress={select}
      style={[styles.tile, selected && styles.selected]}
    >
      <AppText style={styles.name}>{name || catalogueName}</AppText>
      {picture ? <Image source={picture} resizeMode="contain" style={[styles.picture, { height: height / 10 }]} /> : null}
    </Pressable>
  );
});

/** "Please select" and a tile per cart type, two to a row, in catalogue order. */
export function CartTypeChooser({ packages, cartId, isLoggedIn }: CartTypeChooserProps) {
  const prompt = useText('cart:Inventory.please_select');
  return (
    <View>
      <AppText nativeID="cart-type-prompt" style={[styles.prompt, !cartId && styles.promptMissing]}>
        {prompt}
      </AppText>
      <View accessibilityRole="radiogroup" aria-labelledby="cart-type-prompt" style={styles.tiles}>
        {packages.map((cartType) => (
          <Tile
            key={cartType.cart_id}
            cartType={cartType}
            selected={cartType.cart_id === cartId}
            isLoggedIn={isLoggedIn}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the gap. A
 * width above 50% would put each tile on its own row.
 */
const styles = StyleSheet.create({
  prompt: { fontSize: 15, fontWeight: '600', color: colors.textDark, marginBottom: 10 },
  promptMissing: { color: colors.red },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.whiteTwo,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.orange, backgroundColor: '#fff3e8' },
  name: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: colors.textDark, marginBottom: 6 },
  picture: { width: '100%' },
});
