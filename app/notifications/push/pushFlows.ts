import { call, getContext, put, select } from 'redux-saga/effects';

import { showUpgradeDataInvoice } from '@/checkout/actions';
import { ActionTypes } from '@/core/actionTypes';
import { showBanner } from '@/core/alerts/dialogRoutines';
import { isRecord, textOrNothing } from '@/core/outsideValues';
import type { Platform } from '@/platform/types';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { Locale, PlatformBrand, RegisterDeviceTokenReply } from '@/service/wire';

import { userDidClickNotificationItem, type NotificationActionOf } from '../actions';
import { isUpgradeOffer } from './normalise';

/**
 * A push that arrived in the foreground, as the in-app banner; a tap opens its target. Latest
 * wins: a newer push replaces the wait for a tap on this one.
 */
export function* showForegroundPushFlow({
  notification,
}: NotificationActionOf<typeof ActionTypes.PUSH_FOREGROUND_SHOW>) {
  if (!isRecord(notification)) return;
  const { body, data } = notification;
  if (typeof body !== 'string' || body === '') return;
  const platform: Platform = yield getContext('platform');
  yield call(showBanner, platform.banner, body);
  if (isUpgradeOffer(data)) {
    yield put(
      showUpgradeDataInvoice({
        product_id: textOrNothing(data.product_id),
        country_code: textOrNothing(data.country_code),
      }),
    );
  } else {
    yield put(userDidClickNotificationItem({ notification }));
  }
}

/** `REGISTER_TOKEN` carries the token and whether it is Huawei's; the other triggers carry neither. */
type RegistrationTrigger = { type: string; token?: unknown; isHMSToken?: unknown };

/**
 * Registers the push token with the paired SIM and the language, after each new token, pairing,
 * unpairing and language change. The slices have taken the action already, so they hold the
 * new pairing, the new language and the new token. The reply is not read.
 */
export function* registerTokenFlow(action: RegistrationTrigger) {
  const api: ServiceApi = yield getContext('api');
  const platform: Platform = yield getContext('platform');
  const { account, config }: RootState = yield select();
  const isHMSToken =
    typeof action.isHMSToken === 'boolean' ? action.isHMSToken : account.isHMSToken;
  const os: PlatformBrand = isHMSToken
    ? 'huawei'
    : platform.device.os === 'android'
      ? 'android'
      : 'ios';
  const token = typeof action.token === 'string' && action.token ? action.token : account.pushToken;
  const result: ServiceResult<RegisterDeviceTokenReply | null> = yield call(
    api.registerDeviceToken,
    {
      iccid: account.iccid,
      msisdn: account.msisdn,
      number_prefix: account.number_prefix,
      device_token: token,
      locale: config.locale as Locale,
      os,
    },
  );
  if (!result.ok) console.warn('registerToken-error', result.failure);
}
