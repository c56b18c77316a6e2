import type { SagaIterator } from 'redux-saga';
import { fork, put, take } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import type { RootState } from '@/root/rootReducer';

import { waitUntil } from './waitUntil';

const isPaired = (state: RootState) => Boolean(state.account.iccid);

/** Fetches the new-message count once a SIM is paired, then waits for the unpairing. */
export function* waitForPairedSim(): SagaIterator {
  yield* waitUntil(isPaired);
  yield* fetchNewMessageCount();
  yield fork(waitForUnpairedSim);
}

export function* waitForUnpairedSim(): SagaIterator {
  yield* waitUntil((state) => !isPaired(state));
  yield fork(waitForPairedSim);
}

export function* fetchNewMessageCount() {
  yield put({ type: ActionTypes.MESSAGE_NEW_FETCH_REQUEST });
  yield take(ActionTypes.MESSAGE_NEW_FETCH_COMPLETE);
}
