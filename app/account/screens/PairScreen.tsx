/*
 * Offers the two ways to pair and hands each choice to the store. The large buttons dispatch the
 * opening of the scanner or of the ICCID entry, and the info button beside each dispatches the
 * reminder with the matching login type. The screen holds no state and calls no navigation itself.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LOGIN_TYPE } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors, PrimaryButton, SecondaryButton, WhatsAppButton } from '@/widgets';

import { showLoginPairNumpad, showLoginPairQR, showLoginReminder } from '../actions';
import { BannerSlotView } from './BannerSlotView';
import { InfoButton } from './InfoButton';

/** The start of a pairing: scan the card's QR code or type its ICCID. */
export function PairScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read through the hook, so a rotation draws the screen again with the new size. A seventh of
  // the height is kept free above and below: 700 gives 100 each and leaves 500 for the content
  // before it scrolls.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingVertical: height / 7 }]}>
      <Image source={images.login_pair} />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('login:Pair.add_your_travel_sim')}
      </AppText>
      <AppText style={styles.description}>{t('login:Pair.description')}</AppText>
      <View style={styles.row}>
        <PrimaryButton
          title={t('login:Pair.button.scan_qr')}
          size={styles.buttonSize}
          onClicked={() => dispatch(showLoginPairQR())}
        />
        <InfoButton
          accessibilityLabel={t('a11y:account.qr_help')}
          onPress={() => dispatch(showLoginReminder({ reminderType: LOGIN_TYPE.QR }))}
        />
      </View>
      <View style={styles.row}>
        <SecondaryButton
          title={t('login:Pair.button.enter_iccid')}
          size={styles.buttonSize}
          onClicked={() => dispatch(showLoginPairNumpad())}
        />
        <InfoButton
          accessibilityLabel={t('a11y:account.iccid_help')}
          onPress={() => dispatch(showLoginReminder({ reminderType: LOGIN_TYPE.NUMPAD }))}
        />
      </View>
      <WhatsAppButton />
      <BannerSlotView width={width} />
    </ScrollView>
  );
}

/**
 * The column uses flexGrow so that it fills the window and centres short content, yet can grow
 * beyond it and scroll. The row's left margin of 44 equals the width of InfoButton on the right,
 * which puts the large button itself on the centre line.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.textMedium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginLeft: 44 },
  buttonSize: { height: 50 },
});
