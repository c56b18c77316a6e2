/*
 * Draws a fixed 200-point square from four absolutely placed views and holds no state; touches
 * pass through it to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

const SIZE = 200;
const MARK = 25;
const LINE = 4;

/**
 * These names are also keys of the styles below, so a corner added here needs a style of the same
 * name.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The viewfinder: a transparent square with a mark in each corner along its outer edges. */
export function ScanFrame() {
  return (
    <View style={styles.frame} pointerEvents="none">
      {CORNERS.map((corner) => (
        <View key={corner} style={[styles.mark, styles[corner]]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: 'rgba(255, 255, 255, 0.8)' },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
