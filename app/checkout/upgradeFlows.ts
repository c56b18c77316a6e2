import { getContext, put } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes } from '@/core/actionTypes';
import { watchLatest } from '@/core/flows/watch';
import type { Navigator } from '@/navigation/navigationService';

import { fetchUpgradeDataInvoice, type CheckoutActionOf } from './actions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The deduction screen, with the offer as its route parameter. */
export function* showUpgradeDataDaypassFlow({
  type: _type,
  ...fields
}: CheckoutActionOf<typeof ActionTypes.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW>) {
  yield put({ type: AnalyticsActionTypes.ANALYTICS_DATA_TOP_UP_FOR_TODAY, upgrade: fields.upgrade });
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('UpgradeDataDaypass', fields);
}

/** The upgrade invoice, which is then issued for the offer's product and destination. */
export function* showUpgradeDataInvoiceFlow({
  type: _type,
  pop_navigation,
  ...request
}: CheckoutActionOf<typeof ActionTypes.INVOICE_DATA_UPGRADE_SHOW>) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('UpgradeDataInvoice', { pop_navigation });
  yield put(fetchUpgradeDataInvoice(request));
}

/** The upgrade invoice of an opened push offering an upgrade. */
export function* showUpgradeDataInvoiceFromPushFlow({
  data,
}: CheckoutActionOf<typeof ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH>) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('UpgradeDataInvoice');
  if (!isRecord(data)) return;
  yield put(
    fetchUpgradeDataInvoice({
      product_id: textOrNothing(data.product_id),
      country_code: textOrNothing(data.country_code),
    }),
  );
}

/** The watchers that open the data upgrade's screens, all latest-wins. */
export function* upgradeFlows() {
  yield watchLatest(ActionTypes.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, showUpgradeDataDaypassFlow);
  yield watchLatest(ActionTypes.INVOICE_DATA_UPGRADE_SHOW, showUpgradeDataInvoiceFlow);
  yield watchLatest(ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH, showUpgradeDataInvoiceFromPushFlow);
}
