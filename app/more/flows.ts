import { takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actionTypes';

import { openExternalLinkFlow } from './externalLinks';

/** The watchers of the More tab and the web pages. */
export function* moreFlows() {
  yield takeEvery(ActionTypes.EXTERNAL_LINK_OPEN, openExternalLinkFlow);
}
