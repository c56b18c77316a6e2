import { getContext, put } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';

export function* showTutorialFlow() {
  const navigation: Navigator = yield getContext('navigation');
  navigation.reset('Tutorial');
}

export function* showHomeFlow() {
  const navigation: Navigator = yield getContext('navigation');
  navigation.reset('Home');
}

/** Phones with Android are taken to have Google's services. */
export function* checkGmsHmsFlow() {
  const platform: Platform = yield getContext('platform');
  if (platform.device.os === 'android') {
    yield put({ type: ActionTypes.UPDATE_GMS_HMS_CHECK, isGMS: true, isHMS: false });
  }
}
