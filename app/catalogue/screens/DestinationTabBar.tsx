/*
 * Draws a row of tabs and keeps the active one in sight. The bar holds no choice of its own: the
 * parent gives activeIndex, and a press goes back through onSelect. Layout events record where
 * each tab lies and how wide the bar is, and an effect turns those measures into a scroll
 * position.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, colors } from '@/widgets';

export interface DestinationTab {
  productId: string;
  caption: string;
}

/**
 * activeIndex and the index given to onSelect are positions in tabs, so the parent must use the
 * same order for its pages.
 */
export interface DestinationTabBarProps {
  tabs: readonly DestinationTab[];
  activeIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The tab captions side by side, the active one in orange, with dividers between them. Each
 * caption keeps its whole width on one line: the tabs share the bar when they fit and scroll
 * when they do not, and the active tab is brought into view.
 */
export const DestinationTabBar = memo(function DestinationTabBar({ tabs, activeIndex, onSelect }: DestinationTabBarProps) {
  const bar = useRef<ScrollView>(null);
  // Positions by tab index, kept in a ref because writing them should not redraw the bar. A write
  // does not run the effect either; the two widths, held in state, do that.
  const cells = useRef<LayoutRectangle[]>([]);
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  useEffect(() => {
    const cell = cells.current[activeIndex];
    // Before the first layout there is nothing to measure, so the effect waits; it runs again once
    // the widths are known.
    if (!cell || !barWidth) return;
    // Puts the middle of the tab at the middle of the bar. A tab at 300, 100 wide, in a bar of 320
    // gives 300 + 50 - 160 = 190. For a first tab 80 wide the result is -120, which becomes 0.
    bar.current?.scrollTo({ x: Math.max(0, cell.x + cell.width / 2 - barWidth / 2), animated: true });
  }, [activeIndex, barWidth, contentWidth]);

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={setContentWidth}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
    >
      {tabs.map((tab, n) => (
        <View
          key={tab.productId}
          onLayout={(event) => {
            // The position is relative to the scrolled content, as scrollTo needs it, and the
            // width includes the divider.
            cells.current[n] = event.nativeEvent.layout;
          }}
          style={styles.cell}
        >
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={tab.caption}
            aria-selected={n === activeIndex}
            onPress={() => onSelect(n)}
            style={styles.tab}
          >
            <AppText style={[styles.caption, n === activeIndex && styles.active]} numberOfLines={1}>
              {tab.caption}
            </AppText>
          </Pressable>
          {n < tabs.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * flexGrow 0 on the bar stops the ScrollView from taking the height meant for the pages below it.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.whiteTwo,
  },
  tabs: { flexGrow: 1 },
  cell: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flexGrow: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  caption: { fontSize: 13, textAlign: 'center', color: colors.textInactive },
  active: { color: colors.textOrange, fontWeight: '600' },
  divider: { width: 1, height: 16, backgroundColor: colors.whiteTwo },
});
