import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fork, takeEvery } from 'redux-saga/effects';

import { accountFlows } from '@/account/flows';
import type { TestCatalogue } from '@/catalogue/testing/catalogue';
import { catalogueApi } from '@/catalogue/testing/catalogue';
import { loadCatalogue } from '@/catalogue/testing/renderScreen';
import { checkoutFlows } from '@/checkout/flows';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { fetchCatalogFlow } from '@/core/catalog/flows';
import { createFakePlatform } from '@/platform/fake';
import type { FakeWalletOptions } from '@/platform/wallets/index.fake';

import { act, renderWithApp, type RenderAppOptions } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { cartFlows } from '../flows';
import { CartIcon, CartScreen, TrashIcon } from '../screens';
import { cartCatalogue } from './cartCatalogue';
import { PAIRED_ICCID } from './cartStore';

const Stack = createNativeStackNavigator();

/** The catalogue load with the cart, checkout and account flows. */
function* cartScreenFlows() {
  yield takeEvery(T.CATALOG_FETCH_REQUEST, fetchCatalogFlow);
  yield fork(cartFlows);
  yield fork(checkoutFlows);
  yield fork(accountFlows);
}

export interface RenderCartOptions extends Omit<RenderAppOptions, 'flow' | 'platform'> {
  catalogue?: () => TestCatalogue;
  paired?: boolean;
  wallets?: FakeWalletOptions;
  /** Actions dispatched once the catalogue is in, before the test looks. */
  actions?: AppAction[];
}

/** The cart screen with its header's clear button and the tab icon, on a real store. */
export async function renderCart({ catalogue = cartCatalogue, paired = false, wallets, actions = [], ...options }: RenderCartOptions = {}) {
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen
        name="Cart"
        component={CartScreen}
        options={{
          headerRight: () => <TrashIcon />,
          headerLeft: () => <CartIcon focused />,
        }}
      />
    </Stack.Navigator>,
    {
      ...options,
      withNavigation: true,
      flow: cartScreenFlows,
      platform: createFakePlatform({ wallets }),
      api: { ...catalogueApi(catalogue), ...options.api },
    },
  );
  await loadCatalogue(view.store);
  await act(async () => {
    if (paired) {
      view.store.dispatch({ type: T.LOGIN_EDITING_INFO_UPDATE, iccid: PAIRED_ICCID });
      view.store.dispatch({ type: T.LOGIN_SUCCESS });
    }
    actions.forEach((action) => view.store.dispatch(action));
    await flush();
  });
  const dispatch = async (...more: AppAction[]) => {
    await act(async () => {
      more.forEach((action) => view.store.dispatch(action));
      await flush();
    });
  };
  const since = (from: number) => view.actions.slice(from).filter(({ type }) => !type.startsWith('persist/'));
  return { ...view, dispatch, since, myCart: () => view.store.getState().cart.myCart };
}
