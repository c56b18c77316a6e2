import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window as the safe-area provider measures it in a browser, so that the first frame is
 * drawn at once instead of after a pass that only measures. Insets start at none: a page that
 * has some (a notched phone's browser) gets them from the provider's own measurement.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
