/*
 * Asks for an email address and sends the receipt to it, drawn as a layer over the app. The
 * account slice decides whether the dialog is there, while the typed address is local to the inner
 * component. Both buttons and a tap on the dimmed background end in the same close action; the
 * send button first checks the address and requests the receipt if it passes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { AppText, colors } from '@/widgets';

import { closeEmailInputDialog, sendReceipt } from '../actions';
import { isEmailAddress } from '../inputRules';
import { isEmailInputDialogOpen } from '../selectors';
import { useReceiptTexts } from './useReceiptTexts';

function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Mounted just while the dialog is open, so the address starts empty at each opening and is lost
 * on closing.
 */
function EmailInputDialog() {
  const dispatch = useAppDispatch();
  const { dialogs } = usePlatform();
  const texts = useReceiptTexts();
  const closeLabel = useText('a11y:close');
  const [email, setEmail] = useState('');
  const close = () => dispatch(closeEmailInputDialog());
  // Closes on both paths. An address that fails the check is not sent: the dialog goes away first
  // and the toast then says why, so another try means opening it again.
  const send = () => {
    if (isEmailAddress(email)) {
      dispatch(sendReceipt({ email }));
      close();
    } else {
      close();
      dialogs.toast(texts.invalid);
    }
  };
  // The dimmed Pressable comes before the box and is its sibling, not its parent. It therefore
  // lies beneath, and a tap inside the box does not reach its close handler.
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.dim]}
      />
      <View style={styles.box} accessibilityViewIsModal>
        {texts.title ? <AppText style={styles.title}>{texts.title}</AppText> : null}
        <AppText style={styles.message}>{texts.message}</AppText>
        <TextInput
          accessibilityLabel={texts.field}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          underlineColorAndroid={colors.orange}
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <View style={styles.buttons}>
          <DialogButton title={texts.cancel} onPress={close} />
          <DialogButton title={texts.send} onPress={send} />
        </View>
      </View>
    </View>
  );
}

/**
 * The receipt address dialog that the app draws itself where the platform has no text prompt
 * (Android), above every screen while the account slice has it open.
 */
export function AndroidEmailInputDialog() {
  // Unmounts the whole dialog instead of hiding it, which is what discards the typed text.
  const open = useAppSelector(isEmailInputDialogOpen);
  return open ? <EmailInputDialog /> : null;
}

/**
 * The box takes 85% of the width up to 360: a 320-point layer gives 272, while a 500-point one
 * would give 425 and is held at 360.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.dimmed },
  box: { width: '85%', maxWidth: 360, padding: 20, backgroundColor: colors.white, borderRadius: 4 },
  title: { marginBottom: 8, fontSize: 18, fontWeight: 'bold', color: colors.textDark },
  message: { fontSize: 15, lineHeight: 21, color: colors.textMedium },
  field: { marginTop: 12, minHeight: 44, fontSize: 16, color: colors.textDark },
  buttons: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.textOrange },
});
