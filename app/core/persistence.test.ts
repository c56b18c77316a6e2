import { ActionTypes as T } from './actionTypes';
import { SAVED_SLICES } from './persistence';
import { createTestStore, readSavedSlice, type Responders, untilStartedUp } from '../../test/storeHarness';
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { createFakePlatform } from '@/platform/fake';

const answers: Responders = {
  [T.MESSAGE_NEW_FETCH_REQUEST]: [{ type: T.MESSAGE_NEW_FETCH_COMPLETE }],
};

// Saved fields by key; every other field of a slice must stay off the phone.
const SAVED_FIELDS = {
  config: ['showTermsAndConditions', 'showTutorial', 'locale', 'isFinishMirgation'],
  account: ['iccid', 'msisdn', 'number_prefix', 'lastIssueOTPTime', 'pushToken'],
  cart: ['myCart'],
  purchase: ['delivery', 'lastIssueOtpTime'],
  notification: ['messages'],
  promotion: ['popupAd'],
  firebaseAnalytics: ['invoiceConfirmationData', 'invoiceConfirmationTotalData'],
};

describe('saved slices', () => {
  it('writes exactly the saved fields under each slice key and reloads them', async () => {
    const first = createTestStore({ responders: answers });
    await untilStartedUp(first);
    first.store.dispatch({ type: T.TERMS_AND_CONDITIONS_ACCEPT });
    first.store.dispatch({ type: T.UPDATE_ROUTE, currentScreen: 'Explore', prevScreen: 'Tutorial' });
    first.store.dispatch({
      type: AnalyticsActionTypes.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA,
      params: { total: 120 },
    });
    await first.persistor.flush();

    const items = first.platform.storage.items;
    expect([...items.keys()].sort()).toEqual([...SAVED_SLICES].sort());
    for (const [key, fields] of Object.entries(SAVED_FIELDS)) {
      expect(Object.keys(readSavedSlice(items.get(key))!).sort()).toEqual([...fields, '_persist'].sort());
    }
    expect(readSavedSlice(items.get('config'))).toMatchObject({ showTermsAndConditions: false, locale: 'en' });

    const second = createTestStore({ platform: first.platform, responders: answers });
    await untilStartedUp(second);
    const state = second.store.getState();
    expect(state.config).toMatchObject({ showTermsAndConditions: false, locale: 'en', route: { current: '', previous: '' } });
    expect(state.firebaseAnalytics.invoiceConfirmationTotalData).toEqual({ total: 120 });
    expect(second.navigation.calls).toEqual([['reset', 'Tutorial']]);
  });

  it('keeps the initial record of a slice whose saved value cannot be read, and still starts', async () => {
    const harness = createTestStore({
      rawStorage: { config: '{not json', account: '"broken"' },
      responders: answers,
    });
    await untilStartedUp(harness);
    const state = harness.store.getState();
    expect(state.config.showTermsAndConditions).toBe(true);
    expect(state.account.iccid).toBe('');
    expect(harness.navigation.calls).toEqual([['reset', 'TAndC']]);
  });

  it('starts when the storage itself fails to read', async () => {
    const platform = createFakePlatform();
    platform.storage.failReads = true;
    const harness = createTestStore({ platform, responders: answers });
    await untilStartedUp(harness);
    expect(harness.navigation.calls).toEqual([['reset', 'TAndC']]);
  });
});
