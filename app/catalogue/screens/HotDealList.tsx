import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors, SpokenOnly, spokenName } from '@/widgets';

import { showDaypassDetail } from '../actions';
import { HotdealsSelector } from '../selectors';
import { HotDealBadge } from './HotDealBadge';
import { catalogueKeys } from './texts';
import { useCatalogueView } from './useCatalogueView';
import { useCountryView } from './useCountryView';

const CARD = { width: 298, height: 162 };

/** One hot deal: the destination's picture with the badge, its name and its price per day. */
export const HotDealCountryItem = memo(function HotDealCountryItem({ country_code }: { country_code: string }) {
  const dispatch = useAppDispatch();
  const { country, daypass } = useCountryView(country_code);
  const name = useText(catalogueKeys.countryName(country_code));
  const price = useText('common:display_price', { price: daypass?.price });
  const regular = useText('common:display_price', { price: daypass?.original_price });
  const perDay = useText('explore:per_day');
  const hotDeal = useText('a11y:catalogue.hot_deal');
  const was = useText('a11y:catalogue.was');
  const now = useText('a11y:catalogue.now');
  if (!country || !daypass) return null;
  const reduced = daypass.price < daypass.original_price;
  const prices = reduced ? [`${was} ${regular}`, `${now} ${price}${perDay}`] : [`${price}${perDay}`];
  return (
    <Pressable
      accessibilityRole="button"
      {...spokenName([name, hotDeal, ...prices].join(', '))}
      onPress={() => dispatch(showDaypassDetail({ country_code: country.code }))}
      style={styles.card}
    >
      <View>
        <Image source={{ uri: country.image }} style={styles.picture} resizeMode="cover" />
        <HotDealBadge kind="corner" style={styles.badge} />
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </AppText>
      <SpokenOnly>{hotDeal}</SpokenOnly>
      <View style={styles.priceLine}>
        {reduced ? (
          <>
            <SpokenOnly>{was}</SpokenOnly>
            <AppText style={styles.regular}>{regular}</AppText>
            <SpokenOnly>{now}</SpokenOnly>
          </>
        ) : null}
        <View style={[styles.priceBox, reduced && styles.offerBox]}>
          <AppText style={[styles.price, reduced && styles.offerPrice]}>
            {price}
            {perDay}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/** "Top destinations" and a card per hot deal. */
export const HotDealList = memo(function HotDealList() {
  const { data } = useCatalogueView(HotdealsSelector, undefined);
  const caption = useText('explore:special_deal');
  return (
    <View style={styles.list}>
      <AppText accessibilityRole="header" style={styles.caption}>
        {caption}
      </AppText>
      {data.map((code) => (
        <HotDealCountryItem key={code} country_code={code} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 24 },
  caption: { fontSize: 18, fontWeight: '700', color: colors.textDark, textAlign: 'center', marginBottom: 12 },
  card: { width: CARD.width, marginBottom: 20 },
  picture: { width: CARD.width, height: CARD.height, borderRadius: 8 },
  badge: { position: 'absolute', top: 0, left: 0 },
  name: { marginTop: 8, fontSize: 16, fontWeight: '600', color: colors.textDark },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  regular: { marginRight: 8, color: colors.textInactive, textDecorationLine: 'line-through' },
  priceBox: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, borderWidth: 1, borderColor: colors.whiteTwo },
  offerBox: { backgroundColor: colors.textOrange, borderColor: colors.textOrange },
  price: { fontSize: 14, fontWeight: '600', color: 'black' },
  offerPrice: { color: colors.white },
});
