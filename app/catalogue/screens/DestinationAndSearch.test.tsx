/*
 * Checks the two lists of destinations: the tabbed destination screen and the search screen. Rows
 * are found by their accessible names, which join name, hot deal and price, so the tests cover
 * what a screen reader says along with what is drawn. Both screens open the same detail, and the
 * action tells them apart by its search mark. Fake timers are set before each test, and the
 * destination tests open their tab through openOn, which runs the waiting timers.
 */
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/i18n';
import { colors } from '@/widgets';

import { act, fireEvent, screen, within } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { showDestination } from '../actions';
import { renderScreen } from '../testing/renderScreen';
import { DestinationScreen } from './DestinationScreen';
import { SearchScreen } from './SearchScreen';

/**
 * Shown under a full list; a search that narrows the list takes it away.
 */
const FOOTER = 'Can’t find the place you are going to? We are working hard to add more destinations!';

// A row is read as the destination's name, then its price (and hot deal) after a comma.
const rowNames = (page: Pick<typeof screen, 'queryAllByRole'> = screen) =>
  page.queryAllByRole('button').map((row) => (row.props.accessibilityLabel as string).split(', ')[0]);
/**
 * The comma and space after the name keep a short name from matching a longer one. The name goes
 * into the pattern as it is, so it must hold no characters with a meaning in a regular expression.
 */
const row = (name: string) => new RegExp(`^${name}, `);
// The pages of the tabs not chosen are kept from screen readers.
const hidden = { includeHiddenElements: true };

// The destination screen sets its first page once more a moment after it opens, and the lists
// lay out their rows in batches: those timers run only where a test says so.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// One test changes the language to Chinese, and the language outlives the rendered screen, so it
// is set back for the tests that follow.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

describe('Destination screen', () => {
  // The route param alone does not choose the tab: the screen reads it from the store, so
  // showDestination is dispatched after rendering. The pending timers then run once, among them
  // the one that sets the first page again after 100 ms.
  async function openOn(productId: string) {
    const view = await renderScreen(<DestinationScreen route={{ params: { product_id: productId } }} />);
    await act(async () => {
      view.store.dispatch(showDestination({ productId }));
      await flush();
      jest.runOnlyPendingTimers();
    });
    return view;
  }

  it('has a tab per regional product with a caption, on the tab asked for', async () => {
    await openOn('DP_EU');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Greater China', 'Asia', 'Europe']);
    expect(screen.getByRole('tab', { name: 'Europe', selected: true })).toBeTruthy();
  });

  it('lists a tab alphabetically with its prices and the footer', async () => {
    await openOn('DP_EU');
    const europe = within(screen.getByTestId('destination-page-DP_EU'));
    // Case is ignored in the order, as "austria" comes before "France". "All other Europe" stands
    // last, although by the alphabet it would come first.
    expect(rowNames(europe)).toEqual(['austria', 'France', 'All other Europe']);
    expect(europe.getByText(FOOTER)).toBeTruthy();
    // Pages of other tabs are drawn but hidden, so these queries and the ones inside the rows need
    // the hidden option to find anything.
    const asia = within(screen.getByTestId('destination-page-DP_ASIA', hidden));
    const korea = asia.getByLabelText('South Korea, was HK$40, now HK$30 / day', hidden);
    expect(within(korea).getByText('HK$40', hidden)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(korea).getByText('HK$30', hidden)).toHaveStyle({ color: colors.textOrange });
    const china = within(screen.getByTestId('destination-page-DP_GCN', hidden));
    const hongKong = china.getByLabelText('Hong Kong, HK$25 / day', hidden);
    expect(within(hongKong).getByText('HK$25', hidden)).toHaveStyle({ color: '#4c4c4c' });
    // One amount in the row means that no regular price is drawn beside an unreduced one.
    expect(within(hongKong).queryAllByText(/^HK\$/, hidden)).toHaveLength(1);
  });

  it('lets screen readers reach the rows of the chosen tab only', async () => {
    await openOn('DP_EU');
    expect(screen.queryByLabelText(row('France'))).toBeTruthy();
    expect(screen.queryByLabelText(row('South Korea'))).toBeNull();
    // Pressing a tab changes the page at once, without waiting for the pager to scroll, so the
    // hidden state of both pages has already switched here.
    fireEvent.press(screen.getByRole('tab', { name: 'Asia' }));
    expect(screen.queryByLabelText(row('South Korea'))).toBeTruthy();
    expect(screen.queryByLabelText(row('France'))).toBeNull();
  });

  it('reports a tab chosen by hand and leaves the tab asked for as it was', async () => {
    const { store, actions } = await openOn('DP_EU');
    fireEvent.press(screen.getByRole('tab', { name: 'Asia' }));
    // The report has to be the last action, so nothing else may be dispatched after it for a tab
    // press.
    expect(actions.at(-1)).toEqual({
      type: AnalyticsActionTypes.ANALYTICS_USER_SELECT_DESTINATION_TAB,
      product_id: 'DP_ASIA',
      name: 'Asia',
    });
    expect(screen.getByRole('tab', { name: 'Asia', selected: true })).toBeTruthy();
    // The chosen page lives in the screen's own state. The store keeps the tab last asked for,
    // DP_EU, even though Asia is now shown.
    expect(store.getState().daypassBrowser.destination_tab).toBe('DP_EU');
  });

  it('opens a row without the search mark', async () => {
    const { actions } = await openOn('DP_EU');
    fireEvent.press(within(screen.getByTestId('destination-page-DP_EU')).getByLabelText(row('France')));
    // toEqual passes over undefined fields, so isSearch may be missing or undefined here, but not
    // true.
    expect(actions.find(({ type }) => type === ActionTypes.DAYPASS_DETAIL_SHOW)).toEqual({
      type: ActionTypes.DAYPASS_DETAIL_SHOW,
      country_code: 'fr',
    });
  });
});

describe('Search screen', () => {
  // In the order the search screen lists them, which is not alphabetical: "austria" comes last.
  const allDestinations = ['Hong Kong', 'Japan', 'South Korea', 'St. Kitts (Nevis)', 'France', 'All other Europe', 'austria'];
  // rowNames collects each button on the screen, so names that are not destinations are dropped
  // before comparing.
  const rows = () => rowNames().filter((name) => allDestinations.includes(name));

  it('filters at every change of the keyword; clearing it brings back every destination and the footer', async () => {
    await renderScreen(<SearchScreen />);
    const field = screen.getByLabelText('Search destination');
    expect(rows()).toEqual(allDestinations);
    // Lower-case "jap" finds "Japan", so case does not matter, and the start of a name is enough.
    // The footer goes as soon as the list is filtered.
    fireEvent.changeText(field, 'jap');
    expect(rows()).toEqual(['Japan']);
    expect(screen.queryByText(FOOTER)).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(rows()).toEqual(allDestinations);
    expect(screen.getByText(FOOTER)).toBeTruthy();
  });

  it.each([
    ['en', 'Search destination', 'No destination matches your search.'],
    ['zh', '搜尋目的地', '搵唔到相符嘅目的地。'],
  ] as const)('lists no row for a keyword that matches nothing, and says so, in "%s"', async (language, field, noMatch) => {
    await renderScreen(<SearchScreen />);
    // The language changes after the screen is drawn, so the field's label and the message must
    // both follow it.
    await act(() => changeLanguage(language));
    expect(screen.queryByText(noMatch)).toBeNull();
    // Rows are present and the message absent before typing, which ties the empty list below to
    // the keyword.
    expect(screen.queryAllByLabelText(/HK\$/).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText(field), 'atlantis');
    expect(screen.queryAllByLabelText(/HK\$/)).toEqual([]);
    expect(screen.getByText(noMatch)).toBeTruthy();
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  it('opens a row with the search mark', async () => {
    const { actions } = await renderScreen(<SearchScreen />);
    // The keyword matches inside the name too: "korea" finds "South Korea".
    fireEvent.changeText(screen.getByLabelText('Search destination'), 'korea');
    fireEvent.press(screen.getByLabelText(row('South Korea')));
    expect(actions.find(({ type }) => type === ActionTypes.DAYPASS_DETAIL_SHOW)).toEqual({
      type: ActionTypes.DAYPASS_DETAIL_SHOW,
      country_code: 'kr',
      isSearch: true,
    });
  });
});
