/*
 * Shows the dashboard and keeps its balance current. Showing it resets the stack and emits a
 * balance request, which comes back to the balance flow through its watcher instead of being
 * called directly. The api and the navigator come from the saga context, so tests can put in their
 * own.
 */
import { call, select } from 'redux-saga/effects';

import { ActionTypes as T } from '@/core/actionTypes';
import type { RootState } from '@/root/rootReducer';
import type { ServiceResult } from '@/service/sendRequest';
import type { BalanceReply } from '@/service/wire';

import { accountAction as act, type AccountActionOf } from '../accountAction';
import { fetchBalance } from '../actions';
import { emit, navigator, selectAccount, serviceApi, showAlert } from './effects';

export function* showDashboardFlow() {
  (yield* navigator()).reset('Dashboard');
  yield emit(fetchBalance());
}

/**
 * The paired SIM's balance. Without a paired SIM the pairing is dropped here too. A refresh on
 * return from the background (`hotReload`) fetches only while the dashboard is on top.
 */
export function* fetchBalanceFlow({ hotReload }: AccountActionOf<typeof T.ACCOUNT_BALANCE_FETCH_REQUESTED>) {
  const navigation = yield* navigator();
  const { iccid } = yield* selectAccount();
  if (!iccid) {
    // Emits the success of an unpairing without a request, since there is no ICCID to send.
    yield emit(act(T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS));
    navigation.reset('Pair');
    return;
  }
  if (!hotReload) {
    navigation.navigate('Dashboard');
  } else {
    const current: string = yield select((state: RootState) => state.config.route.current);
    if (current !== 'Dashboard') {
      // Ends the requested fetch so that isFetching does not stay true. No alert goes with it.
      yield emit(act(T.ACCOUNT_BALANCE_FETCH_FAILURE));
      return;
    }
  }
  const api = yield* serviceApi();
  const result: ServiceResult<BalanceReply> = yield call(api.fetchBalance, iccid);
  // A refusal also arrives with ok true but has no balances array, so both tests are needed. It
  // then falls through to the failure, where the alert gets the reply itself.
  if (result.ok && Array.isArray(result.reply.balances)) {
    yield emit(act(T.ACCOUNT_BALANCE_FETCH_SUCCESS, { response: result.reply }));
    return;
  }
  if (!result.ok) console.warn('fetchBalance-error', result.failure);
  yield emit(act(T.ACCOUNT_BALANCE_FETCH_FAILURE));
  yield showAlert({ error: result.ok ? result.reply : result.failure });
}

export function* showDaypassDetailFlow({ slug }: AccountActionOf<typeof T.ACCOUNT_SHOW_DAYPASS_DETAIL>) {
  (yield* navigator()).navigate('Acc_DaypassDetail', { slug });
}
