import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors } from '@/widgets';

export interface DestinationTab {
  productId: string;
  caption: string;
}

export interface DestinationTabBarProps {
  tabs: readonly DestinationTab[];
  activeIndex: number;
  onSelect: (index: number) => void;
}

/** The tab captions side by side, the active one in orange, with dividers between them. */
export const DestinationTabBar = memo(function DestinationTabBar({ tabs, activeIndex, onSelect }: DestinationTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab, n) => (
        <View key={tab.productId} style={styles.cell}>
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={tab.caption}
            aria-selected={n === activeIndex}
            onPress={() => onSelect(n)}
            style={styles.tab}
          >
            <AppText style={[styles.caption, n === activeIndex && styles.active]} numberOfLines={2}>
              {tab.caption}
            </AppText>
          </Pressable>
          {n < tabs.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.whiteTwo,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, paddingVertical: 12, paddingHorizontal: 2 },
  caption: { fontSize: 13, textAlign: 'center', color: colors.textGrey },
  active: { color: colors.orange, fontWeight: '600' },
  divider: { width: 1, height: 16, backgroundColor: colors.whiteTwo },
});
