import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pageDialogs } from './dialogQueue';

/** Draws the page's open dialogs as modal boxes; a tap outside does nothing. */
export function DialogHost() {
  const open = useSyncExternalStore(pageDialogs.subscribe, pageDialogs.current);
  return (
    <>
      {open.map((dialog) => (
        <View key={dialog.id} style={styles.dim} accessibilityViewIsModal>
          <View style={styles.box} accessibilityRole="alert">
            <Text style={styles.message}>{dialog.message}</Text>
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={button.text}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => dialog.press(index)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 280, backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  message: { padding: 20, fontSize: 15, color: '#222222', textAlign: 'center', lineHeight: 21 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a7aff', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
