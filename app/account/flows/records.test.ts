import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';

import {
  hidePurchaseRecord,
  loadMorePurchaseRecord,
  sendReceipt,
  showPurchaseRecord,
  showPurchaseRecordDetail,
} from '../actions';
import { getPurchaseRecordDetail } from '../selectors';
import { accountStore, PAIRED, PAIRED_WITH_HISTORY, type AccountHarness } from '../testing/accountStore';

const FIRST_RECORD = 'T000202302200';

/**
 * Waits for the success action, so the first page is already in the slice when a test goes on. The
 * list returned leaves out the dispatched action itself and holds only what followed it.
 */
async function openRecords(h: AccountHarness) {
  return h.run(showPurchaseRecord(), T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS);
}

const loadMore = (h: AccountHarness) => h.run(loadMorePurchaseRecord(), T.ACCOUNT_PURCHASE_RECORD_LOAD_MORE_SUCCESS);

/**
 * The [skip, limit] pair of each history request, in the order sent. It shows paging from the
 * service's side, which the slice alone would not reveal.
 */
const pagesAskedFor = (h: AccountHarness) =>
  h.standIn.requests('fetchPurchaseHistory').map(({ body }) => {
    const { skip, limit } = body as { skip: number; limit: number };
    return [skip, limit];
  });

const records = (h: AccountHarness) => h.account().purchaseRecord;

describe('purchase records', () => {
  it('open on the first ten, report the view and ask for more ten at a time until a short page', async () => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    const opened = await openRecords(h);
    expect(opened.map(({ type }) => type)).toEqual([
      AnalyticsActionTypes.ANALYTICS_SHOW_PURCHASE_RECORD,
      T.ACCOUNT_PURCHASE_RECORD_FETCH_REQUESTED,
      T.ACCOUNT_PURCHASE_RECORD_FETCH_SUCCESS,
    ]);
    expect(h.navigation.calls).toEqual([['navigate', 'PurchaseHistory']]);
    expect(records(h)).toMatchObject({ isFetching: false, needLoadMore: true });

    await loadMore(h);
    expect(records(h)).toMatchObject({ isLoadMoreFetching: false, needLoadMore: true });
    await loadMore(h);
    expect(records(h).needLoadMore).toBe(false);
    // The history holds 23 records: skips of 0 and 10 bring full pages, and a skip of 20 brings 3.
    // Those 3 are fewer than the 10 asked for, which turns `needLoadMore` off.
    expect(pagesAskedFor(h)).toEqual([[0, 10], [10, 10], [20, 10]]);
    expect(records(h).items.map(({ order_ref }) => order_ref)).toEqual(
      Array.from({ length: 23 }, (_, index) => `TVM${202302200 + index}`),
    );
  });

  it('allow one further request after a first page of fewer than ten', async () => {
    const h = await accountStore({ saved: { account: PAIRED } });
    await openRecords(h);
    // A first page is not judged by its length: 3 records still leave `needLoadMore` on. The next
    // request skips those 3, gets nothing back and ends the paging with the list unchanged.
    expect(records(h)).toMatchObject({ needLoadMore: true, items: expect.objectContaining({ length: 3 }) });
    await loadMore(h);
    expect(pagesAskedFor(h)).toEqual([[0, 10], [3, 10]]);
    expect(records(h)).toMatchObject({ needLoadMore: false, items: expect.objectContaining({ length: 3 }) });
  });

  it('start again from the first page when reopened', async () => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    await openRecords(h);
    await loadMore(h);
    await openRecords(h);
    expect(pagesAskedFor(h).at(-1)).toEqual([0, 10]);
    // 20 records were held before reopening. A length of 10 proves that the new first page
    // replaces the list instead of being added to it, and `needLoadMore` is on again for a fresh
    // round.
    expect(records(h)).toMatchObject({ needLoadMore: true, items: expect.objectContaining({ length: 10 }) });
  });

  it('keep the records shown and ask for no more after a failed further page', async () => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    await openRecords(h);
    h.standIn.script('fetchPurchaseHistory', { kind: 'status', status: 500 });
    // The saga emits its failure action before the alert, so waiting for the alert guarantees that
    // the slice has already settled.
    await h.run(loadMorePurchaseRecord(), T.ALERT_SHOW);
    expect(records(h)).toMatchObject({ isLoadMoreFetching: false, needLoadMore: false, items: expect.objectContaining({ length: 10 }) });
  });

  it.each([
    ['empty the list when the service hides them', null, 0],
    ['stay as they were when the service refuses', { kind: 'refuse', error_code: 'ERR:BUSY' } as const, 10],
  ])('%s', async (_, outcome, left) => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    await openRecords(h);
    if (outcome) h.standIn.script('hideHistories', outcome);
    const done = outcome ? T.ACCOUNT_HIDE_PURCHASE_RECORD_FAILURE : T.ACCOUNT_HIDE_PURCHASE_RECORD_SUCCESS;
    await h.run(hidePurchaseRecord(), done);
    expect(records(h)).toMatchObject({ isFetching: false, items: expect.objectContaining({ length: left }) });
    expect(h.standIn.requests('hideHistories').map(({ body }) => body)).toEqual([
      expect.objectContaining({ iccid: PAIRED_WITH_HISTORY.iccid }),
    ]);
  });
});

describe('a purchase record', () => {
  it('opens its detail and fetches its lines', async () => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    const after = await h.run(
      showPurchaseRecordDetail({ transaction_id: FIRST_RECORD }),
      T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS,
    );
    // The detail request comes first in the list, which shows that opening the screen is what
    // triggers the fetch and that the id is handed on unchanged.
    expect(after[0]).toEqual({ type: T.ACCOUNT_RETRIEVE_HISTORY_REQUESTED, transaction_id: FIRST_RECORD });
    expect(h.navigation.calls).toEqual([['navigate', 'PurchaseHistoryDetail']]);
    expect(h.account().recordDetail).toMatchObject({ transaction_id: FIRST_RECORD, isFetching: false });
    const detail = getPurchaseRecordDetail(h.store.getState());
    expect(detail.data?.length).toBeGreaterThan(0);
    expect(detail.data?.[0]).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });

  it('closes its detail after the alert when the service sends no lines, and forgets the last one', async () => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    await h.run(showPurchaseRecordDetail({ transaction_id: FIRST_RECORD }), T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS);
    // The reply says `success: true` but has no lines. The saga goes by the lines, so this still
    // counts as a failure.
    h.standIn.script('retrieveHistory', { kind: 'reply', body: { success: true, total: 0, history: [] } });
    const after = await h.run(showPurchaseRecordDetail({ transaction_id: 'T000202302201' }), T.ALERT_SHOW);
    // Only the last two actions matter here: the failure must reach the slice before the alert,
    // whose action takes the user back.
    expect(after.slice(-2)).toEqual([
      { type: T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_FAILURE },
      { type: T.ALERT_SHOW, action: ALERT_ACTION.GO_BACK },
    ]);
    // An exact comparison, unlike the partial ones above: lines left over from the first record
    // would make it fail.
    expect(h.account().recordDetail).toEqual({ transaction_id: 'T000202302201', isFetching: false });
  });

  it('has its receipt mailed in the current language, with nothing shown', async () => {
    const h = await accountStore({ saved: { account: PAIRED_WITH_HISTORY } });
    // The detail has to be opened first, because the receipt action carries only the e-mail
    // address and the transaction id is taken from the open detail in the state.
    await h.run(showPurchaseRecordDetail({ transaction_id: FIRST_RECORD }), T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS);
    const after = await h.run(
      sendReceipt({ email: 'traveller@example.com' }),
      T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS,
    );
    // The full list is compared, so an alert or any other extra action before the success would
    // fail the test.
    expect(after).toEqual([{ type: T.ACCOUNT_PURCHASE_RECORD_SEND_RECEIPT_REQUEST_SUCCESS }]);
    expect(h.standIn.requests('sendReceipt').map(({ body }) => body)).toEqual([
      expect.objectContaining({ transaction_id: FIRST_RECORD, email: 'traveller@example.com', locale: 'en' }),
    ]);
    expect(h.standIn.state.outbox.of('email')).toEqual([
      expect.objectContaining({ to: 'traveller@example.com', transaction_id: FIRST_RECORD }),
    ]);
  });
});
