/*
 * Checks the Explore screen: its banners, hot-deal cards, trending tiles and destination strips.
 * Each test renders the screen and waits until the part below the fold is drawn, then looks
 * elements up by accessible name. Presses are followed to the dispatched actions or to the
 * navigation calls, and one test switches the language on a screen already drawn.
 */
import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/i18n';

import { act, fireEvent, screen, within } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { testCatalogue } from '../testing/catalogue';
import { renderScreen, type RenderScreenOptions, untilExploreDrawnBelowFold } from '../testing/renderScreen';
import { ExploreScreen } from './ExploreScreen';

/**
 * Drops the actions whose type starts with 'persist/', so that storage activity does not shift the
 * positions compared below.
 */
const withoutPersist = (actions: { type: string }[]) => actions.filter(({ type }) => !type.startsWith('persist/'));

/** Explore, once it has drawn in full. */
async function renderExplore(options?: RenderScreenOptions) {
  // The lower part is drawn later than the first render, so queries made before this wait could
  // miss it.
  const view = await renderScreen(<ExploreScreen />, options);
  await untilExploreDrawnBelowFold();
  return view;
}

afterEach(() => changeLanguage('en'));

describe('Explore', () => {
  it('opens a banner: first the analytics action, then the promotion', async () => {
    const { actions } = await renderExplore();
    // Counted through the same filter as the comparison, so the slice starts exactly at the first
    // action caused by the press.
    const before = withoutPersist(actions).length;
    fireEvent.press(screen.getByLabelText('Promotion 2 of 2'));
    // The whole list is compared, so the order counts and a third action would fail. The
    // promotion's extra equals the single entry of its daypass_package: hk for 2 days.
    expect(withoutPersist(actions).slice(before)).toEqual([
      {
        type: AnalyticsActionTypes.ANALYTICS_USER_VIEW_BANNER,
        url: undefined,
        banner_type: 'daypass',
        daypass_package: [{ country_code: 'hk', quantity: 2 }],
      },
      {
        type: ActionTypes.PROMOTION_DETAIL_SHOW,
        url: undefined,
        banner_type: 'daypass',
        daypass_package: [{ country_code: 'hk', quantity: 2 }],
        extra: { country_code: 'hk', quantity: 2 },
      },
    ]);
  });

  it('draws nothing for an empty banner list', async () => {
    const catalogue = () => ({ ...testCatalogue(), promotions: [] });
    await renderExplore({ catalogue });
    expect(screen.queryByLabelText(/^Promotion/)).toBeNull();
    // The heading shows that the rest of the screen is still drawn, not that the whole screen is
    // empty.
    expect(screen.getByText('Top destinations')).toBeTruthy();
  });

  // A card is read as a hot deal, and a struck price as the regular one.
  it.each([
    ['a reduced price struck through beside the offer', 'Japan, Hot deal, was HK$28, now HK$12/day', 'HK$28'],
    ['one plain price', 'Hong Kong, Hot deal, HK$25/day', undefined],
  ])('shows a hot deal with %s, and no card for an unknown destination', async (_, card, struck) => {
    await renderExplore();
    const hotDeal = within(screen.getByLabelText(card));
    // A reduced card has the regular amount as a text of its own, such as "HK$28". The plain card
    // must have no bare amount; the pattern ends after the digits, so "HK$25/day" would not match
    // it.
    if (struck) expect(hotDeal.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(hotDeal.queryByText(/^HK\$\d+$/)).toBeNull();
    // Two labels end in a price per day, those of Japan and Hong Kong. A card for the unknown
    // destination would make it three.
    expect(screen.getAllByLabelText(/HK\$\d+\/day$/)).toHaveLength(2);
  });

  it('marks trending tiles whose cheapest Vad Idud is a promotion product', async () => {
    await renderExplore();
    // A string label has to match in full, so this finds the tile and not Japan's hot-deal card,
    // whose label goes on with prices.
    expect(screen.getByLabelText('Japan, Hot deal')).toBeTruthy();
    expect(screen.getByLabelText('South Korea')).toBeTruthy();
    expect(screen.queryByLabelText('South Korea, Hot deal')).toBeNull();
  });

  it.each([
    ['a hot-deal card', 'Japan, Hot deal, was HK$28, now HK$12/day', ['navigate', 'DaypassDetail', { country_code: 'jp', pre_quantity: undefined }]],
    ['a trending tile', 'South Korea', ['navigate', 'DaypassDetail', { country_code: 'kr', pre_quantity: undefined }]],
    ['"More" of a strip', 'More destinations in Europe', ['navigate', 'Destination', { product_id: 'DP_EU' }]],
  ])('opens what %s leads to', async (_, label, call) => {
    const { navigation } = await renderExplore();
    fireEvent.press(screen.getByLabelText(label));
    await act(() => flush());
    // Exactly one navigation call is expected. A card and a tile open the detail without a
    // pre_quantity, so it starts at one day.
    expect(navigation.calls).toEqual([call]);
  });

  it('draws captions, names and banners again in Chinese', async () => {
    await renderExplore();
    // The screen is not rendered again by the test; the texts have to change in place, inside
    // labels and price units as well.
    await act(() => changeLanguage('zh'));
    expect(screen.getByText('熱門目的地')).toBeTruthy();
    expect(screen.getByLabelText('日本, 熱賣優惠, 原價 HK$28, 現價 HK$12/日')).toBeTruthy();
    expect(screen.getByText('歐洲')).toBeTruthy();
    expect(screen.getByLabelText('推廣 1/2')).toBeTruthy();
  });
});
