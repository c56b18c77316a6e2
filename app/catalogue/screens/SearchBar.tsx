import { Pressable, StyleSheet, TextInput, View } from 'react-native';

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
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          autoFocus
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderGrey}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        {keyword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clear}
            onPress={() => onChangeKeyword('')}
            hitSlop={8}
            style={styles.clear}
          >
            <AppText style={styles.clearMark}>×</AppText>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={cancel} onPress={onCancel} hitSlop={8}>
        <AppText style={styles.cancel}>{cancel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.esimReminderBackground,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  input: { flex: 1, height: 36, fontSize: 15, color: colors.textDark },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textGrey,
  },
  clearMark: { color: colors.white, fontSize: 14, lineHeight: 16 },
  cancel: { fontSize: 15, color: colors.textMedium },
});
