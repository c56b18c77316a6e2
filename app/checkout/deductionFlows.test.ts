import { fork } from 'redux-saga/effects';

import { accountFlows } from '@/account/flows';
import { PAIRED, accountStore } from '@/account/testing/accountStore';
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';

import type { Outcome } from '../../test/standIn';
import { requestUpgradeDataDaypassDeduction } from './actions';
import { upgradeFlows } from './upgradeFlows';

function* deductionAndAccountFlows() {
  yield* upgradeFlows();
  yield fork(accountFlows);
}

/** The seed's offer of a Japan top-up, which one of the SIM's five Japan Vad Idudes can pay. */
const JAPAN_TOP_UP = { deduct_product_id: 'DP_JP', product_id: 'UP_JP_5GB', country_code: 'jp' };

const CART_OF = (quantity: number) => ({
  myCart: { cart_id: 'CT003', tmp_cart_id: '', multiplier: 1, items: [{ product_id: 'DP_JP', code: 'jp', quantity }] },
});

async function deductionStore(cart = CART_OF(1)) {
  const h = await accountStore({ flow: deductionAndAccountFlows, saved: { account: PAIRED, cart } });
  const japanDays = () =>
    h.account().user.item?.balances?.find(({ product_id }) => product_id === 'DP_JP')?.day;
  const sentBodies = () =>
    h.standIn.requests('upgradeDataByDaypassDededuction').map(({ body }) => body as Record<string, unknown>);
  const isLoading = () => h.store.getState().purchase.daypassDeduction.isLoading;
  return { ...h, japanDays, sentBodies, isLoading };
}

describe('deducting a Vad Idud for a data upgrade', () => {
  it('sends the account fields in order, then returns to the dashboard with the fresh balance', async () => {
    const h = await deductionStore();
    const loadingSeen: boolean[] = [];
    h.store.subscribe(() => loadingSeen.push(h.isLoading()));
    const after = await h.run(requestUpgradeDataDaypassDeduction(JAPAN_TOP_UP), T.ACCOUNT_BALANCE_FETCH_SUCCESS);

    expect(after.map(({ type }) => type)).toEqual([
      AnalyticsActionTypes.ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS,
      T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_SUCCESS,
      T.ACCOUNT_DASHBOARD_SHOW,
      T.ACCOUNT_BALANCE_FETCH_REQUESTED,
      T.ACCOUNT_BALANCE_FETCH_SUCCESS,
    ]);
    expect(after[0]).toEqual({ type: AnalyticsActionTypes.ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS, ...JAPAN_TOP_UP });
    const [body] = h.sentBodies();
    expect(Object.keys(body!)).toEqual([
      'iccid',
      'deduct_product_id',
      'product_id',
      'country_code',
      'app_id',
      'msisdn',
      'number_prefix',
      'locale',
      'callback_url',
      'uuid',
    ]);
    expect(body).toMatchObject({
      ...JAPAN_TOP_UP,
      iccid: PAIRED.iccid,
      msisdn: PAIRED.msisdn,
      number_prefix: PAIRED.number_prefix,
      app_id: h.platform.device.getBundleId(),
      locale: 'en',
    });
    expect(loadingSeen[0]).toBe(true);
    expect(h.isLoading()).toBe(false);
    expect(h.navigation.calls).toEqual([['reset', 'Dashboard'], ['navigate', 'Dashboard']]);
    expect(h.japanDays()).toBe(4);
    expect(h.account().user.item?.upgrades).not.toContainEqual(
      expect.objectContaining({ product_id: JAPAN_TOP_UP.product_id }),
    );
  });

  it('still names the SIM while the cart has no price', async () => {
    // More Vad Idudes of one product than may be bought together: the cart has no total.
    const h = await deductionStore(CART_OF(999));
    await h.run(requestUpgradeDataDaypassDeduction(JAPAN_TOP_UP), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    expect(h.sentBodies()).toEqual([expect.objectContaining({ iccid: PAIRED.iccid, msisdn: PAIRED.msisdn })]);
    expect(h.japanDays()).toBe(4);
  });

  it.each<[string, Outcome]>([
    ['a refusal', { kind: 'refuse', error_code: 'ERR:DEDUCTION_NOT_AVAILABLE' }],
    ['an error status', { kind: 'status', status: 503 }],
    ['a dropped connection', { kind: 'drop', ms: 0 }],
    ['a reply that is not JSON', { kind: 'malformed' }],
  ])('opens the deduction failure screen after %s, and the balance stays', async (_, outcome) => {
    const h = await deductionStore();
    h.standIn.script('upgradeDataByDaypassDededuction', outcome);
    const after = await h.run(
      requestUpgradeDataDaypassDeduction(JAPAN_TOP_UP),
      T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_FAILURE,
    );
    expect(after.map(({ type }) => type)).toEqual([
      AnalyticsActionTypes.ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS,
      T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_FAILURE,
    ]);
    expect(h.navigation.calls).toEqual([['navigate', 'PaymentComplete', { isDeductionFail: true }]]);
    expect(h.isLoading()).toBe(false);
    expect(h.types()).not.toContain(T.ACCOUNT_DASHBOARD_SHOW);
    expect(h.standIn.state.sim(PAIRED.iccid)?.balances).toContainEqual(
      expect.objectContaining({ product_id: 'DP_JP', day: 5 }),
    );
  });
});
