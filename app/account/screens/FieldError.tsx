import { StyleSheet } from 'react-native';

import { AppText, colors } from '@/widgets';

/** Why the field above refused what was typed; nothing while `text` is empty. */
export function FieldError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <AppText accessibilityRole="alert" style={styles.error}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 8, fontSize: 14, color: colors.red, textAlign: 'center' },
});
