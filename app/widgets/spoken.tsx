import { Platform, StyleSheet } from 'react-native';

import { AppText } from './AppText';

// A browser names a control by its content, and speech input matches the words on screen against
// that name; so on the web a control whose spoken words go beyond what it shows is named by its
// content, which holds those words unseen. The phones read the control's label instead.
const namedByContent = Platform.OS === 'web';

/** The name of a control (or text) that screen readers read with words it does not show. */
export function spokenName(name: string): { accessibilityLabel?: string } {
  return namedByContent ? {} : { accessibilityLabel: name };
}

/** Words for screen readers only, inside what `spokenName` names; the phones read them in its label. */
export function SpokenOnly({ children }: { children: string }) {
  return namedByContent ? <AppText style={styles.unseen}>{children}</AppText> : null;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
