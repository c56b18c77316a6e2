import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';

import { createTestStore, flush } from '../../../test/storeHarness';
import { accountAction as act } from '../accountAction';
import {
  linkSim,
  loginFromCart,
  requestLoginOTP,
  requestVerifyIccid,
  requestVerifyOTP,
  showLoginPairNumpad,
  showLoginPairQR,
  unlinkSim,
  updateEditingLoginInfo,
} from '../actions';
import { accountStore, PAIRED, SEED_ICCIDS, type AccountHarness } from '../testing/accountStore';

/**
 * The prefix equals the one the ICCID check reports for the seed's unpaired SIM, so both ways of
 * filling it give the same number.
 */
const NEW_NUMBER = { number_prefix: '852', msisdn: '98765432' };

/** Types the number on the mobile-number screen and asks for a code; returns the code sent. */
async function requestCode(h: AccountHarness, number = NEW_NUMBER) {
  h.store.dispatch(updateEditingLoginInfo(number));
  await h.run(requestLoginOTP(), T.LOGIN_OTP_REQUEST_SUCCESS);
  return h.lastCode(number.number_prefix, number.msisdn)!;
}

/** Checks a typed code; ends when the check (and a link it starts) has ended. */
async function checkCode(h: AccountHarness, code: string, until: string = T.LOGIN_VERIFY_OTP_FAILURE) {
  // The code is cleared after a failed check, so it has to be typed again each time.
  h.store.dispatch(updateEditingLoginInfo({ code }));
  return h.run(requestVerifyOTP(), until);
}

/** Pairs the seed's unpaired SIM with a new number through the ICCID check and a code. */
async function pairThroughCode(h: AccountHarness, until: string) {
  h.store.dispatch(updateEditingLoginInfo({ iccid: SEED_ICCIDS.empty }));
  await h.run(requestVerifyIccid(), T.LOGIN_VERIFY_ICCID_SUCCESS);
  // Uses the prefix that the check has just written to the input, as the number screen would,
  // instead of the constant's.
  const code = await requestCode(h, { ...NEW_NUMBER, number_prefix: h.account().editing.number_prefix });
  return checkCode(h, code, until);
}

describe('choosing how to enter the ICCID', () => {
  it.each([
    ['typing', showLoginPairNumpad(), false, 'PairNumpad'],
    ['scanning', showLoginPairQR(), true, 'PairQR'],
  ])('%s reports the method and opens its screen', async (_, action, isQRCode, route) => {
    const h = await accountStore();
    const after = await h.run(action, AnalyticsActionTypes.ANALYTICS_USER_PAIR_SIM);
    expect(after).toEqual([{ type: AnalyticsActionTypes.ANALYTICS_USER_PAIR_SIM, isQRCode }]);
    expect(h.navigation.calls).toEqual([['navigate', route]]);
  });
});

describe('pairing a SIM', () => {
  it('goes from the ICCID through a texted code to the dashboard, and the pairing survives a restart', async () => {
    const h = await accountStore();
    h.store.dispatch(updateEditingLoginInfo({ iccid: SEED_ICCIDS.empty }));
    await h.run(requestVerifyIccid(), T.LOGIN_VERIFY_ICCID_SUCCESS);
    expect(h.account()).toMatchObject({ isVerifingIccid: false, editing: { number_prefix: '852' } });
    // Replaced, not pushed, so that going back skips the ICCID entry.
    expect(h.navigation.calls).toEqual([['replace', 'Anonymous']]);

    // Taken before the request, so that the stored time can be shown to come from this request and
    // not from an earlier one.
    const before = Date.now();
    const code = await requestCode(h);
    expect(code).toMatch(/^\d{6}$/);
    expect(h.account().lastIssueOTPTime).toBeGreaterThanOrEqual(before);
    expect(h.navigation.calls.at(-1)).toEqual(['navigate', 'OTP']);

    const after = await checkCode(h, code, T.ACCOUNT_BALANCE_FETCH_SUCCESS);
    // The whole chain follows from one code check: the accepted code starts the link, the link
    // logs in, and the login shows the dashboard, which fetches the balance.
    expect(after.map(({ type }) => type)).toEqual([
      T.LOGIN_VERIFY_OTP_SUCCESS,
      T.ACCOUNT_LINK_SIM_REQUESTED,
      T.ACCOUNT_LINK_SIM_SUCCESS,
      T.LOGIN_SUCCESS,
      T.ACCOUNT_DASHBOARD_SHOW,
      T.ACCOUNT_BALANCE_FETCH_REQUESTED,
      T.ACCOUNT_BALANCE_FETCH_SUCCESS,
    ]);
    // The link takes its three values from the input, which is emptied only after the link has
    // succeeded.
    expect(after[1]).toEqual(linkSim({ iccid: SEED_ICCIDS.empty, ...NEW_NUMBER }));
    expect(h.account()).toMatchObject({
      iccid: SEED_ICCIDS.empty,
      ...NEW_NUMBER,
      isLoggingIn: false,
      isVerifingOTP: false,
      editing: { iccid: '', msisdn: '', number_prefix: '', code: '' },
    });
    expect(h.standIn.state.sim(SEED_ICCIDS.empty)).toMatchObject(NEW_NUMBER);
    expect(h.navigation.calls.slice(-2)).toEqual([['reset', 'Dashboard'], ['navigate', 'Dashboard']]);

    // Writes the state out now. Without it the second store could read the storage before the
    // pairing had reached it.
    await h.persistor.flush();
    // A second store on the same platform stands for the restart. Its flow ends at once, so what
    // it holds comes from storage alone.
    const restarted = createTestStore({ platform: h.platform, flow: function* idle() {} });
    await flush();
    expect(restarted.store.getState().account).toMatchObject({ iccid: SEED_ICCIDS.empty, ...NEW_NUMBER });
  });

  it('forgets a pairing interrupted at the code step on a restart, but keeps the code request guard', async () => {
    const h = await accountStore();
    h.store.dispatch(updateEditingLoginInfo({ iccid: SEED_ICCIDS.empty }));
    await requestCode(h);
    // Read before the restart, because the same time must come back although the rest of the input
    // does not.
    const { lastIssueOTPTime } = h.account();
    await h.persistor.flush();

    const restarted = createTestStore({ platform: h.platform, flow: function* idle() {} });
    await flush();
    expect(restarted.store.getState().account).toMatchObject({
      iccid: '',
      lastIssueOTPTime,
      editing: { iccid: '', msisdn: '', number_prefix: '', code: '' },
    });
  });

  it('gives a code two checks; the third goes back to the number without asking the service', async () => {
    const h = await accountStore();
    const code = await requestCode(h);
    // Picks a code sure to be wrong: normally 000000, but 111111 if 000000 happens to be the one
    // sent.
    const wrong = code === '000000' ? '111111' : '000000';

    for (const attempt of [1, 2]) {
      const after = await checkCode(h, wrong, T.ALERT_SHOW);
      expect(after.map(({ type }) => type)).toEqual([T.LOGIN_VERIFY_OTP_FAILURE, T.ALERT_SHOW]);
      // The count goes from 0 to 1 and then to 2, and each failure clears the typed code.
      expect(h.account()).toMatchObject({ loginRetryTime: attempt, isVerifingOTP: false, editing: { code: '' } });
    }
    expect(h.standIn.requests('verifyOTP')).toHaveLength(2);

    // Types the right code on purpose. With the count at 2 the flow refuses before looking at it,
    // so the number of verifyOTP requests stays at 2 and no alert is shown.
    const third = await checkCode(h, code);
    expect(third.map(({ type }) => type)).toEqual([T.LOGIN_VERIFY_OTP_FAILURE]);
    expect(h.standIn.requests('verifyOTP')).toHaveLength(2);
    expect(h.account().editing.code).toBe('');
    expect(h.navigation.calls.at(-1)).toEqual(['pop']);

    const fresh = await requestCode(h);
    // A new code sets the count back to 0, which gives the user two checks again.
    expect(h.account().loginRetryTime).toBe(0);
    const accepted = await checkCode(h, fresh, T.LOGIN_VERIFY_OTP_SUCCESS);
    expect(accepted[0]).toEqual({ type: T.LOGIN_VERIFY_OTP_SUCCESS });
  });

  it.each([
    [
      'a cart type chosen before pairing ends on the cart with that type',
      loginFromCart({ cart_id: 'CT003' }),
      [{ type: T.CART_TYPE_CHANGE, cart_id: 'CT003' }, { type: T.CART_CLEAN_TMP_CART_ID }],
      ['navigate', 'Cart'],
    ],
    [
      'a pairing started from the notification icon ends on the notices',
      act(T.LOGIN_PAIR_SHOW, { from: 'notification' }),
      [{ type: T.LOGIN_FROM_CLEAN }],
      ['navigate', 'Notification'],
    ],
    [
      'any other pairing ends on the dashboard with a fresh balance',
      act(T.LOGIN_PAIR_SHOW),
      [
        { type: T.ACCOUNT_DASHBOARD_SHOW },
        { type: T.ACCOUNT_BALANCE_FETCH_REQUESTED },
        { type: T.ACCOUNT_BALANCE_FETCH_SUCCESS, response: expect.objectContaining({ balances: [] }) },
      ],
      ['navigate', 'Dashboard'],
    ],
  ])('%s', async (_, start, ending, lastNavigation) => {
    const h = await accountStore();
    h.store.dispatch(start);
    // The last action of the expected ending tells the run when to stop, so an ending must be
    // listed in full.
    const after = await pairThroughCode(h, ending.at(-1)!.type);
    // Cuts off everything up to and including the login, which is the same for all three, and
    // leaves only what the starting point decides.
    expect(after.slice(after.findIndex(({ type }) => type === T.LOGIN_SUCCESS) + 1)).toEqual(ending);
    expect(h.navigation.calls.at(-1)).toEqual(lastNavigation);
    // The waiting type is gone in all three cases. Only the start from the cart has moved it into
    // cart_id.
    expect(h.store.getState().cart.myCart).toMatchObject({ tmp_cart_id: '', cart_id: start.type === T.LOGIN_FROM_CART ? 'CT003' : '' });
    // Where the user came from counts for one pairing. Left behind, it would send the next one to
    // the notices too.
    expect(h.account()).not.toHaveProperty('loginFrom');
  });

  it('keeps the chosen cart type after the cart asks for a pairing, and opens the pairing screen', async () => {
    const h = await accountStore();
    // Leaves an origin behind, to show that a later start from the cart replaces it.
    h.store.dispatch(act(T.LOGIN_PAIR_SHOW, { from: 'notification' }));
    h.store.dispatch(loginFromCart({ cart_id: 'CT003' }));
    await flush();
    expect(h.store.getState().cart.myCart.tmp_cart_id).toBe('CT003');
    expect(h.account()).not.toHaveProperty('loginFrom');
    // The cart's request navigates without a reset, so the user can go back to the cart.
    expect(h.navigation.calls).toEqual([['reset', 'Pair'], ['navigate', 'Pair']]);
  });

  it('forgets the whole input but the push token when the link fails', async () => {
    const h = await accountStore();
    h.store.dispatch({ type: T.REGISTER_TOKEN, token: 'push-token-1' });
    h.store.dispatch(updateEditingLoginInfo({ iccid: SEED_ICCIDS.expired, ...NEW_NUMBER, code: '123456' }));
    // Dispatches the link directly, without an ICCID or code check, to reach the refusal of an
    // expired SIM.
    const after = await h.run(linkSim({ iccid: SEED_ICCIDS.expired, ...NEW_NUMBER }), T.ALERT_SHOW);
    expect(after).toEqual([
      { type: T.ACCOUNT_LINK_SIM_FAILURE },
      { type: T.LOGIN_FAILURE },
      { type: T.ALERT_SHOW, message: expect.stringMatching(/expired/i), action: ALERT_ACTION.POP_TO_TOP },
    ]);
    // Takes the token out so that the rest of the slice can be checked for having been emptied.
    const { pushToken, ...rest } = h.account();
    expect(pushToken).toBe('push-token-1');
    expect(rest).toMatchObject({ iccid: '', isLoggingIn: false, editing: { iccid: '', msisdn: '', code: '' } });
  });
});

describe('unpairing', () => {
  // The columns are the cart type before the unpairing and the one expected after it. Only CT003
  // differs, so only there is a change of type expected.
  it.each([
    ['drops a cart type that needs a paired SIM', 'CT003', ''],
    ['keeps a cart type usable without one', 'CT002', 'CT002'],
    ['keeps a cart type the catalogue does not have', 'CT999', 'CT999'],
    ['leaves a cart without a type alone', '', ''],
  ])('%s', async (_, cart_id, kept) => {
    const h = await accountStore({
      saved: {
        account: { ...PAIRED, pushToken: 'push-token-1' },
        cart: { myCart: { cart_id, tmp_cart_id: '', multiplier: 1, items: [] } },
      },
    });
    // The empty token does not replace push-token-1; only isHMSToken changes. Both belong to the
    // phone and not to the SIM, so they must outlast the unpairing.
    h.store.dispatch({ type: T.REGISTER_TOKEN, token: '', isHMSToken: true });
    const after = await h.run(unlinkSim(), T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS);
    await flush();
    // The report comes first, before the service has answered, so it is also sent for an unpairing
    // that is then refused.
    expect(after[0]).toEqual({ type: AnalyticsActionTypes.ANALYTICS_USER_UNPAIR_SIM });
    expect(h.types().includes(T.CART_TYPE_CHANGE)).toBe(cart_id !== kept);
    expect(h.store.getState().cart.myCart.cart_id).toBe(kept);
    expect(h.account()).toMatchObject({ iccid: '', msisdn: '', number_prefix: '', pushToken: 'push-token-1', isHMSToken: true });
    expect(h.navigation.calls).toEqual([['reset', 'Pair']]);
    // Looks at the service's own record, to show that the SIM was released there and not just
    // forgotten on the phone.
    expect(h.standIn.state.sim(PAIRED.iccid)).toMatchObject({ msisdn: '', number_prefix: '' });
  });

  it('keeps the pairing when the service refuses', async () => {
    // The saved number differs from the one the service holds for this SIM, which is what makes it
    // refuse.
    const h = await accountStore({ saved: { account: { ...PAIRED, msisdn: '59999999' } } });
    const after = await h.run(unlinkSim(), T.ALERT_SHOW);
    // Skips the first action, the analytics report checked above.
    expect(after.slice(1).map(({ type }) => type)).toEqual([T.ACCOUNT_UNLINK_SIM_REQUEST_FAILURE, T.ALERT_SHOW]);
    expect(h.account()).toMatchObject({ ...PAIRED, msisdn: '59999999' });
    // The user stays on the same screen, still paired, with only the alert to show for it.
    expect(h.navigation.calls).toEqual([]);
  });
});
