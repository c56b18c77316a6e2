import { select, take } from 'redux-saga/effects';

import type { RootState } from '@/root/rootReducer';

/** Returns once `condition` holds, testing again after every action. */
export function* waitUntil(condition: (state: RootState) => boolean) {
  let state: RootState = yield select();
  while (!condition(state)) {
    yield take('*');
    state = yield select();
  }
}
