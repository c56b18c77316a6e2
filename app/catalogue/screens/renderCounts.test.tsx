import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { screen } from '../../../test/render';
import { testCatalogue } from '../testing/catalogue';
import { loadCatalogue, renderScreen } from '../testing/renderScreen';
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

beforeEach(() => {
  catalogue = testCatalogue();
  renders.clear();
});

describe('a catalogue refresh', () => {
  it('that brings the same data redraws no banner, card, tile or row', async () => {
    const { store } = await renderScreen(measured, { catalogue: () => catalogue });
    expect(screen.getAllByLabelText('Japan HK$12/day')).toHaveLength(2);
    const before = new Map(renders);

    await loadCatalogue(store, true);
    expect(renders).toEqual(before);
  });

  it('that changes one price redraws only what shows it', async () => {
    const { store } = await renderScreen(measured, { catalogue: () => catalogue });
    const before = new Map(renders);

    catalogue = testCatalogue();
    catalogue.daypasses.find((daypass) => daypass.product_id === 'DP_JP_PROMO')!.price = 10;
    await loadCatalogue(store, true);
    expect(screen.getAllByLabelText('Japan HK$10/day')).toHaveLength(2);
    const redrawn = [...renders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn.sort()).toEqual(['explore', 'hot deal jp', 'tile jp']);
  });
});
