import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { fork, takeEvery } from 'redux-saga/effects';

import type { AppAction } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import { fetchCatalogFlow } from '@/core/catalog/flows';

import { act, renderWithApp, type RenderAppOptions, screen } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { catalogueFlows } from '../flows';
import { catalogueApi, type TestCatalogue, testCatalogue } from './catalogue';

const Stack = createNativeStackNavigator();

/** The catalogue load and the browsing flows, without the rest of the start-up. */
function* browsingFlows() {
  yield takeEvery(ActionTypes.CATALOG_FETCH_REQUEST, fetchCatalogFlow);
  yield fork(catalogueFlows);
}

/** Loads (or, with `isRefresh`, reloads) the catalogue through the real load flow. */
export async function loadCatalogue(store: { dispatch(action: AppAction): unknown }, isRefresh?: boolean) {
  await act(async () => {
    store.dispatch({ type: ActionTypes.CATALOG_FETCH_REQUEST, isRefresh });
    await flush();
  });
}

export interface RenderScreenOptions extends Omit<RenderAppOptions, 'api' | 'flow'> {
  catalogue?: () => TestCatalogue;
}

/** Renders `element` as the one screen of a stack, once the catalogue and its texts are loaded. */
export async function renderScreen(
  element: ReactElement,
  { catalogue = testCatalogue, ...options }: RenderScreenOptions = {},
) {
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Screen" options={{ headerShown: false }}>
        {() => element}
      </Stack.Screen>
    </Stack.Navigator>,
    { ...options, withNavigation: true, flow: browsingFlows, api: catalogueApi(catalogue) },
  );
  await loadCatalogue(view.store);
  return view;
}

/** Waits until Explore has drawn what it leaves out of its first frame: the strips below the fold. */
export async function untilExploreDrawnBelowFold() {
  await screen.findByLabelText('Chat with us on WhatsApp');
}
