/*
 * Draws a panel over a dimmed layer with the store's device names, a run of fixed warnings and one
 * button. Whether it shows and which devices it lists come from a single selector, and the button
 * answers by dispatching the toggle action with a false flag. The component holds no state of its
 * own, so closing goes through the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors, layerStyles, PrimaryButton } from '@/widgets';

import { toggleEsimReminder } from '../actions';
import { getEsimReminder } from '../selectors';

/** The devices that take an eSIM, with what choosing one means; above every screen while open. */
export function EsimReminder() {
  const dispatch = useAppDispatch();
  const { isOpen, devices } = useAppSelector(getEsimReminder);
  const title = useText('purchase:Delivery.reminder.esim_warning_alert_title');
  const reminder = useText('purchase:Delivery.reminder.esim_warning_alert_content1');
  // This text, noSwap and noTransfer are drawn as one sentence with the middle part in orange.
  // Nothing is put between them, so the translations must carry their own spaces at the joins.
  const sure = useText('purchase:Delivery.reminder.esim_warning_alert_content2_1');
  const noSwap = useText('purchase:Delivery.reminder.esim_warning_alert_content2_2');
  const noTransfer = useText('purchase:Delivery.reminder.esim_warning_alert_content2_3');
  const watch = useText('purchase:Delivery.reminder.esim_warning_alert_content3');
  const updated = useText('purchase:Delivery.reminder.esim_warning_alert_content4');
  const ok = useText('purchase:Delivery.reminder.esim_confirm_btn');
  // This return has to stay below the hooks: React needs the same hook calls on each render, and
  // leaving earlier would change their number when the panel opens.
  if (!isOpen) return null;
  return (
    <View accessibilityViewIsModal style={layerStyles.dimmedPanel}>
      <View testID="EsimReminder" style={styles.panel}>
        <ScrollView style={styles.scroll}>
          <AppText style={styles.title}>{title}</AppText>
          {devices.map((device, index) => (
            <AppText key={index} style={styles.text}>
              {device}
            </AppText>
          ))}
          <AppText style={[styles.title, styles.gap]}>{reminder}</AppText>
          <AppText style={styles.text}>
            {sure}
            <AppText style={styles.orange}>{noSwap}</AppText>
            {noTransfer}
          </AppText>
          <AppText style={styles.text}>{watch}</AppText>
          <AppText style={styles.text}>{updated}</AppText>
        </ScrollView>
        <PrimaryButton title={ok} onClicked={() => dispatch(toggleEsimReminder({ isSupportPhoneDialogVisible: false }))} />
      </View>
    </View>
  );
}

/**
 * The panel stops growing at 80% of the height; longer content scrolls, while the button outside
 * the ScrollView stays in view.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 16, maxHeight: '80%' },
  scroll: { marginBottom: 12 },
  title: { fontSize: 14, fontWeight: '700', color: colors.textDark, marginBottom: 4 },
  gap: { marginTop: 8 },
  text: { fontSize: 13, color: colors.textDark, marginBottom: 4 },
  orange: { color: colors.textOrange },
});
