import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors, PrimaryButton, SpokenOnly, spokenName } from '@/widgets';

import { accumulateCartItem } from '../actions';
import { isBelowRegular, startQuantity } from '../quantity';
import { QuantityStepper } from './QuantityStepper';
import { useCountryView } from './useCountryView';

export interface QuantityWidgetProps {
  country_code?: string;
  pre_quantity?: unknown;
}

const DASH = '-';

/** The number of days with its daily rate and total, and "Add to Cart". */
export function QuantityWidget({ country_code, pre_quantity }: QuantityWidgetProps) {
  const dispatch = useAppDispatch();
  const { country, daypass } = useCountryView(country_code);
  const [quantity, setQuantity] = useState(() => startQuantity(pre_quantity));
  // A new quantity asked for while the screen is open starts the count again.
  const [askedFor, setAskedFor] = useState(pre_quantity);
  if (askedFor !== pre_quantity) {
    setAskedFor(pre_quantity);
    setQuantity(startQuantity(pre_quantity));
  }

  const total = daypass?.discount_price?.[quantity];
  const regularTotal = (daypass?.original_price ?? 0) * quantity;
  const reduced = isBelowRegular(total, daypass?.original_price ?? 0, quantity);
  const rate = useText('common:display_price', { price: total === undefined ? undefined : total / quantity });
  const totalText = useText('common:display_price', { price: total });
  const regularText = useText('common:display_price', { price: regularTotal });
  const day = useText('destination:day');
  const addToCart = useText('daypass:button.add_to_cart');
  const was = useText('a11y:catalogue.was');
  const now = useText('a11y:catalogue.now');
  if (!country || !daypass) return null;
  const totalShown = total === undefined ? DASH : totalText;

  const add = () =>
    dispatch(accumulateCartItem({ product_id: daypass.product_id, code: country.code, quantity, daypass, country }));
  return (
    <View style={styles.widget}>
      <View style={styles.row}>
        <AppText style={[styles.rate, reduced && styles.orange]}>
          {total === undefined ? DASH : rate}
          {' / '}
          {day}
        </AppText>
        <QuantityStepper
          quantity={quantity}
          max={(daypass.discount_price?.length ?? 1) - 1}
          showUnit
          onChange={(step) => setQuantity((current) => current + step)}
        />
      </View>
      <View style={styles.totals}>
        {reduced ? (
          <>
            <SpokenOnly>{was}</SpokenOnly>
            <AppText {...spokenName(`${was} ${regularText}`)} style={styles.regular}>
              {regularText}
            </AppText>
            <SpokenOnly>{now}</SpokenOnly>
          </>
        ) : null}
        <AppText {...(reduced ? spokenName(`${now} ${totalShown}`) : {})} style={[styles.total, !daypass.price && styles.red]}>
          {totalShown}
        </AppText>
      </View>
      <PrimaryButton title={addToCart} onClicked={add} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rate: { fontSize: 15, color: colors.textDark },
  orange: { color: colors.textOrange },
  totals: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  regular: { marginRight: 8, fontSize: 14, color: colors.textInactive, textDecorationLine: 'line-through' },
  total: { fontSize: 22, fontWeight: '700', color: colors.textDark },
  red: { color: colors.red },
  button: { alignSelf: 'center', marginTop: 16 },
});
