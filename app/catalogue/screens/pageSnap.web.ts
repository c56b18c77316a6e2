import type { ScrollViewProps, ViewStyle } from 'react-native';

// Browsers snap through CSS: the scroller snaps, each page centres and stops a swipe.
const scrollerStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const pageStyle = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

export const pageSnap = (_interval: number): { scroller: ScrollViewProps; page?: ViewStyle } => ({
  scroller: { style: scrollerStyle },
  page: pageStyle,
});
