import { ScrollView, StyleSheet } from 'react-native';

import { colors, useAfterFirstPaint, WhatsAppButton } from '@/widgets';

import { HotDealList } from './HotDealList';
import { PromotionBanner } from './PromotionBanner';
import { Trending } from './Trending';

/** The home of the app: banners, hot deals, trending destinations and the WhatsApp button. */
export function ExploreScreen() {
  // The trending strips start below the fold on every phone.
  const drawBelowFold = useAfterFirstPaint();
  return (
    <ScrollView testID="ExploreScreen" style={styles.screen}>
      <PromotionBanner />
      <HotDealList />
      {drawBelowFold ? (
        <>
          <Trending />
          <WhatsAppButton />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
