import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';
import { orangeGradient } from '@/widgets/buttonStyles';

import { unlinkSim } from '../actions';
import { balancesFetchedAt, dashboardSelector } from '../selectors';

/** iPhones at least this tall have the notch that pushes the header row down. */
const TALL_IPHONE_HEIGHT = 812;

/** Asks before the SIM is unpaired; "Yes" sends the request, "No" leaves everything. */
function useConfirmUnpair(iccid: string) {
  const { dialogs } = usePlatform();
  const dispatch = useAppDispatch();
  const question = useText('account:Balance.unlink_dialog.content', { iccid });
  const no = useText('account:Balance.unlink_dialog.cancel');
  const yes = useText('account:Balance.unlink_dialog.confirm');
  return async () => {
    const pressed = await dialogs.alert(question, [{ text: no, style: 'cancel' }, { text: yes }]);
    if (pressed === 1) dispatch(unlinkSim());
  };
}

/** When the balance below was fetched, in Hong Kong time; nothing before the first fetch. */
function UpdatedAt() {
  const fetchedAt = useAppSelector(balancesFetchedAt);
  const text = useText('account:Balance.updated_at', { date: fetchedAt });
  return fetchedAt === undefined ? null : <AppText style={styles.updated}>{text}</AppText>;
}

/** The paired SIM: its ICCID on the orange header, with the control that unpairs it. */
export function DashboardHeader() {
  const { iccid } = useAppSelector(dashboardSelector);
  const { device } = usePlatform();
  const { height } = useWindowDimensions();
  const confirmUnpair = useConfirmUnpair(iccid);
  const title = useText('account:Balance.my_sim');
  const unpairLabel = useText('a11y:account.unpair');
  const iccidLabel = useText('account:Balance.iccid');
  const rowTop = device.os === 'ios' && height >= TALL_IPHONE_HEIGHT ? 62 : 50;

  return (
    <LinearGradient {...orangeGradient} style={styles.header}>
      <View style={[styles.titleRow, { marginTop: rowTop }]}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unpairLabel}
          onPress={confirmUnpair}
          style={styles.unpair}
        >
          <Image source={images.top_iccid_trash} />
        </Pressable>
      </View>
      <View style={styles.labelRow}>
        <AppText style={styles.iccidLabel}>{iccidLabel}</AppText>
        <UpdatedAt />
      </View>
      <AppText style={styles.iccid}>{iccid}</AppText>
    </LinearGradient>
  );
}

const dimWhite = 'rgba(255,255,255,0.7)';

const styles = StyleSheet.create({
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
  labelRow: {
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  iccidLabel: { fontSize: 14, color: dimWhite },
  updated: { fontSize: 12, color: dimWhite },
  iccid: { marginTop: 4, fontSize: 28, fontWeight: 'bold', color: colors.white, letterSpacing: 1 },
});
