import { call, getContext, put, select } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actionTypes';
import { watchEvery, watchLatest } from '@/core/flows/watch';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { FetchMessagesReply, ReadMessageReply } from '@/service/wire';

import {
  messageFetchFailure,
  messageFetchSuccess,
  newMessageFetchComplete,
  newMessageFetchFailure,
  newMessageFetchSuccess,
  readNotificationFailure,
  readNotificationSuccess,
  type NotificationActionOf,
} from './actions';
import { registerTokenFlow, showForegroundPushFlow } from './push/pushFlows';
import { notificationItemClickFlow } from './routing';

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

/** The messages with the unread flag; a failed fetch leaves the list as it was. */
export function* fetchNotificationWithContentFlow() {
  const api: ServiceApi = yield getContext('api');
  const iccid: string = yield select(pairedIccid);
  const result: ServiceResult<FetchMessagesReply | null> = yield call(api.fetchMessages, {
    iccid,
    content: true,
  });
  if (!result.ok) {
    console.warn('fetchNotificationWithContent-error', result.failure);
    yield put(messageFetchFailure());
    return;
  }
  yield put(messageFetchSuccess(Boolean(result.reply?.unread), result.reply?.messages));
}

/** Marks a message read; any reply counts as done. */
export function* readNotificationFlow({
  messageId,
}: NotificationActionOf<typeof ActionTypes.READ_NOTIFICATION_MESSAGE_REQUEST>) {
  const api: ServiceApi = yield getContext('api');
  const iccid: string = yield select(pairedIccid);
  const result: ServiceResult<ReadMessageReply | null> = yield call(api.readMessage, {
    messageId,
    iccid,
  });
  if (result.ok) {
    yield put(readNotificationSuccess(messageId));
  } else {
    console.warn('readNotification-error', result.failure);
    yield put(readNotificationFailure(messageId));
  }
}

/**
 * The watchers of push messaging and the notification centre. The registration's is started
 * before the language switch's, so it hears each `LANGUAGE_CHANGE` first.
 */
export function* notificationFlows() {
  yield watchLatest(
    [
      ActionTypes.REGISTER_TOKEN,
      ActionTypes.LOGIN_SUCCESS,
      ActionTypes.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS,
      ActionTypes.LANGUAGE_CHANGE,
    ],
    registerTokenFlow,
  );
  yield watchLatest(ActionTypes.PUSH_FOREGROUND_SHOW, showForegroundPushFlow);
  yield watchEvery(ActionTypes.MESSAGE_NEW_FETCH_REQUEST, fetchNotificationWithoutContentFlow);
  yield watchEvery(ActionTypes.MESSAGE_FETCH_REQUEST, fetchNotificationWithContentFlow);
  yield watchEvery(ActionTypes.READ_NOTIFICATION_MESSAGE_REQUEST, readNotificationFlow);
  yield watchLatest(ActionTypes.NOTIFICATION_ITEM_DID_CLICK, notificationItemClickFlow);
}
