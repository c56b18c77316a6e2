import { getContext, put, select } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actionTypes';
import type { AlertAction } from '@/core/constants';
import type { RootState } from '@/root/rootReducer';
import type { Language } from '@/i18n';
import type { Navigator } from '@/navigation/navigationService';
import type { ServiceApi } from '@/service';
import type { ReplyEnvelope } from '@/service/wire';

import type { AccountAction } from '../accountAction';
import type { AccountState } from '../reducer';

/** Dispatches an account action, checked against the feature's union. */
export const emit = (action: AccountAction) => put(action);

export interface AlertPayload {
  /** A reply or a failed exchange; the alert picks its text from it. */
  error?: unknown;
  message?: string;
  action?: AlertAction;
}

export const showAlert = (payload: AlertPayload = {}) => put({ type: ActionTypes.ALERT_SHOW, ...payload });

/** The message of a refusal in the current language; empty when the service sent none. */
export const replyMessage = (reply: ReplyEnvelope, lang: Language): string =>
  (lang === 'en' ? reply.message_en : reply.message_zh) ?? '';

export function* selectAccount() {
  const account: AccountState = yield select((state: RootState) => state.account);
  return account;
}

export function* serviceApi() {
  const api: ServiceApi = yield getContext('api');
  return api;
}

export function* navigator() {
  const navigation: Navigator = yield getContext('navigation');
  return navigation;
}
