import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { applyCoupon } from '../actions';
import type { OrderLineView } from '../selectors';
import { CouponRow, type CouponRowProps } from './CouponRow';

export interface OrderItemListProps {
  items: OrderLineView[];
  total: number;
  coupon_code?: string;
  lang: 'en' | 'zh';
  /** The coupon row's state, for the invoice screen. */
  coupon?: Omit<CouponRowProps, 'line'>;
  /** Every line gets a top rule. */
  isPurchaseRecord?: boolean;
  /** The coupon line is drawn as an ordinary line. */
  hideCouponInput?: boolean;
  totalPriceKey?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function LineText({ line, children }: { line: OrderLineView; children: string }) {
  const { highlighted, bold } = line.extraInfo;
  return <AppText style={[styles.text, highlighted === true && styles.highlighted, bold === true && styles.bold]}>{children}</AppText>;
}

function PlainLine({ line }: { line: OrderLineView }) {
  if (!line.subtitle) {
    return (
      <View style={styles.oneLine}>
        <View style={styles.name}>
          <LineText line={line}>{line.name}</LineText>
        </View>
        <LineText line={line}>{line.label}</LineText>
      </View>
    );
  }
  return (
    <View>
      <LineText line={line}>{line.name}</LineText>
      <View style={styles.oneLine}>
        <View style={styles.name}>
          <AppText style={styles.subtitle}>{line.subtitle}</AppText>
        </View>
        <LineText line={line}>{line.label}</LineText>
      </View>
    </View>
  );
}

function CouponInForce({ line, lang }: { line: OrderLineView; lang: 'en' | 'zh' }) {
  const dispatch = useAppDispatch();
  const defaultRemove = useText('purchase:Invoice.remove_coupon_button');
  const own = textOf(lang === 'en' ? line.extraInfo.remove_coupon_en : line.extraInfo.remove_coupon_zh);
  const remove = own || defaultRemove;
  if (line.subtitle) return <PlainLine line={line} />;
  return (
    <View style={styles.oneLine}>
      <View style={[styles.name, styles.oneLine]}>
        <LineText line={line}>{line.name}</LineText>
        <AppText
          accessibilityRole="button"
          accessibilityLabel={remove}
          onPress={() => dispatch(applyCoupon({ coupon_code: null }))}
          style={styles.removeLink}
        >
          {remove}
        </AppText>
      </View>
      <LineText line={line}>{line.label}</LineText>
    </View>
  );
}

/** The order lines in their sections, the coupon line and the total. */
export function OrderItemList({
  items,
  total,
  coupon_code,
  lang,
  coupon,
  isPurchaseRecord = false,
  hideCouponInput = false,
  totalPriceKey = 'purchase:Invoice.total',
}: OrderItemListProps) {
  const totalTitle = useText(totalPriceKey);
  const totalText = useText('common:price', { price: total });
  return (
    <View testID="OrderItemList">
      {items.map((line, index) => {
        const ruled = index === 0 || isPurchaseRecord || line.extraInfo.section !== items[index - 1]!.extraInfo.section;
        const isCoupon = line.extraInfo.tag === 'coupon_code' && !hideCouponInput;
        return (
          <View key={index} testID="OrderLine" style={[styles.line, ruled && styles.ruled]}>
            {!isCoupon ? (
              <PlainLine line={line} />
            ) : coupon_code ? (
              <CouponInForce line={line} lang={lang} />
            ) : (
              <CouponRow line={line} isApplyCouponFetching={false} {...coupon} />
            )}
          </View>
        );
      })}
      <View testID="OrderTotal" style={[styles.line, styles.ruled, styles.oneLine]}>
        <AppText style={[styles.text, styles.bold]}>{totalTitle}</AppText>
        <AppText style={[styles.text, styles.bold]}>{totalText}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  oneLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, minWidth: 0, flexWrap: 'wrap' },
  text: { fontSize: 14, color: colors.invoiceItemText },
  // Dark enough to read against white (4.5:1).
  subtitle: { fontSize: 12, color: colors.textMedium },
  highlighted: { color: colors.textOrange },
  bold: { fontWeight: '700' },
  removeLink: { fontSize: 12, color: colors.textDark, textDecorationLine: 'underline', marginLeft: 8 },
});
