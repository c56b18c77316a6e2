import { ActionTypes as T } from '../actionTypes';
import { createTestStore, flush } from '../../../test/storeHarness';
import { NAVIGATION_ACTION_PREFIX } from '@/navigation/navigationActions';

// Only the screen-change flows run, so nothing else answers or dispatches.
import { screenChangeFlows } from './screenChange';

const navigate = (routeName: string, params?: object) => ({
  type: `${NAVIGATION_ACTION_PREFIX}NAVIGATE`,
  routeName,
  params,
});

async function harness(saved: Record<string, unknown> = {}) {
  const h = createTestStore({ saved, flow: screenChangeFlows });
  await flush();
  return h;
}

describe('tab presses', () => {
  it.each([
    ['Explore', 'Explore'],
    ['DestinationTab', 'Destination'],
    ['Cart', 'Cart'],
    ['More', 'More'],
  ])('%s brings its tab back to %s', async (tab, route) => {
    const { store, navigation } = await harness();
    store.dispatch(navigate(tab));
    expect(navigation.calls).toEqual([['navigate', route]]);
  });

  it.each([
    ['without a paired SIM', {}, { type: T.LOGIN_PAIR_SHOW, from: 'notification' }],
    ['with a paired SIM', { account: { iccid: '896000000000001' } }, { type: T.ACCOUNT_DASHBOARD_SHOW }],
  ])('the account tab %s shows its first screen and forgets the chosen cart type', async (_, saved, shown) => {
    const { store, actions, navigation } = await harness(saved);
    store.dispatch(navigate('MyAccount', { from: 'notification' }));
    expect(actions.slice(-2)).toEqual([shown, { type: T.CART_CLEAN_TMP_CART_ID }]);
    expect(navigation.calls).toEqual([]);
  });

  it('the account tab opened without a `from` parameter names no origin', async () => {
    const { store, actions } = await harness();
    store.dispatch(navigate('MyAccount'));
    expect(actions.find(({ type }) => type === T.LOGIN_PAIR_SHOW)).not.toHaveProperty('from');
  });

  it('ignores other routes', async () => {
    const { store, navigation, types } = await harness();
    store.dispatch(navigate('DaypassDetail'));
    expect(navigation.calls).toEqual([]);
    expect(types().slice(-1)).toEqual([`${NAVIGATION_ACTION_PREFIX}NAVIGATE`]);
  });
});

describe('returning to an invoice', () => {
  async function returnTo(currentScreen: string, prevScreen: string, invoice: object | null) {
    const h = await harness();
    // Stands in for the invoice flows, which keep the issued invoice in the slice.
    Object.assign(h.store.getState().purchase.invoice, {
      items: invoice,
      product_id: 'DP_JP',
      country_code: 'jp',
    });
    h.store.dispatch({ type: T.UPDATE_ROUTE, currentScreen, prevScreen });
    return h.actions.at(-1);
  }

  it.each([
    ['Invoice', 'PaymentComplete', { coupon_code: 'TRAVEL10' }, { type: T.INVOICE_FETCH_REQUEST, coupon_code: 'TRAVEL10' }],
    ['Invoice', 'PaymentWebView', { coupon_code: 'BAD', error_code: 'ERR:INVALID_COUPON' }, { type: T.INVOICE_FETCH_REQUEST, coupon_code: '' }],
    ['Invoice', 'PaymentWebView', null, { type: T.INVOICE_FETCH_REQUEST, coupon_code: '' }],
    ['UpgradeDataInvoice', 'PaymentComplete', { coupon_code: 'UP5' }, { type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id: 'DP_JP', country_code: 'jp', coupon_code: 'UP5' }],
    ['Invoice', 'Cart', { coupon_code: 'TRAVEL10' }, { type: T.UPDATE_ROUTE, currentScreen: 'Invoice', prevScreen: 'Cart' }],
  ])('to %s from %s', async (current, previous, invoice, last) => {
    expect(await returnTo(current, previous, invoice)).toEqual(last);
  });
});
