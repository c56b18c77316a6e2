import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import { changeLanguageFlow } from '@/i18n/flows';

import { checkGmsHmsFlow, openChatBotFlow, showHomeFlow, showTutorialFlow } from './appFlows';
import { storeMigrationFlow } from './migration';
import { screenChangeFlows } from './screenChange';
import { startUpSequence } from './startUp';

/** Starts the start-up sequence and every watcher, once per run of the app. */
export function* rootFlow() {
  yield fork(startUpSequence);
  yield fork(screenChangeFlows);

  yield takeLatest(ActionTypes.STORE_MIGRATION_REQUESTED, storeMigrationFlow);
  yield takeLatest(ActionTypes.LANGUAGE_CHANGE, changeLanguageFlow);
  yield takeEvery(ActionTypes.TERMS_AND_CONDITIONS_ACCEPT, showTutorialFlow);
  yield takeEvery(ActionTypes.START_TAVIMO, showHomeFlow);
  yield takeLatest(ActionTypes.CHECK_GMS_HMS, checkGmsHmsFlow);
  yield takeLatest(ActionTypes.OPEN_EXTERNAL_KOVA_CHAT_BOT_LINK, openChatBotFlow);
}
