/*
 * Runs the account flows against a drawn route tree and checks which screen is shown, where other
 * tests only look at the navigation calls. The screen-change flows run beside the account flows,
 * because pressing the tab reaches the account feature through them.
 */
import { fork } from 'redux-saga/effects';

import { ActionTypes as T } from '@/core/actionTypes';
import { screenChangeFlows } from '@/core/flows/screenChange';
import { navigationService } from '@/navigation/navigationService';

import { fireEvent, screen } from '../../../test/render';
import { drawRouteTree, move, settle, walk } from '../../../test/routeTree';
import { flushUntil } from '../../../test/storeHarness';
import { loginFromCart, requestVerifyIccid, showLoginPairNumpad, updateEditingLoginInfo } from '../actions';
import { PAIRED, SEED_ICCIDS } from '../testing/accountStore';
import { accountFlows } from '.';

function* tabAndAccountFlows() {
  yield fork(screenChangeFlows);
  yield fork(accountFlows);
}

const drawApp = (saved: Record<string, unknown> = {}) => drawRouteTree({ flow: tabAndAccountFlows, saved });

/** The account stack on the drawn route tree: the screens that lead where the flows say. */
describe('the account stack', () => {
  it.each([
    ['shows the pairing screen alone without a paired SIM', {}, 'Pair'],
    ['shows the dashboard alone with a paired SIM', { account: PAIRED }, 'Dashboard'],
  ])('%s', async (_, saved, first) => {
    const { shownRoute } = await drawApp(saved);
    // Visits other routes first, so that the tab has something to clear away when it is pressed.
    await walk([['PurchaseHistory'], ['Explore']]);
    fireEvent.press(screen.getByLabelText('My account'));
    await settle();
    expect(shownRoute()).toBe(first);
    // A pop that changes nothing shows that no route lies under the first one.
    await move(() => navigationService.pop());
    expect(shownRoute()).toBe(first);
  });

  it('returns from the mobile-number screen to the pairing screen, past the ICCID entry', async () => {
    const view = await drawApp();
    fireEvent.press(screen.getByLabelText('My account'));
    await settle();
    await move(() => view.store.dispatch(showLoginPairNumpad()));
    expect(view.shownRoute()).toBe('PairNumpad');

    view.store.dispatch(updateEditingLoginInfo({ iccid: SEED_ICCIDS.empty }));
    view.store.dispatch(requestVerifyIccid());
    await flushUntil(() => view.types().includes(T.LOGIN_VERIFY_ICCID_SUCCESS));
    await settle();
    // The flow replaces the ICCID entry with this screen instead of pushing it. That is why the
    // pop below lands on Pair and not on PairNumpad.
    expect(view.shownRoute()).toBe('Anonymous');
    await move(() => navigationService.pop());
    expect(view.shownRoute()).toBe('Pair');
  });

  it('opens the pairing screen from the cart, keeping the cart type asked for', async () => {
    const view = await drawApp();
    await walk([['Cart']]);
    await move(() => view.store.dispatch(loginFromCart({ cart_id: 'CT003' })));
    expect(view.shownRoute()).toBe('Pair');
    // The type waits in tmp_cart_id until the pairing succeeds, so opening the pairing screen must
    // not clear it.
    expect(view.store.getState().cart.myCart.tmp_cart_id).toBe('CT003');
  });
});
