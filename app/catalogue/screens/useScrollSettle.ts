import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Quiet time after the last scroll event at which a scroll counts as settled. */
const SETTLE_MS = 120;

/**
 * An `onScroll` handler that reports the horizontal offset once scrolling has stopped, on every
 * platform (browsers report no end of momentum). `onMove` hears every scroll event.
 */
export function useScrollSettle(onSettle: (offsetX: number) => void, onMove?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSettle, onMove });
  useEffect(() => {
    latest.current = { onSettle, onMove };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    latest.current.onMove?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current.onSettle(offsetX), SETTLE_MS);
  }, []);
}
