/*
 * Takes an ICCID typed by hand. The text is held locally for the field, and each accepted change
 * is copied to the store, where the header's button finds it. The field is marked either by the
 * refused flag, set for a too long text or on leaving, or by the characters themselves, judged at
 * each draw.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { updateEditingLoginInfo } from '../actions';
import { hasOnlyDigits, ICCID_LENGTH } from '../inputRules';
import { isVerifyingIccid } from '../selectors';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { entryStyles } from './entryStyles';
import { FieldError } from './FieldError';
import { KeyboardLiftView } from './KeyboardLiftView';

/**
 * ICCID entry by keyboard; "Done" in the header starts the check. The field starts empty and
 * keeps its text while a check runs. A text longer than an ICCID (a paste) is refused whole,
 * and letters, spaces or a short number left in the field are named under it.
 */
export function PairNumpadScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isChecking = useAppSelector(isVerifyingIccid);
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);

  // Only the form gives way to the indicator; this component stays mounted, so its text is there
  // again when the check ends.
  if (isChecking) return <LoadingView />;

  const change = (next: string) => {
    // Tested before either copy is written, so the field and the store both keep the last accepted
    // text: a 16th digit after 15 marks the field and changes neither.
    if (next.length > ICCID_LENGTH) {
      setRefused(true);
      return;
    }
    // An accepted change also lifts a mark set on leaving, so a short number is not named while it
    // is being completed.
    setRefused(false);
    setText(next);
    dispatch(updateEditingLoginInfo({ iccid: next }));
  };
  // Judges the length alone and clears the flag as well as setting it: 9 characters mark the
  // field, 15 or none do not.
  const leave = () => setRefused(text.length > 0 && text.length !== ICCID_LENGTH);
  const placeholder = t('login:Enter_Iccid.placeholder.enter_iccid');
  const wrong = refused || !hasOnlyDigits(text);

  return (
    <KeyboardLiftView>
      <DismissKeyboardArea style={entryStyles.column}>
        <Image source={images.login_ICCID} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('login:Enter_Iccid.enter_iccid')}
        </AppText>
        <AppText style={styles.description}>{t('login:Enter_Iccid.description')}</AppText>
        <TextInput
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={change}
          onBlur={leave}
          onSubmitEditing={leave}
          keyboardType="number-pad"
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderGrey}
          style={[entryStyles.field, styles.field, wrong && entryStyles.wrongField]}
        />
        <FieldError text={wrong ? placeholder : ''} />
      </DismissKeyboardArea>
    </KeyboardLiftView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 14, color: colors.textMedium, textAlign: 'center' },
  field: { width: '80%', fontSize: 18 },
});
