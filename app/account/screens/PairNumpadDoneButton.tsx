/*
 * Draws the header button that dispatches the ICCID check. It meets the entry screen only in the
 * store: the screen writes the typed text there, and this button reads it to decide whether it can
 * be pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import type { TabStackScreenProps } from '@/navigation/routes';
import { AppText, colors } from '@/widgets';

import { requestVerifyIccid } from '../actions';
import { isIccid } from '../inputRules';
import { editingIccid } from '../selectors';

export interface PairNumpadDoneButtonProps {
  navigation: TabStackScreenProps<'PairNumpad'>['navigation'];
}

/** "Done" in the ICCID entry's header: starts the check once the ICCID has all 15 digits. */
export function PairNumpadDoneButton(_props: PairNumpadDoneButtonProps) {
  // The selector gives a boolean, not the text, so a store change redraws the button only when
  // completeness flips: going from 14 digits to 15 does, going from 7 to 8 does not.
  const complete = useAppSelector((state) => isIccid(editingIccid(state)));
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:done')}
      disabled={!complete}
      onPress={() => dispatch(requestVerifyIccid())}
      style={styles.button}
    >
      <AppText style={[styles.title, complete ? styles.active : styles.inert]}>{t('common:done')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  active: { color: colors.textMedium },
  inert: { color: colors.textGrey },
});
