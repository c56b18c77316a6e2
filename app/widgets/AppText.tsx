import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** The app's text element: the platform text view, in Roboto on Android. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, fontStyle]} />;
}

const fontStyle = Platform.select({
  android: StyleSheet.create({ font: { fontFamily: 'Roboto' } }).font,
  default: undefined,
});
