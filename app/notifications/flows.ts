import { call, getContext, put, select } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actionTypes';
import { watchEvery } from '@/core/flows/watch';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { FetchMessagesReply } from '@/service/wire';

import { newMessageFetchComplete, newMessageFetchFailure, newMessageFetchSuccess } from './actions';

const pairedIccid = (state: RootState) => state.account.iccid;

/** Asks for the unread flag alone; whatever comes back, the fetch ends with its completion. */
export function* fetchNotificationWithoutContentFlow() {
  const api: ServiceApi = yield getContext('api');
  const iccid: string = yield select(pairedIccid);
  const result: ServiceResult<FetchMessagesReply | null> = yield call(api.fetchMessages, {
    iccid,
    content: false,
  });
  // Any reply counts; the service only sets `unread` when messages wait.
  yield put(
    result.ok ? newMessageFetchSuccess(Boolean(result.reply?.unread)) : newMessageFetchFailure(),
  );
  yield put(newMessageFetchComplete());
}

/** The watchers of the notification centre; each request gets a run of its own. */
export function* notificationFlows() {
  yield watchEvery(ActionTypes.MESSAGE_NEW_FETCH_REQUEST, fetchNotificationWithoutContentFlow);
}
