import { StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets';

/** Stands in for a screen that is not built yet; shows the name of its route. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <AppText>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
