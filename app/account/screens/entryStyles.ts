import { StyleSheet } from 'react-native';

import { colors } from '@/widgets';

/** The centred column and underlined field shared by the screens where a number is typed in. */
export const entryStyles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.backgroundColor,
  },
  field: {
    height: 44,
    marginTop: 24,
    borderBottomWidth: 1,
    borderColor: colors.textDark,
    color: colors.textDark,
    textAlign: 'center',
  },
  wrongField: { borderColor: colors.red },
});
