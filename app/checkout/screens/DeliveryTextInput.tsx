/*
 * Draws a text input with its label and error line but keeps no text itself. The value comes in
 * and changes go out through onChangeText, so the caller must store a change for it to stay
 * visible.
 */
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

export interface DeliveryTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  label: string;
  value: string;
  errorKey?: string;
  /**
   * Has no effect without an errorKey, as there is then no text to show.
   */
  showError: boolean;
  onChangeText: (text: string) => void;
  /** The label sits inside the field as its hint instead of above it. */
  hintInside?: boolean;
}

/** A labelled field of the delivery form with its error line. */
export function DeliveryTextInput({ label, value, errorKey, showError, hintInside = false, style, ...input }: DeliveryTextInputProps) {
  // Hooks must run on every render, so a missing key is replaced by an empty one and its result is
  // not drawn.
  const error = useText(errorKey ?? '');
  // The remaining props are spread last and can override the label or placeholder set here; style
  // is taken out so that it adds to the base style.
  return (
    <View style={styles.field}>
      {hintInside ? null : <AppText style={styles.label}>{label}</AppText>}
      <TextInput
        accessibilityLabel={label}
        placeholder={hintInside ? label : undefined}
        placeholderTextColor={colors.textMedium}
        value={value}
        style={[styles.input, style]}
        {...input}
      />
      {showError && errorKey ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.textDark, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.textDark,
    minWidth: 0,
  },
  error: { fontSize: 12, color: colors.red, marginTop: 4 },
});
