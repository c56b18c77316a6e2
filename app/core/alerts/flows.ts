import { call, getContext, put } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { ALERT_ACTION } from '../constants';
import { currentLanguage } from '@/i18n';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';

import { alertText } from './alertText';
import { showMessage, showUpdateDialog } from './dialogRoutines';
import { VERSION_AHEAD, type VersionAhead } from './versionAhead';
import { updateKind, type VersionReply } from './versionRule';

/** Shows a message, then runs its follow-up once "OK" is pressed. */
export function* alertFlow(action: AppAction) {
  const platform: Platform = yield getContext('platform');
  const navigation: Navigator = yield getContext('navigation');
  yield call(showMessage, platform.dialogs, alertText(action.error, action.message, currentLanguage()));
  switch (action.action) {
    case ALERT_ACTION.EXIT_APP:
      platform.system.exitApp();
      break;
    case ALERT_ACTION.GO_BACK:
      navigation.pop();
      break;
    case ALERT_ACTION.POP_TO_TOP:
      navigation.popToTop();
      break;
  }
}

const isEmptyReply = (reply: unknown) =>
  !reply || (typeof reply === 'object' && Object.keys(reply).length === 0);

/** The version request of this phone. */
export const requestVersion = (api: ServiceApi, platform: Platform) =>
  api.version({
    // The web build answers for the iPhone release.
    os: platform.device.os === 'android' ? 'android' : 'ios',
  });

/** Checks the version: on the answer of a request sent ahead when there is one, else asks now. */
export function* versionCheckFlow() {
  const platform: Platform = yield getContext('platform');
  const api: ServiceApi = yield getContext('api');
  const ahead: VersionAhead | undefined = yield getContext(VERSION_AHEAD);
  let reply: VersionReply;
  try {
    const result: ServiceResult<VersionReply> = yield call(
      () => ahead?.take() ?? requestVersion(api, platform),
    );
    if (!result.ok || isEmptyReply(result.reply)) throw new Error('no version reply');
    reply = result.reply;
  } catch (error) {
    console.warn('fetchVersion-error', error);
    yield put({ type: ActionTypes.VERSION_FETCH_FAILURE });
    yield put({ type: ActionTypes.ALERT_SHOW });
    return;
  }
  yield put({ type: ActionTypes.VERSION_FETCH_SUCCESS });
  const kind = updateKind(platform.device.getAppVersion(), reply);
  if (kind !== 'none') yield call(showUpdateDialog, platform, reply.download_url ?? '', kind === 'forced');
}

/** The store's review prompt where the phone offers it, else the app's own dialog. */
export function* ratingRequestFlow() {
  const platform: Platform = yield getContext('platform');
  let asked = false;
  if (platform.device.os === 'ios') {
    try {
      const available: boolean = yield call([platform.review, platform.review.isAvailable]);
      if (available) {
        yield call([platform.review, platform.review.requestReview]);
        asked = true;
      }
    } catch (error) {
      console.warn('requestReview-error', error);
    }
  }
  if (!asked) yield put({ type: ActionTypes.RATING_DIALOG_OPEN });
}
