import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hiddenFromUsers, useAfterFirstPaint } from '@/widgets';

import { pageSnap } from './pageSnap';
import { useScrollSettle } from './useScrollSettle';

export interface LoopingCarouselProps<Item> {
  items: readonly Item[];
  pageWidth: number;
  pageHeight: number;
  /** Space between neighbouring pages. */
  gap?: number;
  autoplayMs?: number;
  /** A new value restarts the automatic play. */
  restartKey?: unknown;
  /** `isClone` marks the copies that stand before and after the real pages. */
  renderPage: (item: Item, index: number, isClone: boolean) => ReactNode;
  /** The real page that the carousel came to rest on. */
  onIndexChange: (index: number) => void;
}

const AUTOPLAY_MS = 4000;

/**
 * Pages centred in the window with their neighbours showing at the sides, looping endlessly:
 * a full set of copies stands on each side of the real pages, and coming to rest on a copy
 * jumps to its real page. It plays by itself and never moves on its own while it is moving.
 */
export function LoopingCarousel<Item>({
  items,
  pageWidth,
  pageHeight,
  gap = 12,
  autoplayMs = AUTOPLAY_MS,
  restartKey,
  renderPage,
  onIndexChange,
}: LoopingCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const count = items.length;
  const interval = pageWidth + gap;
  const scroller = useRef<ScrollView>(null);
  const position = useRef(count);
  const autoplay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const snap = pageSnap(interval);
  // The first frame, which starts on the first real page, draws it and its neighbours; the
  // other pages keep their place and are drawn once that frame has been painted.
  const drawAllPages = useAfterFirstPaint();

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      position.current = page;
      scroller.current?.scrollTo({ x: page * interval, animated });
    },
    [interval],
  );

  const stopAutoplay = useCallback(() => clearTimeout(autoplay.current), []);
  const startAutoplay = useCallback(() => {
    clearTimeout(autoplay.current);
    if (count < 2) return;
    autoplay.current = setTimeout(() => scrollToPage(position.current + 1, true), autoplayMs);
  }, [count, autoplayMs, scrollToPage]);

  const onScroll = useScrollSettle((offsetX) => {
    const page = Math.round(offsetX / interval);
    const real = ((page % count) + count) % count;
    if (page < count || page >= 2 * count) scrollToPage(count + real, false);
    else if (Math.abs(offsetX - page * interval) > 1) scrollToPage(page, true);
    else position.current = page;
    onIndexChange(real);
    startAutoplay();
  }, stopAutoplay);

  useEffect(() => {
    startAutoplay();
    return stopAutoplay;
  }, [startAutoplay, stopAutoplay, restartKey]);

  if (count === 0) return null;
  const pages = [...items, ...items, ...items];
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => scrollToPage(count + (position.current % count), false)}
      contentOffset={{ x: count * interval, y: 0 }}
      contentContainerStyle={{ paddingHorizontal: (width - interval) / 2 }}
      {...snap.scroller}
      style={[styles.scroller, { height: pageHeight }, snap.scroller.style]}
    >
      {pages.map((item, n) => {
        const isClone = n < count || n >= 2 * count;
        return (
          <View
            key={n}
            {...hiddenFromUsers(isClone)}
            style={[{ width: interval, paddingHorizontal: gap / 2 }, snap.page]}
          >
            {drawAllPages || Math.abs(n - count) <= 1
              ? renderPage(item, n % count, isClone)
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroller: { flexGrow: 0 } });
