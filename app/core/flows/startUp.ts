import { REHYDRATE } from 'redux-persist';
import { call, fork, getContext, put, select, take } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import { requestVersion } from '../alerts/flows';
import { VERSION_AHEAD, type VersionAhead } from '../alerts/versionAhead';
import { SAVED_SLICES } from '../persistence';
import type { RootState } from '@/root/rootReducer';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';
import type { ServiceApi } from '@/service';

import { fetchNewMessageCount, waitForPairedSim, waitForUnpairedSim } from './pairing';

/** Waits until every saved slice has been reloaded from the phone. */
export function* waitForReload() {
  const pending = new Set<string>(SAVED_SLICES);
  while (pending.size > 0) {
    const action: { key: string } = yield take(REHYDRATE);
    pending.delete(action.key);
  }
}

/** The phone's language decides until a language has been stored once. */
export function startLanguage(storedLocale: string, phoneLocale: string | null): 'en' | 'zh' | string {
  if (storedLocale) return storedLocale;
  return phoneLocale && /zh/i.test(phoneLocale) ? 'zh' : 'en';
}

export function* hideSplash(platform: Platform) {
  try {
    yield call([platform.splash, platform.splash.hide]);
  } catch (error) {
    console.warn('hideSplash-error', error);
  }
}

/**
 * Steps 2 to 7: the catalogue, the migration, the message count, the language, the version.
 * The version request goes out with the catalogue reads, so that a slow link makes the start
 * wait for one answer, not two one after the other; its answer is taken at step 7.
 */
function* prepareStart(platform: Platform, versionAhead: VersionAhead | undefined) {
  if (platform.device.os === 'android') {
    yield put({ type: ActionTypes.UPDATE_GMS_HMS_CHECK, isGMS: true, isHMS: false });
  }

  const api: ServiceApi = yield getContext('api');
  versionAhead?.send(() => requestVersion(api, platform));
  yield put({ type: ActionTypes.CATALOG_FETCH_REQUEST });
  yield take(ActionTypes.CATALOG_FETCH_SUCCESS);

  yield put({ type: ActionTypes.STORE_MIGRATION_REQUESTED });
  yield take(ActionTypes.STORE_MIGRATION_FINISH);

  const iccid: string = yield select((state: RootState) => state.account.iccid);
  if (iccid) {
    yield* fetchNewMessageCount();
    yield fork(waitForUnpairedSim);
  } else {
    yield fork(waitForPairedSim);
  }

  const storedLocale: string = yield select((state: RootState) => state.config.locale);
  yield put({
    type: ActionTypes.LANGUAGE_CHANGE,
    lang: startLanguage(storedLocale, storedLocale ? null : platform.device.getLocale()),
  });

  // A failed check has shown its alert; the app goes on rather than stay on the splash.
  yield put({ type: ActionTypes.VERSION_FETCH_REQUESTED });
  yield take([ActionTypes.VERSION_FETCH_SUCCESS, ActionTypes.VERSION_FETCH_FAILURE]);
}

/** Steps 8 to 10: the splash goes and the first screen opens. */
function* openFirstScreen(platform: Platform, navigation: Navigator) {
  yield* hideSplash(platform);

  yield put({ type: ActionTypes.CART_LAST_MODIFIED_TIME_CHECK });

  // The answers may all be in before the route tree has been drawn: the first screen opens in it.
  yield call([navigation, navigation.whenReady]);
  const { config, promotion }: RootState = yield select();
  if (config.showTermsAndConditions) {
    navigation.reset('TAndC');
  } else if (config.showTutorial) {
    navigation.reset('Tutorial');
  } else {
    if (promotion.popupAd.items) yield put({ type: ActionTypes.PROMOTION_AD_POPUP_OPEN });
    yield put({ type: ActionTypes.START_TAVIMO });
  }
}

export function* startUpSequence() {
  const platform: Platform = yield getContext('platform');
  const navigation: Navigator = yield getContext('navigation');
  const versionAhead: VersionAhead | undefined = yield getContext(VERSION_AHEAD);

  yield* waitForReload();
  try {
    yield* prepareStart(platform, versionAhead);
  } catch (error) {
    // A first screen short of some data serves the user better than a splash that never goes.
    console.warn('startUpSequence-error', error);
  }
  yield* openFirstScreen(platform, navigation);
}
