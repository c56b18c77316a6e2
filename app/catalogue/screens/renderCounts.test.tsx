import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { screen, waitFor } from '../../../test/render';
import { testCatalogue } from '../testing/catalogue';
import { loadCatalogue, renderScreen, untilExploreDrawnBelowFold } from '../testing/renderScreen';
import { CountryItem } from './CountryItem';
import { ExploreScreen } from './ExploreScreen';
import { HotDealCountryItem } from './HotDealList';
import { PromotionBanner } from './PromotionBanner';
import { TrendingCountryItem } from './Trending';

let catalogue = testCatalogue();
const renders = new Map<string, number>();
const onRender: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);

const measured = (
  <>
    <Profiler id="carousel" onRender={onRender}>
      <PromotionBanner />
    </Profiler>
    <Profiler id="hot deal jp" onRender={onRender}>
      <HotDealCountryItem country_code="jp" />
    </Profiler>
    <Profiler id="tile jp" onRender={onRender}>
      <TrendingCountryItem code="jp" />
    </Profiler>
    <Profiler id="row kr" onRender={onRender}>
      <CountryItem code="kr" />
    </Profiler>
    <Profiler id="explore" onRender={onRender}>
      <ExploreScreen />
    </Profiler>
  </>
);

/**
 * Explore's strips and the carousel pages out of view are drawn once the first frame has been
 * painted: counting starts after those draws. Two carousels (the one alone and Explore's) each
 * draw their two banners three times, the copies at either side included.
 */
async function untilDrawnInFull() {
  await untilExploreDrawnBelowFold();
  await waitFor(() =>
    expect(screen.getAllByLabelText(/^Promotion \d of 2$/, { includeHiddenElements: true })).toHaveLength(12),
  );
}

beforeEach(() => {
  catalogue = testCatalogue();
  renders.clear();
});

describe('a catalogue refresh', () => {
  it('that brings the same data redraws no banner, card, tile or row', async () => {
    const { store } = await renderScreen(measured, { catalogue: () => catalogue });
    await untilDrawnInFull();
    expect(screen.getAllByLabelText('Japan, Hot deal, was HK$28, now HK$12/day')).toHaveLength(2);
    const before = new Map(renders);

    await loadCatalogue(store, true);
    expect(renders).toEqual(before);
  });

  it('that changes one price redraws only what shows it', async () => {
    const { store } = await renderScreen(measured, { catalogue: () => catalogue });
    await untilDrawnInFull();
    const before = new Map(renders);

    catalogue = testCatalogue();
    catalogue.daypasses.find((daypass) => daypass.product_id === 'DP_JP_PROMO')!.price = 10;
    await loadCatalogue(store, true);
    expect(screen.getAllByLabelText('Japan, Hot deal, was HK$28, now HK$10/day')).toHaveLength(2);
    const redrawn = [...renders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn.sort()).toEqual(['explore', 'hot deal jp', 'tile jp']);
  });
});
