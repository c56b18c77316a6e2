/*
 * Drives the account tab and the balance fetch through a real store with a scripted service, and
 * checks the actions, the navigation calls and the requests that result. Tests that open the tab
 * also run the screen-change flows, which turn the navigation action into an account action; the
 * others need the account flows alone. Dispatching a route update stands for the screen on top,
 * since the balance flow reads that from the store.
 */
import { fork } from 'redux-saga/effects';

import { ActionTypes as T } from '@/core/actionTypes';
import { screenChangeFlows } from '@/core/flows/screenChange';
import { NAVIGATION_ACTION_PREFIX } from '@/navigation/navigationActions';

import { flush } from '../../../test/storeHarness';
import { fetchBalance, showDaypassDetailForMyAccount } from '../actions';
import { getBalances } from '../selectors';
import { accountStore, PAIRED } from '../testing/accountStore';
import { accountFlows } from '.';

function* tabAndAccountFlows() {
  yield fork(screenChangeFlows);
  yield fork(accountFlows);
}

/**
 * The action that navigating to the tab produces, built by hand because no navigator is drawn
 * here.
 */
const openAccountTab = (params?: object) => ({
  type: `${NAVIGATION_ACTION_PREFIX}NAVIGATE`,
  routeName: 'MyAccount',
  params,
});

const onScreen = (currentScreen: string) => ({ type: T.UPDATE_ROUTE, currentScreen, prevScreen: 'Explore' });

describe('opening the account tab', () => {
  it('shows the pairing screen without a paired SIM, remembering where the user came from', async () => {
    const h = await accountStore({
      flow: tabAndAccountFlows,
      saved: { cart: { myCart: { cart_id: '', tmp_cart_id: 'CT003', multiplier: 1, items: [] } } },
    });
    h.store.dispatch(openAccountTab({ from: 'notification' }));
    await flush();
    expect(h.navigation.calls).toEqual([['reset', 'Pair']]);
    expect(h.account().loginFrom).toBe('notification');
    // Coming from elsewhere drops a cart type left over from an earlier visit to the cart;
    // otherwise the pairing would end on the cart.
    expect(h.store.getState().cart.myCart.tmp_cart_id).toBe('');
  });

  it('shows the dashboard with a fresh balance for a paired SIM', async () => {
    const h = await accountStore({ flow: tabAndAccountFlows, saved: { account: PAIRED } });
    await h.run(openAccountTab(), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    // Two calls from two flows: showing the dashboard resets the stack, and the balance fetch it
    // then emits navigates to the same route.
    expect(h.navigation.calls).toEqual([['reset', 'Dashboard'], ['navigate', 'Dashboard']]);
    expect(h.account().user).toMatchObject({ isFetching: false, item: { balances: expect.any(Array) } });
    expect(h.standIn.requests('fetchBalance').map(({ body }) => body)).toEqual([
      expect.objectContaining({ iccid: PAIRED.iccid }),
    ]);
  });
});

describe('the balance', () => {
  it.each([
    ['is fetched with the dashboard brought forward', false, 'Explore', [['navigate', 'Dashboard']]],
    ['is fetched again on return from the background while the dashboard is on top', true, 'Dashboard', []],
  ])('%s', async (_, hotReload, screen, navigation) => {
    const h = await accountStore({ saved: { account: PAIRED } });
    h.store.dispatch(onScreen(screen));
    const after = await h.run(fetchBalance({ hotReload }), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    // The list holds what followed the trigger, not the trigger itself, so a fetch that works adds
    // exactly one action.
    expect(after).toEqual([{ type: T.ACCOUNT_BALANCE_FETCH_SUCCESS, response: expect.objectContaining({ success: true }) }]);
    expect(h.navigation.calls).toEqual(navigation);
  });

  it.each([
    [
      'is not fetched on return from the background while another screen is on top',
      { account: PAIRED },
      [{ type: T.ACCOUNT_BALANCE_FETCH_FAILURE }],
      [],
    ],
    [
      'unpairs locally and shows the pairing screen when no SIM is paired',
      {},
      [{ type: T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS }],
      [['reset', 'Pair']],
    ],
  ])('%s, without asking the service', async (_, saved, actions, navigation) => {
    const h = await accountStore({ saved });
    // In the first case this route is what stops the refresh. In the second the missing ICCID is
    // found before the route is looked at.
    h.store.dispatch(onScreen('PurchaseHistory'));
    const from = h.actions.length;
    h.store.dispatch(fetchBalance({ hotReload: true }));
    await flush();
    // The request itself sits at index from, so the slice starts one later: with 5 actions
    // recorded before it, the request is number 5 and its results begin at 6.
    expect(h.actions.slice(from + 1)).toEqual(actions);
    expect(h.navigation.calls).toEqual(navigation);
    expect(h.standIn.requests('fetchBalance')).toEqual([]);
    expect(h.account().user.isFetching).toBe(false);
  });

  it('counts an empty list of Vad Idudes as a balance', async () => {
    const h = await accountStore({ saved: { account: PAIRED } });
    // An empty array still passes the flow's Array.isArray test. Judging by length instead would
    // turn a SIM with nothing on it into an error.
    h.standIn.script('fetchBalance', { kind: 'reply', body: { success: true, balances: [], upgrades: [] } });
    await h.run(fetchBalance(), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    expect(getBalances(h.store.getState())).toMatchObject({ isFetching: false, data: [], upgrades: [] });
  });

  it('keeps the last balance and the time it came when a later fetch fails', async () => {
    const h = await accountStore({ saved: { account: PAIRED } });
    await h.run(fetchBalance(), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    // Taken after the successful fetch, to compare with the slice once the second fetch has
    // failed.
    const { item, fetchedAt } = h.account().user;
    expect(fetchedAt).toEqual(expect.any(Number));
    h.standIn.script('fetchBalance', { kind: 'status', status: 503 });
    // Waits for the alert and not for the failure action, because the flow emits the failure first
    // and the alert last.
    await h.run(fetchBalance(), T.ALERT_SHOW);
    expect(h.account().user).toEqual({ isFetching: false, item, fetchedAt });
  });
});

it('opens the Vad Idud detail of a balance line by its slug', async () => {
  const h = await accountStore({ saved: { account: PAIRED } });
  h.store.dispatch(showDaypassDetailForMyAccount({ slug: 'dp_jp' }));
  expect(h.navigation.calls).toEqual([['navigate', 'Acc_DaypassDetail', { slug: 'dp_jp' }]]);
});
