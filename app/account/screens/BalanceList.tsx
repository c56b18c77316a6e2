import { useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { fetchBalance } from '../actions';
import { type BalanceView, getBalances } from '../selectors';
import { BalanceListFooter } from './BalanceListFooter';
import { BalanceListItem } from './BalanceListItem';

/**
 * A pull on the list fetches the balance again. While that pulled fetch runs, the list stays
 * with the pull's own indicator instead of giving way to the loading view.
 */
function usePullToRefresh(isFetching: boolean) {
  const dispatch = useAppDispatch();
  const [pulled, setPulled] = useState(false);
  if (pulled && !isFetching) setPulled(false);
  const onRefresh = () => {
    setPulled(true);
    dispatch(fetchBalance());
  };
  return { pulled, control: <RefreshControl refreshing={pulled} onRefresh={onRefresh} /> };
}

function BalanceListHeading() {
  const overview = useText('account:Balance.available_daypass');
  const reminder = useText('account:Balance.available_daypass_reminder');
  return (
    <View style={styles.heading}>
      <AppText style={styles.overview}>{overview}</AppText>
      <AppText style={styles.reminder}>{reminder}</AppText>
    </View>
  );
}

const keyOf = (balance: BalanceView) => balance.product_id;
const renderBalance = ({ item }: { item: BalanceView }) => <BalanceListItem balance={item} />;

/** The Vad Idudes on the SIM in the order it uses them, or why there are none; then the footer. */
export function BalanceList() {
  const { isFetching, data, is_expired, upgrades = [] } = useAppSelector(getBalances);
  const pull = usePullToRefresh(isFetching);
  const noDaypass = useText('account:Balance.no_daypass');
  const simExpired = useText('account:Balance.expiry_sim');
  if (isFetching && !pull.pulled) return <LoadingView />;

  const footer = <BalanceListFooter upgrades={upgrades} />;
  // An expired SIM shows no balances, whatever the reply lists.
  if (is_expired || data.length === 0) {
    return (
      <ScrollView refreshControl={pull.control} contentContainerStyle={styles.empty}>
        <Image source={images.myaccount_empty} />
        <AppText style={styles.emptyText}>{is_expired ? simExpired : noDaypass}</AppText>
        {footer}
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderBalance}
      ListHeaderComponent={<BalanceListHeading />}
      ListFooterComponent={footer}
      refreshControl={pull.control}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  overview: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  reminder: { marginTop: 2, fontSize: 13, color: colors.textMedium },
  empty: { paddingTop: 20, alignItems: 'center' },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.textMedium, textAlign: 'center' },
});
