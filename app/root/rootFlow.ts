import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { accountFlows } from '@/account/flows';
import { ActionTypes } from '@/core/actionTypes';
import { alertFlow, ratingRequestFlow, versionCheckFlow } from '@/core/alerts/flows';
import { fetchCatalogFlow, fetchPromotionsFlow, refreshCatalogFlow } from '@/core/catalog/flows';
import { catalogueFlows } from '@/catalogue/flows';
import { changeLanguageFlow } from '@/i18n/flows';
import { moreFlows } from '@/more/flows';

import { checkGmsHmsFlow, openChatBotFlow, showHomeFlow, showTutorialFlow } from '@/core/flows/appFlows';
import { storeMigrationFlow } from '@/core/flows/migration';
import { screenChangeFlows } from '@/core/flows/screenChange';
import { startUpSequence } from '@/core/flows/startUp';

/** Starts the start-up sequence and every watcher, once per run of the app. */
export function* rootFlow() {
  yield fork(startUpSequence);
  yield fork(screenChangeFlows);
  yield fork(catalogueFlows);
  yield fork(moreFlows);
  yield fork(accountFlows);

  yield takeLatest(ActionTypes.STORE_MIGRATION_REQUESTED, storeMigrationFlow);
  yield takeEvery(ActionTypes.CATALOG_FETCH_REQUEST, fetchCatalogFlow);
  yield takeLatest(ActionTypes.CATALOG_REFRESH, refreshCatalogFlow);
  yield takeLatest(ActionTypes.PROMOTION_FETCH_REQUEST, fetchPromotionsFlow);
  yield takeLatest(ActionTypes.VERSION_FETCH_REQUESTED, versionCheckFlow);
  yield takeLatest(ActionTypes.ALERT_SHOW, alertFlow);
  yield takeLatest(ActionTypes.RATING_DIALOG_REQUESTED, ratingRequestFlow);
  yield takeLatest(ActionTypes.LANGUAGE_CHANGE, changeLanguageFlow);
  yield takeEvery(ActionTypes.TERMS_AND_CONDITIONS_ACCEPT, showTutorialFlow);
  yield takeEvery(ActionTypes.START_TAVIMO, showHomeFlow);
  yield takeLatest(ActionTypes.CHECK_GMS_HMS, checkGmsHmsFlow);
  yield takeLatest(ActionTypes.OPEN_EXTERNAL_KOVA_CHAT_BOT_LINK, openChatBotFlow);
}
