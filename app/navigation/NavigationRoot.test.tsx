import { useState } from 'react';

import {
  drawRouteTree,
  move,
  RouteText,
  routeTextScreens,
  settle,
  walk,
  type Step,
} from '../../test/routeTree';
import { fireEvent, screen } from '../../test/render';
import { navigationService } from './navigationService';
import type { ScreenMap } from './routes';
import { screenChangeFlows } from '@/core/flows/screenChange';

const drawApp = (first: 'Home' | 'TAndC' = 'Home', screens = routeTextScreens) =>
  drawRouteTree({ flow: screenChangeFlows, first, screens });

describe('route resolution', () => {
  it.each<[string, Step[], string, string]>([
    ['opens a route in the active tab when its stack holds it', [['DestinationTab'], ['DaypassDetail', { country_code: 'jp' }]], 'DaypassDetail {"country_code":"jp"}', 'Destination'],
    ['opens it in the first tab in order whose stack holds it', [['Cart'], ['DaypassDetail', { country_code: 'jp' }]], 'DaypassDetail {"country_code":"jp"}', 'Explore'],
    ['opens Notification in the Explore tab from any tab', [['More'], ['Notification']], 'Notification {}', 'Explore'],
    ['opens MoreWebView in whatever tab is active', [['Cart'], ['MoreWebView', { title: 'FAQ' }]], 'MoreWebView {"title":"FAQ"}', 'Cart'],
    ['switches to the tab of a tab name', [['More']], 'More {}', 'More'],
    ['returns to a route already open, with the new parameters', [['DaypassDetail', { country_code: 'jp' }], ['Search'], ['DaypassDetail', { country_code: 'kr' }]], 'DaypassDetail {"country_code":"kr"}', 'Explore'],
    ['returns to the cart from the delivery form', [['Cart'], ['DeliveryForm'], ['Cart']], 'Cart {}', 'Cart'],
  ])('%s', async (_, steps, shown, afterPop) => {
    const { shownRoute } = await drawApp();
    await walk(steps);
    expect(screen.getByText(shown)).toBeVisible();
    expect(shownRoute()).toBe(shown.split(' ')[0]);
    await move(() => navigationService.pop());
    // What lies beneath tells which stack holds the route, and that nothing else was left open.
    expect(shownRoute()).toBe(afterPop);
  });
});

describe('route change reports', () => {
  it('tells the store the navigation action, then the new route', async () => {
    const { appActions } = await drawApp();
    await walk([['DaypassDetail', { country_code: 'jp' }]]);
    expect(appActions().slice(-2)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'DaypassDetail', params: { country_code: 'jp' } },
      { type: 'UPDATE_ROUTE', currentScreen: 'DaypassDetail', prevScreen: 'Explore' },
    ]);
  });

  it('tells nothing when only the parameters change', async () => {
    const { appActions } = await drawApp();
    await walk([['DaypassDetail', { country_code: 'jp' }]]);
    const told = appActions().length;
    await walk([['DaypassDetail', { country_code: 'kr' }]]);
    expect(screen.getByText('DaypassDetail {"country_code":"kr"}')).toBeVisible();
    expect(appActions()).toHaveLength(told);
  });
});

describe('tabs', () => {
  it('brings a pressed tab back to its first screen', async () => {
    const { shownRoute } = await drawApp();
    await walk([['Cart'], ['DeliveryForm'], ['Explore']]);
    fireEvent.press(screen.getByLabelText('Cart'));
    await settle();
    expect(shownRoute()).toBe('Cart');
    expect(screen.queryByText('DeliveryForm {}', { includeHiddenElements: true })).toBeNull();
  });

  it('tells a pressed tab by its own name after a flow opened it at an inner screen', async () => {
    const { appActions, shownRoute } = await drawApp();
    await walk([['PurchaseHistory'], ['Explore']]);
    const told = appActions().length;
    fireEvent.press(screen.getByLabelText('My account'));
    await settle();
    expect(appActions()[told]).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'MyAccount' });
    expect(shownRoute()).toBe('PurchaseHistory');
  });

  it('keeps the active tab when the Mp tab is pressed', async () => {
    const { appActions, shownRoute } = await drawApp();
    await walk([['Cart']]);
    const told = appActions().length;
    fireEvent.press(screen.getByLabelText('Add-ons'));
    await settle();
    expect(appActions().slice(told)).toEqual([{ type: 'MP_SCREEN_SHOW' }]);
    expect(shownRoute()).toBe('Cart');
  });

  it.each<[string, boolean, Step[]]>([
    ['Explore', true, []],
    ['DaypassDetail', false, [['DaypassDetail']]],
    ['Search', false, [['Search']]],
    ['Notification', false, [['Notification']]],
    ['Destination', true, [['DestinationTab']]],
    ['Cart', true, [['Cart']]],
    ['DeliveryForm', false, [['Cart'], ['DeliveryForm']]],
    ['Dashboard', true, [['MyAccount']]],
    ['Pair', true, [['MyAccount'], ['Pair']]],
    ['PurchaseHistory', false, [['MyAccount'], ['PurchaseHistory']]],
    ['More', true, [['More']]],
    ['MoreWebView', false, [['More'], ['MoreWebView']]],
  ])('the tab bar on %s shows: %s', async (_, shows, steps) => {
    await drawApp();
    await walk(steps);
    const tab = screen.getByLabelText('Explore', { includeHiddenElements: true });
    if (shows) expect(tab).toBeVisible();
    else expect(tab).not.toBeVisible();
  });
});

describe('header controls', () => {
  it.each<[string, Step[], string, string[], string]>([
    ['the invoice back button goes back and cancels the payment', [['Cart'], ['DeliveryForm'], ['Invoice']], 'Back', ['PAYMENT_CANCEL'], 'DeliveryForm'],
    ['the upgrade invoice back button opened from a deduction closes it', [['MyAccount'], ['UpgradeDataDaypass'], ['UpgradeDataInvoice', { pop_navigation: true }]], 'Back', [], 'UpgradeDataDaypass'],
    ['the upgrade invoice back button leaves moving to the account flows', [['MyAccount'], ['UpgradeDataInvoice']], 'Back', ['ACCOUNT_DASHBOARD_SHOW', 'PAYMENT_CANCEL'], 'UpgradeDataInvoice'],
    ['the payment page cancel button goes back, issuing the invoice again', [['Cart'], ['Invoice'], ['PaymentWebView']], 'Cancel', ['INVOICE_FETCH_REQUEST'], 'Invoice'],
    ['the search button opens Search', [], 'Search', [], 'Search'],
    ['the bell leads to pairing while no SIM is paired', [], 'Notifications', ['LOGIN_PAIR_SHOW', 'CART_CLEAN_TMP_CART_ID'], 'Dashboard'],
  ])('%s', async (_, steps, label, dispatched, shown) => {
    const { appActions, shownRoute } = await drawApp();
    await walk(steps);
    const told = appActions().length;
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    const routeReports = ['UPDATE_ROUTE', 'Navigation/'];
    const othersTold = appActions()
      .slice(told)
      .map((action) => action.type)
      .filter((type) => !routeReports.some((prefix) => type.startsWith(prefix)));
    expect(othersTold).toEqual(dispatched);
    expect(shownRoute()).toBe(shown);
  });
});

describe('the hardware back button', () => {
  it.each<[string, 'Home' | 'TAndC', Step[], boolean]>([
    ['closes the app on Explore', 'Home', [], true],
    ['closes the app on the terms', 'TAndC', [], true],
    ['is left to the stack on a detail', 'Home', [['DaypassDetail']], false],
    ['is left to the stack on another tab', 'Home', [['Cart']], false],
  ])('%s', async (_, first, steps, closes) => {
    const { platform } = await drawApp(first);
    await walk(steps);
    expect(platform.system.pressBack()).toBe(closes);
    expect(platform.system.exited).toBe(closes ? 1 : 0);
  });
});

describe('a screen that fails to draw', () => {
  const NOTICE = 'Sorry, this page could not be shown.';
  let searchFails = true;
  let searchMounts = 0;
  function FragileSearch(props: Parameters<typeof RouteText>[0]) {
    useState(() => (searchMounts += 1));
    if (searchFails) throw new Error('cannot draw');
    return <RouteText {...props} />;
  }
  const screens = { ...routeTextScreens, Search: FragileSearch } as ScreenMap;

  beforeEach(() => {
    searchFails = true;
    searchMounts = 0;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the notice in its tab and the other tabs at work, until a retry draws the tab anew', async () => {
    await drawApp('Home', screens);
    await walk([['Search']]);
    expect(screen.getByText(NOTICE)).toBeVisible();

    await walk([['More']]);
    expect(screen.getByText('More {}')).toBeVisible();
    await walk([['Explore']]);
    expect(screen.getByText(NOTICE)).toBeVisible();

    // The stack is drawn from its first screen, away from the one that failed.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Explore {}')).toBeVisible();
    expect(screen.queryByText(NOTICE)).toBeNull();

    searchFails = false;
    const mountsBefore = searchMounts;
    await walk([['Search']]);
    expect(screen.getByText('Search {}')).toBeVisible();
    expect(searchMounts).toBe(mountsBefore + 1);
  });
});
