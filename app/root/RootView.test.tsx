import { ActionTypes } from '@/core/actionTypes';
import { startTavimo } from '@/core/appActions';
import { useAppSelector } from '@/core/hooks';
import { navigationService } from '@/navigation/navigationService';

import { act, fireEvent, render, screen, waitFor } from '../../test/render';
import { createTestStore, flush, SETTLED } from '../../test/storeHarness';
import { RootView } from './RootView';

const NOTICE = 'Sorry, this page could not be shown.';

let mockFailingRoute: string | undefined;

/** An overlay that cannot draw while the app shows the route `mockFailingRoute`. */
function MockFragileOverlay() {
  const route = useAppSelector((state) => state.config.route.current);
  if (route === mockFailingRoute) throw new Error('cannot draw');
  return null;
}

jest.mock('./rootOverlays', () => ({ rootOverlays: [MockFragileOverlay] }));

beforeEach(() => {
  mockFailingRoute = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => flush());

// The first drawing of the whole app in a file loads React Native, which on a busy machine
// can take seconds: wait for the states as long as the test may run.
const patiently = { timeout: 25000 };

/** The whole app on the stand-in service, showing the home tabs. */
async function startApp() {
  const harness = createTestStore({ saved: SETTLED, navigation: navigationService });
  render(
    <RootView store={harness.store} persistor={harness.persistor} platform={harness.platform} />,
  );
  // The stand-in in process answers before the routes are first drawn, so the start-up ends
  // before there is a route tree to open the home tabs in: open them once it is drawn.
  await waitFor(() => expect(harness.types()).toContain(ActionTypes.HANDLE_DEEPLINK), patiently);
  act(() => {
    harness.store.dispatch(startTavimo());
  });
  await waitFor(
    () => expect(harness.store.getState().config.route.current).toBe('Explore'),
    patiently,
  );
  return harness;
}

describe('the root of the app', () => {
  it('shows the notice when the overlays fail, and a retry draws them again on the routes shown', async () => {
    const { store, types } = await startApp();
    const launchLinks = () => types().filter((type) => type === ActionTypes.HANDLE_DEEPLINK).length;
    expect(launchLinks()).toBe(1);

    mockFailingRoute = 'Dashboard';
    act(() => navigationService.navigate('MyAccount'));
    await settle();
    expect(screen.getByText(NOTICE)).toBeTruthy();

    mockFailingRoute = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The dashboard's own title: the route shows its screen again.
    expect(await screen.findByText('My Rozuza VAZ')).toBeTruthy();
    expect(store.getState().config.route.current).toBe('Dashboard');
    // The app's lifecycle is not started again: the launch link is followed once.
    expect(launchLinks()).toBe(1);
  });

  it.each([
    ['the countries are a text', 'fetchCountries', { countries: 'abc' }],
    ['a trending record is null', 'fetchTrendings', { trendings: [null] }],
    [
      "a trending record's destinations are a text",
      'fetchTrendings',
      { trendings: [{ ref_product_id: 'DP_ASIA', countries: 'jp' }] },
    ],
  ] as const)(
    'answers a refresh in which %s with the exit alert, over a screen that still draws',
    async (_, read, body) => {
      const { store, standIn, platform } = await startApp();
      standIn.script(read, { kind: 'reply', body });
      act(() => {
        store.dispatch({ type: ActionTypes.CATALOG_REFRESH });
      });
      await waitFor(() => expect(platform.dialogs.open()).toHaveLength(1), patiently);
      expect(platform.dialogs.open()[0].message).toBe(
        'Tavimo is a bit busy right now, please try again later.',
      );
      expect(screen.getByTestId('ExploreScreen')).toBeTruthy();
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );

  it('opens the home tabs when the start-up is through before the routes are first drawn', async () => {
    const harness = createTestStore({ saved: SETTLED, navigation: navigationService });
    render(
      <RootView store={harness.store} persistor={harness.persistor} platform={harness.platform} />,
    );
    await waitFor(
      () => expect(harness.store.getState().config.route.current).toBe('Explore'),
      patiently,
    );
    expect(screen.getByTestId('ExploreScreen')).toBeTruthy();
    expect(harness.types().filter((type) => type === ActionTypes.START_TAVIMO)).toHaveLength(1);
  });
});
