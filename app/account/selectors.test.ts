/*
 * Reads the account selectors from a real store and compares the views they build.
 * pairedWithBalanceAndRecords supplies a store with fetched data, while other tests start without
 * it and dispatch an action to change a single input. Views are often read twice, before and after
 * such a change, to show which input they depend on.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { changeLanguage } from '@/i18n';

import { flushUntil } from '../../test/storeHarness';
import { fetchBalance, showPurchaseRecord } from './actions';
import {
  anonymousSelector,
  getBalances,
  getDefaultPrefix,
  getGSMs,
  getPromotionBannerForMyAccount,
  getPurchaseRecordDetail,
  getPurchaseRecords,
  getSendReceiptParams,
  otpSelector,
} from './selectors';
import { accountStore, PAIRED } from './testing/accountStore';

// changeLanguage takes no store, so its effect outlasts the test that called it. Without the reset
// a test ending in Chinese would upset the English names expected by the next.
afterEach(() => changeLanguage('en'));

/**
 * The fetches run one after the other, and each must end in its success action, so the returned
 * store holds both a balance and a first page of records.
 */
async function pairedWithBalanceAndRecords() {
  const h = await accountStore({ saved: { account: PAIRED } });
  await h.run(fetchBalance(), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
  await h.run(showPurchaseRecord(), T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS);
  return h;
}

describe('account views', () => {
  it('join each balance to its Vad Idud and name the upgrades in the current language', async () => {
    const h = await pairedWithBalanceAndRecords();
    const view = getBalances(h.store.getState());
    expect(view.isFetching).toBe(false);
    // Puts the balance's own id beside the id of the product found for it; a line without a match
    // would show undefined in second place.
    expect(view.data.map(({ product_id, daypass }) => [product_id, daypass?.product_id])).toEqual([
      ['DP_JP', 'DP_JP'],
      ['DP_KR', 'DP_KR'],
      ['DP_ASIA', 'DP_ASIA'],
      ['DP_EUROPE', 'DP_EUROPE'],
    ]);
    expect(view.data[1]).toMatchObject({ day: '3', is_expired: false });
    // Both offers are listed whether or not a deduction is possible; only the flag differs.
    expect(view.upgrades?.map(({ name, hasDaypassDeduction }) => [name, hasDaypassDeduction])).toEqual([
      ['Japan data top-up', true],
      ['South Korea data top-up', false],
    ]);
    expect(view.is_expired).toBe(false);

    // Nothing is fetched again, so the new name can only come from the language.
    await changeLanguage('zh');
    expect(getBalances(h.store.getState()).upgrades?.[0].name).toBe('日本數據增量');
  });

  it('give a balance line no Vad Idud when the catalogue lacks its product', async () => {
    const h = await pairedWithBalanceAndRecords();
    // Replaces the catalogue's products with none while the balance stays, so the lines remain and
    // only their product is lost.
    h.store.dispatch({ type: T.CATALOG_FETCH_SUCCESS, daypasses: [] });
    expect(getBalances(h.store.getState()).data.every(({ daypass }) => daypass === undefined)).toBe(true);
  });

  it('show nothing but the loading mark before a balance has come', async () => {
    const h = await accountStore({ saved: { account: PAIRED } });
    h.standIn.script('fetchBalance', { kind: 'status', status: 503 });
    h.store.dispatch(fetchBalance());
    // Read straight after the dispatch, while the request is still running. The view must not
    // invent an expiry or upgrades.
    expect(getBalances(h.store.getState())).toEqual({ isFetching: true, data: [] });
    // Waits for the scripted failure, so the request does not run on past the end of the test.
    await flushUntil(() => h.types().includes(T.ACCOUNT_BALANCE_FETCH_FAILURE));
  });

  it('name the records in the current language in place of both names', async () => {
    const h = await pairedWithBalanceAndRecords();
    const { data, needLoadMore } = getPurchaseRecords(h.store.getState());
    // The first page came full, so more records may follow.
    expect(needLoadMore).toBe(true);
    expect(data[0]).not.toHaveProperty('product_name_en');
    expect(data[0]).toEqual(expect.objectContaining({ product_name: expect.any(String), order_ref: 'TVM202401100' }));
    const english = data.map(({ product_name }) => product_name);

    await changeLanguage('zh');
    const chinese = getPurchaseRecords(h.store.getState()).data.map(({ product_name }) => product_name);
    expect(chinese).toHaveLength(english.length);
    // Compares the lists as wholes, so one record with the same name in both languages would not
    // fail the test.
    expect(chinese).not.toEqual(english);
  });

  it('hold only the loading mark of a record detail before it has come', async () => {
    const h = await accountStore({ saved: { account: PAIRED } });
    // Nothing has been opened yet, so the view has neither a total nor lines, and not even empty
    // ones.
    expect(getPurchaseRecordDetail(h.store.getState())).toEqual({ isFetching: false });
    expect(getSendReceiptParams(h.store.getState())).toEqual({ transaction_id: '', locale: 'en' });
  });

  it('preset the default phone prefix and list them all in catalogue order', async () => {
    const h = await accountStore();
    expect(getGSMs(h.store.getState())).toEqual({ data: ['852', '853', '86', '886'] });
    expect(getDefaultPrefix(h.store.getState())).toEqual({ number_prefix: '852' });

    // This entry has no default flag. The result is an empty object, not the first prefix of the
    // list.
    h.store.dispatch({ type: T.CATALOG_FETCH_SUCCESS, gsm: [{ number_prefix: '853', name_en: 'Macau', name_zh: '澳門' }] });
    expect(getDefaultPrefix(h.store.getState())).toEqual({});
  });

  it('take the account banner in the current language, or nothing without one', async () => {
    const h = await accountStore();
    const { bannerForMyaccount } = getPromotionBannerForMyAccount(h.store.getState());
    expect(bannerForMyaccount).toMatchObject({
      promotion_type: 'banner_myaccount',
      banner_type: 'webview',
      url: expect.stringContaining('/ttavimo/en/promotions/topup'),
      image: expect.objectContaining({ medium: expect.stringContaining('en') }),
    });

    // Without a banner the key itself is left out of the view.
    h.store.dispatch({ type: T.PROMOTION_FETCH_SUCCESS, promotions: [] });
    expect(getPromotionBannerForMyAccount(h.store.getState())).toEqual({});
  });

  it('mark the code and number screens busy while the link runs', async () => {
    const h = await accountStore();
    // The 503 makes the link end in LOGIN_FAILURE, so one test can see the busy mark both set and
    // cleared.
    h.standIn.script('linkSim', { kind: 'status', status: 503 });
    h.store.dispatch({ type: T.ACCOUNT_LINK_SIM_REQUESTED, iccid: '', msisdn: '', number_prefix: '' });
    expect(otpSelector(h.store.getState())).toEqual({ code: '', isFetching: true });
    expect(anonymousSelector(h.store.getState())).toEqual({ number_prefix: '', isFetching: true });
    await flushUntil(() => h.types().includes(T.LOGIN_FAILURE));
    expect(otpSelector(h.store.getState()).isFetching).toBe(false);
  });

  it('give the same view object while their inputs stay the same', async () => {
    const h = await pairedWithBalanceAndRecords();
    const views = [getBalances, getPurchaseRecords, otpSelector, getPromotionBannerForMyAccount];
    const first = views.map((view) => view(h.store.getState()));
    // A route change yields a new root state but leaves these views' inputs alone. toBe compares
    // identity, so a selector that rebuilt an equal object would fail.
    h.store.dispatch({ type: T.UPDATE_ROUTE, currentScreen: 'Dashboard', prevScreen: 'Explore' });
    views.forEach((view, index) => expect(view(h.store.getState())).toBe(first[index]));
  });
});
