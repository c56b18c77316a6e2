/*
 * Collects the mobile number for a pairing and requests the one-time code for it. The prefix comes
 * from the store, and the number field is reached through a ref so that pressing the button can
 * validate it first. The prefix list is an overlay of this screen, opened from the number field
 * and placed by the measured position of the request button. Until the selector stops reporting a
 * fetch, a loading view stands in for the whole form.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LOGIN_TYPE } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';
import { images } from '@/res/images';
import { AppText, colors, layerStyles, RequestOTPButton } from '@/widgets';

import { requestLoginOTP, showLoginReminder, updateEditingLoginInfo } from '../actions';
import { anonymousSelector, getGSMs, lastIssueOTPTime } from '../selectors';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { GsmList } from './GsmList';
import { InfoButton } from './InfoButton';
import { KeyboardLiftView } from './KeyboardLiftView';
import { MobileNumberInput, type MobileNumberInputHandle } from './MobileNumberInput';

/** Seconds between two code requests for a pairing. */
export const PAIRING_CODE_GUARD_SECONDS = 60;
/** The prefix list's box opens this far above the top of the request button. */
const LIST_ABOVE_BUTTON = 30;

/** Picks the first prefix when the catalogue marks none as the default. */
function usePresetPrefix(prefix: string) {
  // Waits for the catalogue: while it is empty `first` is undefined and nothing is dispatched.
  // Once a prefix is set the condition fails, so a choice already made is not overwritten.
  const { data } = useAppSelector(getGSMs);
  const dispatch = useAppDispatch();
  const first = data[0];
  useEffect(() => {
    if (!prefix && first) dispatch(updateEditingLoginInfo({ number_prefix: first }));
  }, [prefix, first, dispatch]);
}

/** The mobile number the SIM will be tied to, and the request of its one-time code. */
export function AnonymousScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { number_prefix, isFetching } = useAppSelector(anonymousSelector);
  const lastRequest = useAppSelector(lastIssueOTPTime);
  // Null while the loading view is shown, since the input is not mounted then.
  const input = useRef<MobileNumberInputHandle>(null);
  // The column starts at the top of the screen, so the button's place in it is its place on screen.
  const [buttonTop, setButtonTop] = useState(0);
  // Opened from the number field; a choice in the list or a tap outside it closes it.
  const [listOpen, setListOpen] = useState(false);
  // Has to stay above the early return below, because hooks must run in the same order on every
  // render.
  usePresetPrefix(number_prefix);

  if (isFetching) return <LoadingView />;

  const closePrefixes = () => setListOpen(false);
  // A failed validation, or an input that is not mounted, sends no request.
  const request = () => {
    if (input.current?.validate()) dispatch(requestLoginOTP());
  };

  // The overlay comes after the lifted column, so it is drawn on top of it and does not move with
  // the keyboard view. Inside it the full-screen Pressable comes first and the list box second, so
  // taps on the list do not close it. With the button at 300 the box starts at 270; with the
  // button at 20 the difference would be -10, and `Math.max` holds it at 0.
  return (
    <View style={styles.screen}>
      <KeyboardLiftView>
        <DismissKeyboardArea style={styles.column}>
          <Image source={images.login_verify} />
          <View style={styles.titleRow}>
            <AppText accessibilityRole="header" style={styles.title}>
              {t('login:Anonymous.enter_your_mobile_number')}
            </AppText>
            <InfoButton
              accessibilityLabel={t('a11y:account.mobile_help')}
              onPress={() => dispatch(showLoginReminder({ reminderType: LOGIN_TYPE.MSISDN }))}
            />
          </View>
          <AppText style={styles.description}>{t('login:Anonymous.send_sms_desc')}</AppText>
          <MobileNumberInput ref={input} prefix={number_prefix} onOpenPrefixes={() => setListOpen(true)} />
          <View style={styles.button} onLayout={(event) => setButtonTop(event.nativeEvent.layout.y)}>
            <RequestOTPButton
              guardTime={PAIRING_CODE_GUARD_SECONDS}
              lastIssueOTPTime={lastRequest}
              onPress={request}
              size={styles.requestSize}
              disabledButtonSize={styles.countdownSize}
            />
          </View>
        </DismissKeyboardArea>
      </KeyboardLiftView>
      {listOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y:account.close_prefixes')}
            onPress={closePrefixes}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.prefixBox, layerStyles.raised, { top: Math.max(0, buttonTop - LIST_ABOVE_BUTTON) }]}>
            <GsmList onChosen={closePrefixes} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `prefixBox` has a fixed height of 200, so its place depends on `top` alone and not on how many
 * prefixes there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginLeft: 44 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 14, color: colors.textMedium, textAlign: 'center' },
  button: { marginTop: 30 },
  requestSize: { height: 50 },
  countdownSize: { width: 210, height: 50 },
  prefixBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    height: 200,
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
});
