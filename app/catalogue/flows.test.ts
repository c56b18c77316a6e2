import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes } from '@/core/actionTypes';

import { createTestStore, flush } from '../../test/storeHarness';
import { type DaypassDetailRequest, showDaypassDetail, showDaypassDetailWithName, showDestination } from './actions';
import { catalogueFlows } from './flows';
import { catalogueArrived } from './testing/catalogue';

function browsingStore() {
  const harness = createTestStore({ flow: catalogueFlows });
  harness.store.dispatch(catalogueArrived());
  return harness;
}

describe('browsing flows', () => {
  it.each<[string, DaypassDetailRequest, boolean | undefined]>([
    ['from a card', { country_code: 'jp' }, undefined],
    ['from a search row with a quantity', { country_code: 'kr', isSearch: true, pre_quantity: 3 }, true],
  ])('open the detail %s, then report the destination viewed', async (_, request, isSearch) => {
    const { store, navigation, actions } = browsingStore();
    store.dispatch(showDaypassDetail(request));
    await flush();
    expect(navigation.calls).toEqual([
      ['navigate', 'DaypassDetail', { country_code: request.country_code, pre_quantity: request.pre_quantity }],
    ]);
    expect(actions.filter(({ type }) => !type.startsWith('persist/')).slice(-2)).toEqual([
      showDaypassDetail(request),
      { type: AnalyticsActionTypes.ANALYTICS_SELECT_DESTINATION, country_code: request.country_code, isSearch },
    ]);
    expect(store.getState().daypassBrowser.slug).toBe(request.country_code);
  });

  it.each([
    ['a web name', 'south-korea', 'kr'],
    ['a web name two destinations match, the first in catalogue order', 'korea', 'kr'],
    ['a web name of other letter case', 'HONG-KONG', 'hk'],
  ])('open the detail of %s', async (_, country_web_name, code) => {
    const { store, navigation, actions } = browsingStore();
    store.dispatch(showDaypassDetailWithName({ country_web_name, pre_quantity: 2 }));
    await flush();
    expect(actions).toContainEqual(showDaypassDetail({ country_code: code, pre_quantity: 2 }));
    expect(navigation.calls).toEqual([['navigate', 'DaypassDetail', { country_code: code, pre_quantity: 2 }]]);
  });

  it('open nothing for a web name no destination has, and go on serving', async () => {
    const { store, navigation, types } = browsingStore();
    store.dispatch(showDaypassDetailWithName({ country_web_name: 'atlantis' }));
    await flush();
    expect(types()).not.toContain(ActionTypes.DAYPASS_DETAIL_SHOW);
    expect(navigation.calls).toEqual([]);

    store.dispatch(showDaypassDetailWithName({ country_web_name: 'japan' }));
    await flush();
    expect(navigation.calls).toEqual([['navigate', 'DaypassDetail', { country_code: 'jp', pre_quantity: undefined }]]);
  });

  it('open the destination list on the tab asked for', async () => {
    const { store, navigation } = browsingStore();
    store.dispatch(showDestination({ productId: 'DP_EU' }));
    await flush();
    expect(store.getState().daypassBrowser.destination_tab).toBe('DP_EU');
    expect(navigation.calls).toEqual([['navigate', 'Destination', { product_id: 'DP_EU' }]]);
  });
});
