/*
 * Draws a modal help card over the screen, driven by the store: the selector says whether it is
 * open and which login type it explains, and OK dispatches the closing. The type picks only the
 * content; the card and its button stay the same.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LOGIN_TYPE, type LoginType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors, layerStyles, PrimaryButton } from '@/widgets';

import { closeLoginReminder } from '../actions';
import { loginReminderSelector } from '../selectors';

/**
 * Maps the login type to a picture, a text or both. An empty type matches no case and draws
 * nothing, which leaves the card with its button alone.
 */
function ReminderContent({ type }: { type: LoginType | '' }) {
  const { t } = useTranslation();
  switch (type) {
    case LOGIN_TYPE.NUMPAD:
      return (
        <>
          <Image source={images.login_ICCID} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.text}>{t('login:Pair.hint.enter_iccid')}</AppText>
        </>
      );
    case LOGIN_TYPE.QR:
      return <Image source={images.info_QRcode} style={styles.picture} resizeMode="contain" />;
    case LOGIN_TYPE.MSISDN:
      return (
        <>
          <AppText accessibilityRole="header" style={styles.title}>
            {t('login:anonymous_dialog_title')}
          </AppText>
          <AppText style={styles.text}>{t('login:anonymous_dialog_desc')}</AppText>
        </>
      );
    default:
      return null;
  }
}

/** Help for scanning, typing the ICCID or giving the mobile number; only "OK" closes it. */
export function LoginReminderOverlay() {
  const { isOpen, type } = useAppSelector(loginReminderSelector);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // While closed nothing is mounted, so the dimmed layer takes no touches from the screen below.
  if (!isOpen) return null;
  return (
    <View style={layerStyles.dimmed} accessibilityViewIsModal>
      <View style={styles.card}>
        <View style={styles.content}>
          <ReminderContent type={type} />
        </View>
        <PrimaryButton
          title={t('common:button.ok')}
          size={styles.okSize}
          onClicked={() => dispatch(closeLoginReminder())}
        />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: the card's 290 less the content's padding of 15 on either side
 * leaves exactly the picture's width of 260. Changing one of them means changing the others.
 */
const styles = StyleSheet.create({
  card: {
    width: 290,
    height: 360,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: 20,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  picture: { width: 260, height: 170 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.textMedium, textAlign: 'center' },
  okSize: { width: 80, height: 50 },
});
