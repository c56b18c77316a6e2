import { call, getContext, put } from 'redux-saga/effects';

import { showConfirm } from '@/core/alerts/dialogRoutines';
import { ActionTypes as T } from '@/core/actionTypes';
import { watchEvery } from '@/core/flows/watch';
import { translate } from '@/i18n';
import type { Platform } from '@/platform/types';

/** Clears the cart once the user confirms; "Cancel" changes nothing. */
export function* clearCartFlow() {
  const platform: Platform = yield getContext('platform');
  const confirmed: boolean = yield call(
    showConfirm,
    platform.dialogs,
    translate('common:clear_cart_dialog.content'),
    translate('common:button.ok'),
    translate('common:button.cancel'),
  );
  if (confirmed) yield put({ type: T.CART_ALL_CLEAN });
}

/** The checkout watchers. */
export function* checkoutFlows() {
  yield watchEvery(T.CART_ALL_CLEAN_REQUEST, clearCartFlow);
}
