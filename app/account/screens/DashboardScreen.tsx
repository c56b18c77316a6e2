import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { usePlatform } from '@/platform/PlatformContext';
import { colors } from '@/widgets';

import { fetchBalance } from '../actions';
import { BalanceList } from './BalanceList';
import { DashboardHeader } from './DashboardHeader';

/**
 * While the dashboard is drawn, the app's return to the foreground (from inactive or the
 * background) asks for the balance again; the flow fetches it only with the dashboard on top.
 */
function useRefreshInForeground() {
  const { appState } = usePlatform();
  const dispatch = useAppDispatch();
  useEffect(() => {
    let last = appState.current();
    return appState.subscribe((next) => {
      if (last !== 'active' && next === 'active') dispatch(fetchBalance({ hotReload: true }));
      last = next;
    });
  }, [appState, dispatch]);
}

/** The paired SIM with its Vad Idudes, the upgrades on offer and the ways on. */
export function DashboardScreen() {
  useRefreshInForeground();
  return (
    <View style={styles.screen}>
      <DashboardHeader />
      <BalanceList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.backgroundColor } });
