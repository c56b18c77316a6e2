import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { showDaypassDetail, showDestination } from '../actions';
import { TrendingsSelector } from '../selectors';
import type { TrendingEntry, TrendingRecord } from '../types';
import { HotDealBadge } from './HotDealBadge';
import { catalogueKeys } from './texts';
import { useCatalogueView } from './useCatalogueView';
import { useCountryView } from './useCountryView';

const TILE = 110;

// An entry names its destination alone, or with the tile's own picture.
const codeOf = (entry: TrendingEntry) => (typeof entry === 'string' ? entry : entry.code);
const pictureOf = (entry: TrendingEntry) => (typeof entry === 'string' ? undefined : entry.image);

/** A square tile: the picture under a dark veil with the destination's name. */
export const TrendingCountryItem = memo(function TrendingCountryItem({ code, image }: { code: string; image?: string }) {
  const dispatch = useAppDispatch();
  const { country, daypass } = useCountryView(code);
  const name = useText(catalogueKeys.countryName(code));
  const hotDeal = useText('a11y:catalogue.hot_deal');
  if (!country || !daypass) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={daypass.isPromotion ? `${name}, ${hotDeal}` : name}
      onPress={() => dispatch(showDaypassDetail({ country_code: country.code }))}
      style={styles.tile}
    >
      <ImageBackground source={{ uri: image ?? country.image }} style={styles.picture} resizeMode="cover">
        <View style={styles.veil}>
          <AppText style={styles.name}>{name}</AppText>
        </View>
        {daypass.isPromotion ? <HotDealBadge kind="corner" style={styles.badge} /> : null}
      </ImageBackground>
    </Pressable>
  );
});

const TrendingStrip = memo(function TrendingStrip({ ref_product_id, countries }: TrendingRecord) {
  const dispatch = useAppDispatch();
  const caption = useText(catalogueKeys.destinationName(ref_product_id));
  const more = useText('explore:more');
  const moreLabel = useText('a11y:catalogue.more_in_region', { region: caption });
  return (
    <View style={styles.strip}>
      <View style={styles.captionRow}>
        <AppText accessibilityRole="header" style={styles.caption}>
          {caption}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={moreLabel}
          onPress={() => dispatch(showDestination({ productId: ref_product_id }))}
          style={styles.more}
        >
          <AppText style={styles.moreText}>{more}</AppText>
          <Image source={images.ic_chevron_right} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {countries.map((entry) => (
          <TrendingCountryItem key={codeOf(entry)} code={codeOf(entry)} image={pictureOf(entry)} />
        ))}
      </ScrollView>
    </View>
  );
});

/** One strip of trending destinations per trending record. */
export const Trending = memo(function Trending() {
  const { trendings } = useCatalogueView(TrendingsSelector, undefined);
  return (
    <View>
      {trendings.map((trending) => (
        <TrendingStrip key={trending.ref_product_id} {...trending} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: 8 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  caption: { fontSize: 16, fontWeight: '700', color: colors.textDark },
  // 44 points of touch, the caption row's own height
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  moreText: { fontSize: 14, color: colors.textMedium, marginRight: 2 },
  tiles: { paddingHorizontal: 12 },
  tile: { width: TILE, height: TILE, marginHorizontal: 4, borderRadius: 6, overflow: 'hidden' },
  picture: { width: TILE, height: TILE },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)', padding: 4 },
  name: { color: colors.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  badge: { position: 'absolute', top: 0, left: 0 },
});
