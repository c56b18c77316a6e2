import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface KeyboardLiftViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Fills its parent and keeps an empty space below its children as tall as the keyboard, grown
 * and shrunk over the keyboard's own animation time, so that centred content moves above it.
 */
export function KeyboardLiftView({ style, children }: KeyboardLiftViewProps) {
  const [space] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (height: number, duration: number) =>
      Animated.timing(space, { toValue: height, duration, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      move(event.endCoordinates.height, event.duration),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', (event) => move(0, event.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [space]);

  return (
    <View style={[styles.fill, style]}>
      {children}
      <Animated.View style={{ height: space }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
