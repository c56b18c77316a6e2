import { takeEvery } from 'redux-saga/effects';

import { ActionTypes as T } from '@/core/actionTypes';
import { fetchCatalogFlow } from '@/core/catalog/flows';
import { moreFlows } from '@/more/flows';
import type { ScreenMap } from '@/navigation/routes';
import { rootOverlays } from '@/root/rootOverlays';
import { fakeWebViews } from '@/platform/webView/WebView.fake';

import { act } from '../../../test/render';
import { drawRouteTree, routeTextScreens, type RouteTreeOptions, type Step, walk } from '../../../test/routeTree';
import { flushUntil } from '../../../test/storeHarness';
import { CitiPWPWebViewScreen, InAppWebViewScreen, PaymentCompleteScreen, PaymentWebViewScreen } from '../screens';

/** The payment routes show their real screens; every other route shows its name. */
const screens: ScreenMap = {
  ...routeTextScreens,
  PaymentWebView: PaymentWebViewScreen,
  PaymentComplete: PaymentCompleteScreen,
  CitiPWPWebView: CitiPWPWebViewScreen,
  InAppWebView: InAppWebViewScreen,
};

/**
 * The catalogue load and the links out of the app, and nothing that pays: a completion that
 * the screens ask for stays requested, so a test sets its reply.
 */
function* pageFlows() {
  yield takeEvery(T.CATALOG_FETCH_REQUEST, fetchCatalogFlow);
  yield* moreFlows();
}

/** The route tree with the payment screens, the catalogue loaded, opened along `steps`. */
export async function drawPaymentScreens(steps: Step[], options: Omit<RouteTreeOptions, 'screens'> = {}) {
  const view = await drawRouteTree({ ...options, screens, overlays: rootOverlays, flow: pageFlows });
  act(() => {
    view.store.dispatch({ type: T.CATALOG_FETCH_REQUEST });
  });
  await act(() => flushUntil(() => view.types().includes(T.CATALOG_FETCH_SUCCESS), 'the catalogue'));
  await walk(steps);
  return view;
}

export type PaymentScreens = Awaited<ReturnType<typeof drawPaymentScreens>>;

/** The web view drawn last. */
export const latestPage = () => fakeWebViews.latest();
