/*
 * Draws a modal panel over the dimmed screen that sets out a deduction: what is given up, what is
 * gained and what remains. It holds no state and dispatches nothing; the names and the remaining
 * count come in as props, and the two callbacks hand the decision back to the caller. The same row
 * component draws the count given up, fixed at 1, and the count left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { PopupCloseButton } from '@/more/screens/promotion/PopupCloseButton';
import { AppText, colors, layerStyles, PrimaryButton } from '@/widgets';

/** The quoted Vad Idud name, then a count in bold orange, then the unit "Day". */
function DeductionRow({ name, count }: { name: string; count: number | string }) {
  // The translation supplies the quotes and any spacing before the count, since the markup adds
  // none. In English the parts join as "Japan Vad Idud" x, then 1, then Day.
  const quotedName = useText('purchase:DaypassDeduction.dialog_deduction_name', { name });
  // The unit does not change with the count, so four days read "4 Day".
  const day = useText('purchase:DaypassDeduction.day');
  return (
    <AppText style={styles.row}>
      {quotedName}
      <AppText style={styles.count}>{String(count)}</AppText>
      {` ${day}`}
    </AppText>
  );
}

/**
 * The caller keeps the panel's visibility: it is drawn for as long as it is mounted, and neither
 * callback hides it by itself.
 */
export interface DeductionConfirmPanelProps {
  /**
   * Passed without quotes, and used for both rows.
   */
  daypassName: string;
  upgradeTitle: string;
  upgradeSubtitle: string;
  /** The count left after the deduction. */
  remaining: number;
  /**
   * Called by the cross only; the dimmed area around the panel has no press handler.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks to confirm giving up one Vad Idud for today's top-up, showing what is left after it. */
export function DeductionConfirmPanel({
  daypassName,
  upgradeTitle,
  upgradeSubtitle,
  remaining,
  onClose,
  onConfirm,
}: DeductionConfirmPanelProps) {
  const title = useText('purchase:DaypassDeduction.dialog_title');
  const afterDeduction = useText('purchase:DaypassDeduction.dialog_after_deduction_remain');
  const reminder = useText('purchase:DaypassDeduction.reminder');
  const confirm = useText('purchase:DaypassDeduction.dialog_confirm_deduction_upgrade');
  return (
    <View accessibilityViewIsModal style={layerStyles.dimmedPanel}>
      <View testID="DeductionConfirmPanel" style={styles.panel}>
        <PopupCloseButton onPress={onClose} style={styles.close} />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>{title}</AppText>
          <DeductionRow name={daypassName} count={1} />
          <AppText style={styles.upgradeTitle}>{upgradeTitle}</AppText>
          <AppText style={styles.upgradeSubtitle}>{upgradeSubtitle}</AppText>
          <AppText style={styles.text}>{afterDeduction}</AppText>
          <DeductionRow name={daypassName} count={remaining} />
          <AppText style={styles.reminder}>{reminder}</AppText>
          <PrimaryButton title={confirm} style={styles.confirm} onClicked={onConfirm} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel grows no taller than its container, and longer text scrolls under the fixed cross. The
 * cross ends 52 points below the panel's top (8 + 44), while the text starts at 64 (16 + 48), so
 * they do not overlap before scrolling.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '100%', backgroundColor: colors.white, borderRadius: 8, paddingTop: 16 },
  // A full finger's width, where the pop-up's own cross is smaller.
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, width: 44, height: 44, borderRadius: 22 },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.textOrange, textAlign: 'center', marginBottom: 16 },
  row: { fontSize: 16, color: colors.textDark, textAlign: 'center', marginBottom: 12 },
  count: { fontWeight: 'bold', color: colors.textOrange },
  upgradeTitle: { fontSize: 16, color: colors.textDark, textAlign: 'center' },
  upgradeSubtitle: { fontSize: 13, color: colors.textMedium, textAlign: 'center', marginBottom: 16 },
  text: { fontSize: 14, color: colors.textDark, textAlign: 'center', marginBottom: 8 },
  reminder: { fontSize: 13, color: colors.textOrange, textAlign: 'center', marginBottom: 16 },
  confirm: { alignSelf: 'center' },
});
