/*
 * Takes the code from the SMS and starts its check. The text lives in the store: each accepted
 * change goes out as a dispatch and comes back through otpSelector, while only the refusal of a
 * too long text is local state. During the request an indicator replaces the form.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';
import type { TabStackScreenProps } from '@/navigation/routes';
import { AppText, colors, SecondaryButton } from '@/widgets';

import { requestVerifyOTP, updateEditingLoginInfo } from '../actions';
import { CODE_LENGTH, hasOnlyDigits, isCode } from '../inputRules';
import { otpSelector } from '../selectors';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { entryStyles } from './entryStyles';
import { FieldError } from './FieldError';
import { KeyboardLiftView } from './KeyboardLiftView';

/**
 * The code sent by SMS. Its sixth digit starts the check; there is no confirm button. A text
 * longer than a code (a paste) is refused whole, and a code with anything but digits is named
 * under the field and never checked.
 */
export function OTPScreen({ navigation }: TabStackScreenProps<'OTP'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { code, isFetching } = useAppSelector(otpSelector);
  const [refused, setRefused] = useState(false);

  // Comes after the hooks, so that their order holds in both cases. The form is unmounted
  // meanwhile, but the code stays in the store and the refusal in this component.
  if (isFetching) return <LoadingView />;

  const change = (text: string) => {
    // Nothing is dispatched for a refused text, so the field keeps showing the stored code. With
    // "123456" held, a seventh digit marks the field, leaves "123456" in place and starts no
    // second check.
    if (text.length > CODE_LENGTH) {
      setRefused(true);
      return;
    }
    setRefused(false);
    dispatch(updateEditingLoginInfo({ code: text }));
    // The request is dispatched without a code, so the text has to be stored before it.
    if (isCode(text)) dispatch(requestVerifyOTP());
  };
  const placeholder = t('login:OTP.placeholder.enter_code');
  // A refused text never reaches the store and needs the flag; a stored one such as "12a" is
  // judged from its characters at each draw.
  const wrong = refused || !hasOnlyDigits(code);

  return (
    <KeyboardLiftView>
      <DismissKeyboardArea style={entryStyles.column}>
        <AppText style={styles.description}>{t('login:OTP.description')}</AppText>
        <TextInput
          accessibilityLabel={placeholder}
          value={code}
          onChangeText={change}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderGrey}
          style={[entryStyles.field, styles.field, wrong && entryStyles.wrongField]}
        />
        <FieldError text={wrong ? t('login:OTP.invalid_code') : ''} />
        <AppText style={styles.notReceived}>{t('login:OTP.not_received')}</AppText>
        <SecondaryButton
          title={t('login:OTP.button.resend')}
          size={styles.resendSize}
          onClicked={() => navigation.goBack()}
        />
      </DismissKeyboardArea>
    </KeyboardLiftView>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: colors.textDark, textAlign: 'center' },
  field: { width: '70%', fontSize: 20, letterSpacing: 4 },
  notReceived: { marginTop: 30, marginBottom: 12, fontSize: 14, color: colors.textMedium },
  resendSize: { height: 45 },
});
