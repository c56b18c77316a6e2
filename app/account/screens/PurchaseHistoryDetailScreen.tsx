/*
 * Draws one purchase record's lines and total from the store with the list that also serves
 * orders, its coupon input hidden. The screen itself dispatches nothing, so the fetch must be
 * started elsewhere; missing names, labels and subtitles become empty strings before they reach
 * the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { OrderItemList } from '@/checkout/screens/OrderItemList';
import { useAppSelector } from '@/core/hooks';
import { useLanguage } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';

import { getPurchaseRecordDetail } from '../selectors';

/** One purchase record's invoice lines and total, in the order list's record form. */
export function PurchaseHistoryDetailScreen() {
  const { isFetching, data, total } = useAppSelector(getPurchaseRecordDetail);
  const lang = useLanguage();
  // Tested before the data, so lines still held stay hidden while a fetch runs.
  if (isFetching) return <LoadingView />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {data ? (
        <OrderItemList
          items={data.map((line) => ({
            ...line,
            name: line.name ?? '',
            label: line.label ?? '',
            subtitle: line.subtitle ?? '',
            value: line.value,
            expiry_date: line.expiry_date,
            extraInfo: { ...line.extraInfo },
          }))}
          total={total ?? 0}
          lang={lang}
          isPurchaseRecord
          hideCouponInput
          totalPriceKey="account:Purchase_History_Detail.total"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });
