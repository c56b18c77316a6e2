/*
 * Shows the purchase records from the store as a loading view, an empty-history picture or a
 * scrolling list, in that order of precedence. The list dispatches a request for more when its end
 * is reached, and the store's flags decide both whether it may ask and whether the footer spinner
 * shows.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { loadMorePurchaseRecord } from '../actions';
import { getPurchaseRecords, type PurchaseRecordView } from '../selectors';
import { PurchaseRecordListItem } from './PurchaseRecordListItem';

/**
 * order_ref must be unique among the records held, since the list tells rows apart by it.
 */
const keyOf = (record: PurchaseRecordView) => record.order_ref;
/**
 * Kept outside the component so the function stays the same between renders and gives the list no
 * reason to redraw its rows.
 */
const renderRecord = ({ item }: { item: PurchaseRecordView }) => (
  <PurchaseRecordListItem record={item} />
);
const Separator = () => <View style={styles.separator} />;

/**
 * The records held, in the service's order, in a list that draws only the rows on screen and
 * near it. Reaching its end asks for the next page while the last page was a full one.
 */
export function PurchaseRecordList() {
  const { isFetching, isLoadMoreFetching, needLoadMore, data } = useAppSelector(getPurchaseRecords);
  const dispatch = useAppDispatch();
  const noHistory = useText('account:Purchase_History.no_history');
  const loading = useText('a11y:loading');
  // Comes before the length test, so a list still being fetched is not reported as having no
  // history.
  if (isFetching) return <LoadingView />;
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={images.myaccount_empty} />
        <AppText style={styles.emptyText}>{noHistory}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRecord}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        isLoadMoreFetching ? (
          <ActivityIndicator size="small" accessibilityLabel={loading} style={styles.more} />
        ) : null
      }
      onEndReached={() => {
        // The threshold below counts in visible list lengths: 0.01 of a list 700 points high means
        // within 7 points of the end.
        if (needLoadMore) dispatch(loadMorePurchaseRecord());
      }}
      onEndReachedThreshold={0.01}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.whiteTwo },
  more: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.textMedium },
});
