import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBanners, type BannerQueue } from './bannerQueue';

const MESSAGE_LINES = 4;

/** Draws the banner on screen at the top of the window, until tapped or timed out. */
export function BannerHost({ queue = appBanners }: { queue?: BannerQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(shown.expire, shown.duration);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown.title}. ${shown.message}`}
      onPress={shown.tap}
      style={[styles.bar, { paddingTop: insets.top + 12 }]}
    >
      <Text style={styles.title}>{shown.title}</Text>
      {/* A long message stays a bar at the top rather than covering the screen. */}
      <Text style={styles.message} numberOfLines={MESSAGE_LINES}>
        {shown.message}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#5cb85c',
    zIndex: 900,
  },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  message: { color: '#ffffff', fontSize: 14, marginTop: 2 },
});
