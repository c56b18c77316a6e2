/*
 * Draws a purchase record as one pressable row. The date and total are put into translated texts,
 * which serve both the eye and the screen reader, and a press dispatches showPurchaseRecordDetail
 * with the record's transaction_id, not the order_ref that keys the list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors, spokenName } from '@/widgets';

import { showPurchaseRecordDetail } from '../actions';
import type { PurchaseRecordView } from '../selectors';

/** One past order: its product, when it was bought and its total; a tap opens its detail. */
export const PurchaseRecordListItem = memo(function PurchaseRecordListItem({
  record,
}: {
  /**
   * memo compares this by reference, so a parent's redraw skips the row while the record object is
   * the same; a changed record must come as a new object.
   */
  record: PurchaseRecordView;
}) {
  const dispatch = useAppDispatch();
  const boughtAt = useText('account:Purchase_History.purchase_date', {
    date: record.purchase_date,
  });
  const total = useText('common:price', { price: record.total });
  // The spoken name joins product, date and total with commas, so the row is read as one button
  // rather than as separate texts.
  return (
    <Pressable
      accessibilityRole="button"
      {...spokenName([record.product_name, boughtAt, total].join(', '))}
      onPress={() => dispatch(showPurchaseRecordDetail({ transaction_id: record.transaction_id }))}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {record.product_name}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.date}>{boughtAt}</AppText>
          <AppText style={styles.total}>{total}</AppText>
        </View>
      </View>
      <Image source={images.ic_chevron_right} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 84,
    paddingVertical: 18,
    paddingLeft: 16,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  line: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 13, color: colors.textMedium },
  total: { fontSize: 15, fontWeight: '600', color: colors.textOrange },
});
