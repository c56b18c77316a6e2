import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { destinationFlag } from '@/res/images';
import { AppText, colors, SpokenOnly, spokenName } from '@/widgets';

import { showDaypassDetail } from '../actions';
import { HotDealBadge } from './HotDealBadge';
import { catalogueKeys } from './texts';
import { useCountryView } from './useCountryView';

export interface CountryItemProps {
  code: string;
  isSearch?: boolean;
}

/** A destination row: flag, name, hot-deal badge and the price per day. */
export const CountryItem = memo(function CountryItem({ code, isSearch }: CountryItemProps) {
  const dispatch = useAppDispatch();
  const { country, daypass } = useCountryView(code);
  const name = useText(catalogueKeys.countryName(code));
  const price = useText('common:display_price', { price: daypass?.price });
  const regular = useText('common:display_price', { price: daypass?.original_price });
  const day = useText('destination:day');
  const hotDeal = useText('a11y:catalogue.hot_deal');
  const was = useText('a11y:catalogue.was');
  const now = useText('a11y:catalogue.now');
  if (!country || !daypass) return null;
  const flag = destinationFlag(country);
  const open = () =>
    dispatch(showDaypassDetail(isSearch ? { country_code: code, isSearch } : { country_code: code }));
  const perDay = `${price} / ${day}`;
  const spoken = [
    name,
    ...(daypass.isPromotion ? [hotDeal] : []),
    ...(daypass.isPromotionPrice ? [`${was} ${regular}`, `${now} ${perDay}`] : [perDay]),
  ];
  return (
    <Pressable accessibilityRole="button" {...spokenName(spoken.join(', '))} onPress={open} style={styles.row}>
      <View style={styles.flag}>{flag ? <Image source={flag} style={[styles.flag, styles.flagOutline]} /> : null}</View>
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      {daypass.isPromotion ? (
        <>
          <HotDealBadge kind="row" style={styles.badge} />
          <SpokenOnly>{hotDeal}</SpokenOnly>
        </>
      ) : null}
      <View style={styles.prices}>
        {daypass.isPromotionPrice ? (
          <>
            <SpokenOnly>{was}</SpokenOnly>
            <AppText style={styles.regular}>{regular}</AppText>
            <SpokenOnly>{now}</SpokenOnly>
          </>
        ) : null}
        <AppText style={[styles.price, daypass.isPromotionPrice && styles.offer]}>{price}</AppText>
        <AppText style={styles.unit}>
          {' / '}
          {day}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  flag: { width: 35, height: 26 },
  // A flag with white in it keeps its edge on the white row.
  flagOutline: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.whiteTwo },
  name: { flexShrink: 1, marginLeft: 12, fontSize: 15, color: colors.textDark },
  badge: { marginLeft: 6 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 'auto', paddingLeft: 8 },
  regular: { marginRight: 6, fontSize: 13, color: colors.textInactive, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '600', color: colors.textDark },
  offer: { color: colors.textOrange },
  unit: { fontSize: 13, color: colors.textMedium },
});
