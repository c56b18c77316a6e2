/*
 * Draws order lines in the order given and closes with a total row, in an invoice form and a
 * purchase record form. The forms differ in where rules are drawn, decided for each line by
 * comparing it with the one before, and the caller can choose another title for the total. Lines
 * arrive ready for display, so nothing is sorted, grouped or added up here; the total is the
 * caller's figure.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import type { OrderLineView } from '../orderLines';

export interface OrderItemListProps {
  items: readonly OrderLineView[];
  total?: number;
  /** The purchase record form: a rule above every line, not only where a section starts. */
  isPurchaseRecord?: boolean;
  /** Key of the total row's title. */
  totalPriceKey?: 'purchase:Invoice.total' | 'account:Purchase_History_Detail.total';
}

/**
 * With a subtitle, the name takes a row of its own and the price moves down beside the subtitle;
 * otherwise name and price share one row.
 */
function OrderLine({ line, ruled }: { line: OrderLineView; ruled: boolean }) {
  const { name, label, subtitle, extraInfo } = line;
  // Entries that do not apply are falsy, which React Native styles ignore. They are spread last so
  // that their colour and weight win over the base style.
  const look = [extraInfo.highlighted && styles.highlighted, extraInfo.bold && styles.bold];
  return (
    <View style={[styles.line, ruled && styles.rule]}>
      {subtitle ? (
        <>
          <AppText style={[styles.name, ...look]}>{name}</AppText>
          <View style={styles.row}>
            <AppText style={[styles.subtitle, ...look]}>{subtitle}</AppText>
            <AppText style={[styles.label, ...look]}>{label}</AppText>
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <AppText style={[styles.name, styles.nameBeside, ...look]}>{name}</AppText>
          <AppText style={[styles.label, ...look]}>{label}</AppText>
        </View>
      )}
    </View>
  );
}

/** A line has a rule above it when it is the first, when it starts a new section, or in the record form. */
export function hasRuleAbove(
  items: readonly OrderLineView[],
  index: number,
  isPurchaseRecord: boolean,
): boolean {
  // The index test must come first, since it keeps items[index - 1] from being read before the
  // start of the list. For the sections items, items, coupon the invoice form gives true, false,
  // true.
  return (
    index === 0 ||
    isPurchaseRecord ||
    items[index].extraInfo.section !== items[index - 1].extraInfo.section
  );
}

/** The order lines in order, then the total. */
export function OrderItemList({
  items,
  total,
  isPurchaseRecord = false,
  totalPriceKey = 'purchase:Invoice.total',
}: OrderItemListProps) {
  const totalTitle = useText(totalPriceKey);
  // The number is handed to the price text unformatted, so the currency sign and layout belong to
  // the translation.
  const totalText = useText('common:price', { price: total });
  return (
    <View style={styles.list}>
      {items.map((line, index) => (
        <OrderLine key={index} line={line} ruled={hasRuleAbove(items, index, isPurchaseRecord)} />
      ))}
      <View style={[styles.line, styles.rule, styles.row]}>
        <AppText style={[styles.name, styles.nameBeside, styles.bold]}>{totalTitle}</AppText>
        <AppText style={[styles.label, styles.totalPrice]}>{totalText}</AppText>
      </View>
    </View>
  );
}

/**
 * nameBeside and subtitle take the width left over, so a long text wraps instead of pushing the
 * price out of its row.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: colors.whiteTwo },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontSize: 15, color: colors.invoiceItemText },
  nameBeside: { flex: 1, marginRight: 12 },
  subtitle: {
    flex: 1,
    marginTop: 4,
    marginRight: 12,
    fontSize: 13,
    color: colors.invoiceItemTextSubtitle,
  },
  label: { fontSize: 15, color: colors.invoiceItemText, textAlign: 'right' },
  highlighted: { color: colors.textOrange },
  bold: { fontWeight: 'bold' },
  totalPrice: { fontWeight: 'bold' },
});
