import { call, getContext, put } from 'redux-saga/effects';

import { showDashboard } from '@/account/actions';
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes } from '@/core/actionTypes';
import { watchLatest } from '@/core/flows/watch';
import { isRecord, textOrNothing } from '@/core/outsideValues';
import type { Navigator } from '@/navigation/navigationService';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { UpgradeDataByDaypassDeductionReply } from '@/service/wire';

import { issueUpgradeDataInvoice } from './actions';
import { purchaseAction as act, type PurchaseActionOf } from './purchaseAction';
import { type AccountRecord, accountRequestRecord } from './invoiceFlows';

/** The deduction screen, with the offer as its route parameter. */
export function* showUpgradeDataDaypassFlow({
  type: _type,
  ...fields
}: PurchaseActionOf<typeof ActionTypes.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW>) {
  yield put({
    type: AnalyticsActionTypes.ANALYTICS_DATA_TOP_UP_FOR_TODAY,
    upgrade: fields.upgrade,
  });
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('UpgradeDataDaypass', fields);
}

/** The upgrade invoice, which is then issued for the offer's product and destination. */
export function* showUpgradeDataInvoiceFlow({
  type: _type,
  pop_navigation,
  ...request
}: PurchaseActionOf<typeof ActionTypes.INVOICE_DATA_UPGRADE_SHOW>) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('UpgradeDataInvoice', { pop_navigation });
  const { product_id, country_code } = request;
  if (product_id && country_code) yield put(issueUpgradeDataInvoice({ product_id, country_code }));
}

/** The upgrade invoice of an opened push offering an upgrade. */
export function* showUpgradeDataInvoiceFromPushFlow({
  data,
}: PurchaseActionOf<typeof ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH>) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('UpgradeDataInvoice');
  if (!isRecord(data)) return;
  const product_id = textOrNothing(data.product_id);
  const country_code = textOrNothing(data.country_code);
  if (product_id && country_code) yield put(issueUpgradeDataInvoice({ product_id, country_code }));
}

/**
 * Gives up one Vad Idud for the offer. A success returns to the dashboard, which fetches the
 * balance again; a refusal or a failed call opens the deduction failure screen.
 */
export function* requestUpgradeDataDaypassDeductionFlow({
  deduct_product_id,
  product_id,
  country_code,
}: PurchaseActionOf<typeof ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE>) {
  const account: AccountRecord = yield call(accountRequestRecord);
  yield put({
    type: AnalyticsActionTypes.ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS,
    deduct_product_id,
    product_id,
    country_code,
  });
  const api: ServiceApi = yield getContext('api');
  const result: ServiceResult<UpgradeDataByDaypassDeductionReply> = yield call(api.upgradeDataByDaypassDededuction, {
    ...account,
    deduct_product_id,
    product_id,
    country_code,
  });
  if (result.ok && result.reply.success) {
    yield put(act(ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_SUCCESS));
    yield put(showDashboard());
    return;
  }
  if (!result.ok) console.warn('requestUpgradeDataDaypassDeduction-error', result.failure);
  yield put(act(ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_FAILURE));
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('PaymentComplete', { isDeductionFail: true });
}

/** The watchers of the data upgrade's screens and of the deduction, all latest-wins. */
export function* upgradeFlows() {
  yield watchLatest(ActionTypes.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, showUpgradeDataDaypassFlow);
  yield watchLatest(ActionTypes.INVOICE_DATA_UPGRADE_SHOW, showUpgradeDataInvoiceFlow);
  yield watchLatest(
    ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH,
    showUpgradeDataInvoiceFromPushFlow,
  );
  yield watchLatest(
    ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE,
    requestUpgradeDataDaypassDeductionFlow,
  );
}
