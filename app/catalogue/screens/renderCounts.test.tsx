import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Pressable } from 'react-native';

import { fireEvent, screen, waitFor } from '../../../test/render';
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

describe('the first frame', () => {
  // Before the catalogue, with it, and with the pages out of view: its first focus draws nothing.
  it('draws the carousel three times on its way in', async () => {
    await renderScreen(
      <Profiler id="carousel" onRender={onRender}>
        <PromotionBanner />
      </Profiler>,
      { catalogue: () => catalogue },
    );
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Promotion \d of 2$/, { includeHiddenElements: true })).toHaveLength(6),
    );
    expect(renders.get('carousel')).toBe(3);
  });

  it('draws the carousel once more when its screen gains focus again, to restart the play', async () => {
    const Inner = createNativeStackNavigator();
    const Banner = () => {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <>
          <Profiler id="carousel" onRender={onRender}>
            <PromotionBanner />
          </Profiler>
          <Pressable accessibilityRole="button" accessibilityLabel="Away" onPress={() => navigation.navigate('Away')} />
        </>
      );
    };
    const Away = () => {
      const navigation = useNavigation();
      return <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />;
    };
    await renderScreen(
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Banner" component={Banner} />
        <Inner.Screen name="Away" component={Away} />
      </Inner.Navigator>,
      { catalogue: () => catalogue },
    );
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Promotion \d of 2$/, { includeHiddenElements: true })).toHaveLength(6),
    );
    const drawn = renders.get('carousel') ?? 0;

    fireEvent.press(screen.getByLabelText('Away'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(renders.get('carousel')).toBe(drawn + 1));
  });
});
