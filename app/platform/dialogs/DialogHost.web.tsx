import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type OpenDialog, pageDialogs } from './dialogQueue';

/** One open dialog: its title, message, text field when it asks for one, and buttons. */
function PageDialog({ dialog }: { dialog: OpenDialog }) {
  const [text, setText] = useState('');
  const { title, message, field, buttons } = dialog;
  return (
    <View style={styles.dim} accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="alert">
        {title ? (
          <Text style={[styles.message, styles.title, message ? styles.titleAboveMessage : null]}>
            {title}
          </Text>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {field ? (
          <TextInput
            accessibilityLabel={field.label}
            keyboardType={field.keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            value={text}
            onChangeText={setText}
            style={styles.field}
          />
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => dialog.press(index, text)}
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
  );
}

/** Draws the page's open dialogs as modal boxes; a tap outside does nothing. */
export function DialogHost() {
  const open = useSyncExternalStore(pageDialogs.subscribe, pageDialogs.current);
  return (
    <>
      {open.map((dialog) => (
        <PageDialog key={dialog.id} dialog={dialog} />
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
  title: { fontSize: 17, fontWeight: '600' },
  titleAboveMessage: { paddingBottom: 0 },
  field: {
    marginHorizontal: 16,
    marginBottom: 16,
    minHeight: 44,
    paddingHorizontal: 8,
    fontSize: 15,
    color: '#222222',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  button: { flex: 1, minHeight: 44, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  // A blue that reads at 4.5:1 on white, as the buttons' text is small.
  buttonText: { fontSize: 16, color: '#0062cc', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
