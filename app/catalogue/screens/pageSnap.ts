import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a horizontal scroller stops on whole pages of `interval` points, one page per swipe. */
export const pageSnap = (interval: number): { scroller: ScrollViewProps; page?: ViewStyle } => ({
  scroller: { snapToInterval: interval, decelerationRate: 'fast', disableIntervalMomentum: true },
});
