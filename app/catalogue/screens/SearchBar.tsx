import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

export interface SearchBarProps {
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  onCancel: () => void;
}

/** The keyword field, focused at once, with its clear button and "Cancel" beside it. */
export function SearchBar({ keyword, onChangeKeyword, onCancel }: SearchBarProps) {
  const placeholder = useText('search:search_place_holder');
  const clear = useText('a11y:catalogue.clear_search');
  const cancel = useText('common:cancel');
  // The field's own focus mark, the rounded field's border, in place of the browser's box.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bar}>
      <View style={[styles.field, focused && styles.focusedField]}>
        <TextInput
          autoFocus
          value={keyword}
          onChangeText={onChangeKeyword}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderGrey}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.input, withoutBrowserFocusBox]}
        />
        {keyword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clear}
            onPress={() => onChangeKeyword('')}
            style={styles.clear}
          >
            <View style={styles.clearCircle}>
              <AppText style={styles.clearMark}>×</AppText>
            </View>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={cancel} onPress={onCancel} style={styles.cancel}>
        <AppText style={styles.cancelText}>{cancel}</AppText>
      </Pressable>
    </View>
  );
}

// The field is drawn 36 points high; its input, clear button and "Cancel" take 44 points of touch.
const FIELD_HEIGHT = 36;
const TOUCH = 44;
const overhang = (FIELD_HEIGHT - TOUCH) / 2;
// The browser's own focus box would be drawn inside the rounded field.
const withoutBrowserFocusBox = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle });

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.esimReminderBackground,
    backgroundColor: colors.esimReminderBackground,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  focusedField: { borderColor: colors.textOrange },
  input: {
    flex: 1,
    height: TOUCH,
    marginVertical: overhang,
    fontSize: 15,
    color: colors.textDark,
  },
  clear: {
    width: TOUCH,
    height: TOUCH,
    marginVertical: overhang,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textGrey,
  },
  clearMark: { color: colors.white, fontSize: 14, lineHeight: 16 },
  cancel: { minWidth: TOUCH, minHeight: TOUCH, marginVertical: overhang, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.textMedium },
});
