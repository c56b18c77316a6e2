/*
 * Shows one stored line and lets the user step its quantity or remove it. The line comes from the
 * parent, while its catalogue records, expiry date and price come from a selector that belongs to
 * this row. Because getMyCartItems passes on the stored line objects themselves, memo can skip
 * this row while another line changes. Both actions identify the line by product_id and code.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { accumulateCartItem } from '@/catalogue/actions';
import { isBelowRegular } from '@/catalogue/quantity';
import { QuantityStepper } from '@/catalogue/screens/QuantityStepper';
import { catalogueKeys } from '@/catalogue/screens/texts';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { removeCart } from '../actions';
import { largestQuantity, makeCartLineView, type StoredLine } from '../selectors';

/**
 * Shown for the rate and the price when the table has no usable price for this quantity.
 */
const DASH = '-';

/**
 * One stored line: its name, expiry, stepper, daily rate and price. The stepper and the remove
 * button act on the line's own product. A line whose destination or Vad Idud is gone is not shown.
 */
export const MyCartListItem = memo(function MyCartListItem({ line }: { line: StoredLine }) {
  const dispatch = useAppDispatch();
  // Made once per mounted row, so that rows with different lines do not share one memory. The view
  // is a new object whenever it is computed; the memory returns the same one while the line and
  // catalogue are unchanged.
  const selectView = useMemo(makeCartLineView, []);
  const view = useAppSelector((state) => selectView(state, line));
  const { product_id, code, quantity } = line;
  const daypassName = useText(catalogueKeys.daypassName(product_id));
  const countryName = useText(catalogueKeys.countryName(code));
  const title = `${daypassName}-${countryName}`;
  const remove = useText('a11y:cart.remove', { name: title });
  const validUntil = useText('common:valid_date', { date: view?.expiryDate });
  const price = view?.price;
  const originalPrice = view?.daypass.original_price;
  // What the quantity would cost at the original price. At 40 each, 5 come to 200; a table price
  // of 195 is then shown beside a struck-through 200.
  const regular = typeof originalPrice === 'number' ? originalPrice * quantity : undefined;
  // A price covers the whole quantity, so 195 for 5 gives 39 a day. It is defined for whole
  // quantities of at least 1, so this never divides by zero.
  const rate = useText('common:display_price', { price: price === undefined ? undefined : price / quantity });
  const priceText = useText('common:display_price', { price });
  const regularText = useText('common:display_price', { price: regular });
  const perDay = useText('destination:day');
  // Must stay below the hooks, which have to run in the same order at each render; that is why the
  // lines above read view with ?.
  if (!view) return null;

  const { daypass, country } = view;
  const reduced = isBelowRegular(price, typeof originalPrice === 'number' ? originalPrice : 0, quantity);
  // Sends the difference, -1 or 1, and not the new quantity. It needs the catalogue records, so it
  // is defined after the check for a missing view.
  const step = (diff: -1 | 1) =>
    dispatch(accumulateCartItem({ product_id, code, quantity: diff, daypass, country }));
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={remove}
          hitSlop={10}
          onPress={() => dispatch(removeCart({ product_id, code }))}
        >
          <Image source={images.btn_remove} style={styles.remove} />
        </Pressable>
      </View>
      <AppText numberOfLines={1} style={styles.valid}>
        {validUntil}
      </AppText>
      <View style={styles.row}>
        <QuantityStepper quantity={quantity} max={largestQuantity(daypass.discount_price)} showUnit onChange={step} />
        <AppText style={[styles.rate, reduced && styles.orange]}>
          {price === undefined ? DASH : rate}
          {' / '}
          {perDay}
        </AppText>
        <View style={styles.prices}>
          {regular !== undefined && price !== undefined && price < regular ? (
            <AppText style={styles.regular}>{regularText}</AppText>
          ) : null}
          <AppText style={styles.price}>{price === undefined ? DASH : priceText}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * The remove image is 24 wide and high; with a hitSlop of 10 on each side it can be touched over
 * 44 by 44.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: '600', color: colors.textDark },
  remove: { width: 24, height: 24 },
  valid: { marginTop: 4, marginBottom: 8, fontSize: 12, color: colors.textMedium },
  rate: { flex: 1, marginHorizontal: 6, fontSize: 13, color: colors.textDark },
  orange: { color: colors.textOrange },
  prices: { alignItems: 'flex-end' },
  // Grey, but dark enough to be read against white.
  regular: { fontSize: 12, color: colors.textMedium, textDecorationLine: 'line-through' },
  price: { fontSize: 16, fontWeight: '700', color: colors.textDark },
});
