import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { analyticsLogUserViewBanner } from '@/analytics/actions';
import { showPromotionDetail } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { colors } from '@/widgets';

import { PromotionBannerSelector } from '../selectors';
import type { BannerView } from '../types';
import { LoopingCarousel } from './LoopingCarousel';
import { useCatalogueView } from './useCatalogueView';

const PAGE = { width: 300, height: 168 };

/**
 * A new number each time the screen gains focus again or the app returns to the foreground.
 * The first focus, which the screen is drawn with, starts the play: it is not a restart.
 */
function useAutoplayRestarts() {
  const { appState } = usePlatform();
  const [restarts, setRestarts] = useState(0);
  const restart = useCallback(() => setRestarts((count) => count + 1), []);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) restart();
      focusedBefore.current = true;
    }, [restart]),
  );
  useEffect(() => appState.subscribe((state) => state === 'active' && restart()), [appState, restart]);
  return restarts;
}

const BannerPage = memo(function BannerPage({
  banner,
  position,
  count,
}: {
  banner: BannerView;
  position: number;
  count: number;
}) {
  const dispatch = useAppDispatch();
  const label = useText('a11y:catalogue.banner', { position, count });
  const open = () => {
    const { url, banner_type, daypass_package, extra } = banner;
    dispatch(analyticsLogUserViewBanner({ url, banner_type, daypass_package }));
    dispatch(showPromotionDetail({ url, banner_type, daypass_package, extra }));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open}>
      <Image source={{ uri: banner.image?.medium }} style={styles.picture} />
    </Pressable>
  );
});

/** The looping carousel of promotion banners with a dot per banner. */
export const PromotionBanner = memo(function PromotionBanner() {
  const { promotions } = useCatalogueView(PromotionBannerSelector, undefined);
  const [current, setCurrent] = useState(0);
  const restartKey = useAutoplayRestarts();
  const renderPage = useCallback(
    (banner: BannerView, index: number) => (
      <BannerPage banner={banner} position={index + 1} count={promotions.length} />
    ),
    [promotions.length],
  );
  if (promotions.length === 0) return null;
  return (
    <View style={styles.frame}>
      <LoopingCarousel
        items={promotions}
        pageWidth={PAGE.width}
        pageHeight={PAGE.height}
        restartKey={restartKey}
        renderPage={renderPage}
        onIndexChange={setCurrent}
      />
      <View style={styles.dots}>
        {promotions.map((_, n) => (
          <View key={n} style={n === current % promotions.length ? styles.currentDot : styles.dot} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingTop: 16 },
  picture: { width: PAGE.width, height: PAGE.height, borderRadius: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.whiteTwo },
  currentDot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 3, backgroundColor: colors.orange },
});
