/*
 * Starts the app's background flows from one generator, in two stages. It first forks the start-up
 * sequence and the flow groups of the features, then ties single action types straight to their
 * handlers. A dispatched action reaches a handler listed here through the action type, so
 * dispatching code needs no import of the flow. The yields run from top to bottom, which means the
 * start-up sequence is begun before the feature groups and before the watchers.
 */
import { accountFlows } from '@/account/flows';
import { cartFlows } from '@/cart/flows';
import { checkoutFlows } from '@/checkout/flows';
import { analyticsFlows } from '@/analytics/flows';
import { ActionTypes } from '@/core/actionTypes';
import { alertFlow, ratingRequestFlow, versionCheckFlow } from '@/core/alerts/flows';
import { fetchCatalogFlow, fetchPromotionsFlow, refreshCatalogFlow } from '@/core/catalog/flows';
import { catalogueFlows } from '@/catalogue/flows';
import { upgradeFlows } from '@/checkout/upgradeFlows';
import { changeLanguageFlow } from '@/i18n/flows';
import { moreFlows } from '@/more/flows';
import { notificationFlows } from '@/notifications/flows';

import { checkGmsHmsFlow, showHomeFlow, showTutorialFlow } from '@/core/flows/appFlows';
import { storeMigrationFlow } from '@/core/flows/migration';
import { screenChangeFlows } from '@/core/flows/screenChange';
import { startUpSequence } from '@/core/flows/startUp';
import { forkReporting, watchEvery, watchLatest } from '@/core/flows/watch';

/**
 * Starts the start-up sequence and every watcher, once per run of the app. Each reports its
 * own failures, so that none of them ends the others.
 */
export function* rootFlow() {
  // The generator function is handed over uncalled; forkReporting does the starting.
  yield forkReporting(startUpSequence);
  yield forkReporting(screenChangeFlows);
  yield forkReporting(catalogueFlows);
  yield forkReporting(moreFlows);
  yield forkReporting(notificationFlows);
  yield forkReporting(accountFlows);
  yield forkReporting(upgradeFlows);
  yield forkReporting(cartFlows);
  yield forkReporting(checkoutFlows);
  yield forkReporting(analyticsFlows);

  // Each action type picks its own wrapper: the catalogue fetch, the terms acceptance and
  // START_TAVIMO use watchEvery, the others watchLatest. Swapping one for the other changes how a
  // repeated action is treated.
  yield watchLatest(ActionTypes.STORE_MIGRATION_REQUESTED, storeMigrationFlow);
  yield watchEvery(ActionTypes.CATALOG_FETCH_REQUEST, fetchCatalogFlow);
  yield watchLatest(ActionTypes.CATALOG_REFRESH, refreshCatalogFlow);
  yield watchLatest(ActionTypes.PROMOTION_FETCH_REQUEST, fetchPromotionsFlow);
  yield watchLatest(ActionTypes.VERSION_FETCH_REQUESTED, versionCheckFlow);
  yield watchLatest(ActionTypes.ALERT_SHOW, alertFlow);
  yield watchLatest(ActionTypes.RATING_DIALOG_REQUESTED, ratingRequestFlow);
  yield watchLatest(ActionTypes.LANGUAGE_CHANGE, changeLanguageFlow);
  yield watchEvery(ActionTypes.TERMS_AND_CONDITIONS_ACCEPT, showTutorialFlow);
  yield watchEvery(ActionTypes.START_TAVIMO, showHomeFlow);
  yield watchLatest(ActionTypes.CHECK_GMS_HMS, checkGmsHmsFlow);
}
