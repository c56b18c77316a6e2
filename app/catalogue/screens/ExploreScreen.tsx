import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/widgets';

import { HotDealList } from './HotDealList';
import { PromotionBanner } from './PromotionBanner';
import { Trending } from './Trending';
import { WhatsAppButton } from './WhatsAppButton';

/** The home of the app: banners, hot deals, trending destinations and the WhatsApp button. */
export function ExploreScreen() {
  return (
    <ScrollView testID="ExploreScreen" style={styles.screen}>
      <PromotionBanner />
      <HotDealList />
      <Trending />
      <WhatsAppButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
