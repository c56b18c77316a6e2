import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';
import { orangeGradient } from '@/widgets/buttonStyles';

import { unlinkSim } from '../actions';
import { dashboardSelector } from '../selectors';

/** iPhones at least this tall have the notch that pushes the header row down. */
const TALL_IPHONE_HEIGHT = 812;

/** Asks before the SIM is unpaired; "Yes" sends the request, "No" leaves everything. */
function useConfirmUnpair(iccid: string) {
  const { dialogs } = usePlatform();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return async () => {
    const pressed = await dialogs.alert(t('account:Balance.unlink_dialog.content', { iccid }), [
      { text: t('account:Balance.unlink_dialog.cancel'), style: 'cancel' },
      { text: t('account:Balance.unlink_dialog.confirm') },
    ]);
    if (pressed === 1) dispatch(unlinkSim());
  };
}

/** The paired SIM: its ICCID on the orange header, with the control that unpairs it. */
export function DashboardScreen() {
  const { t } = useTranslation();
  const { iccid } = useAppSelector(dashboardSelector);
  const { device } = usePlatform();
  const { height } = useWindowDimensions();
  const confirmUnpair = useConfirmUnpair(iccid);
  const rowTop = device.os === 'ios' && height >= TALL_IPHONE_HEIGHT ? 62 : 50;

  return (
    <View style={styles.screen}>
      <LinearGradient {...orangeGradient} style={styles.header}>
        <View style={[styles.titleRow, { marginTop: rowTop }]}>
          <AppText accessibilityRole="header" style={styles.title}>
            {t('account:Balance.my_sim')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y:account.unpair')}
            onPress={confirmUnpair}
            style={styles.unpair}
          >
            <Image source={images.top_iccid_trash} />
          </Pressable>
        </View>
        <AppText style={styles.iccidLabel}>{t('account:Balance.iccid')}</AppText>
        <AppText style={styles.iccid}>{iccid}</AppText>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  header: { height: 180, paddingHorizontal: 16 },
  titleRow: { height: 44, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: colors.white, textAlign: 'center' },
  unpair: {
    position: 'absolute',
    // The picture itself ends 16 points from the edge; the touch area reaches beyond it.
    right: -10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iccidLabel: { marginTop: 25, fontSize: 14, color: 'rgba(255,255,255,0.7)' },
  iccid: { marginTop: 4, fontSize: 28, fontWeight: 'bold', color: colors.white, letterSpacing: 1 },
});
