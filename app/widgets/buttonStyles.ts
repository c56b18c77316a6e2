import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { colors } from './colors';

/** The orange gradient, drawn from the top left to the bottom right. */
export const orangeGradient = {
  colors: ['rgb(251,155,27)', 'rgb(244,120,32)'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/** Default frame of every text button: 70 % of the window wide, with rounded corners. */
export function useTextButtonFrame(): ViewStyle {
  const { width } = useWindowDimensions();
  return { width: width * 0.7, height: 50, borderRadius: 8, overflow: 'hidden' };
}

export const buttonStyles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  whiteTitle: { color: colors.white },
});
