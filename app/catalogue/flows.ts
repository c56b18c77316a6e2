import { getContext, put, select } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actionTypes';
import { watchEvery } from '@/core/flows/watch';
import type { RootState } from '@/root/rootReducer';
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import type { Navigator } from '@/navigation/navigationService';

import { showDaypassDetail, type DaypassDetailRequest } from './actions';
import { countryWebNameToCountrySelector } from './selectors';

type DaypassDetailAction = DaypassDetailRequest & { type: string };
type DaypassDetailByNameAction = { type: string; country_web_name?: string; pre_quantity?: number | string };
type DestinationAction = { type: string; productId?: string };

/** Opens the Vad Idud detail of a destination, then reports what was viewed. */
export function* showDaypassDetailFlow({ country_code, isSearch, pre_quantity }: DaypassDetailAction) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('DaypassDetail', { country_code, pre_quantity });
  yield put({ type: AnalyticsActionTypes.ANALYTICS_SELECT_DESTINATION, country_code, isSearch });
}

/** A destination named as in a web address; a name that matches none opens nothing. */
export function* showDaypassDetailByNameFlow({ country_web_name, pre_quantity }: DaypassDetailByNameAction) {
  const { country }: ReturnType<typeof countryWebNameToCountrySelector> = yield select(
    (state: RootState) => countryWebNameToCountrySelector(state, { country_web_name }),
  );
  if (!country) return;
  yield put(showDaypassDetail({ country_code: country.code, pre_quantity }));
}

/** Opens the destination list; the tab follows the product id the reducer has recorded. */
export function* showDestinationFlow({ productId }: DestinationAction) {
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('Destination', { product_id: productId });
}

/** The browsing watchers; each action gets a run of its own. */
export function* catalogueFlows() {
  yield watchEvery(ActionTypes.DAYPASS_DETAIL_SHOW, showDaypassDetailFlow);
  yield watchEvery(ActionTypes.DAYPASS_DETAIL_SHOW_NAME, showDaypassDetailByNameFlow);
  yield watchEvery(ActionTypes.DESTINATION_SHOW, showDestinationFlow);
}
