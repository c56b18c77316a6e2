import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { analyticsUserSelectDestinationTab } from '@/analytics/actions';
import { useAppDispatch } from '@/core/hooks';
import { colors, hiddenFromUsers } from '@/widgets';

import { ContinentsSelector } from '../selectors';
import { CountryListForDestination } from './CountryList';
import { type DestinationTab, DestinationTabBar } from './DestinationTabBar';
import { catalogueKeys, useOwnLanguageTexts } from './texts';
import { useCatalogueView } from './useCatalogueView';
import { useScrollSettle } from './useScrollSettle';

/** After opening, the first page is set once more, when the pages have their size. */
const SETTLE_FIRST_PAGE_MS = 100;

export interface DestinationScreenProps {
  route: { params?: { product_id?: string } };
}

/** One page of destinations per regional product, under a tab bar; pages also swipe. */
export function DestinationScreen({ route }: DestinationScreenProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { data, selected_tab } = useCatalogueView(ContinentsSelector, undefined);
  const captions = useOwnLanguageTexts(useMemo(() => data.map(catalogueKeys.destinationName), [data]));
  // A product without a caption in the current language has neither a tab nor a page.
  const tabs: DestinationTab[] = useMemo(
    () => data.map((productId, n) => ({ productId, caption: captions[n] })).filter((tab) => tab.caption),
    [data, captions],
  );
  const indexOfTab = useCallback(
    (productId: string) => Math.max(0, tabs.findIndex((tab) => tab.productId === productId)),
    [tabs],
  );

  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(() => indexOfTab(selected_tab));
  const shownPage = useRef(page);

  const showPage = useCallback(
    (index: number, scroll: 'none' | 'jump' | 'glide') => {
      if (scroll !== 'none') pager.current?.scrollTo({ x: index * width, animated: scroll === 'glide' });
      if (index === shownPage.current || !tabs[index]) return;
      shownPage.current = index;
      setPage(index);
      const { productId, caption } = tabs[index];
      dispatch(analyticsUserSelectDestinationTab({ product_id: productId, name: caption }));
    },
    [dispatch, tabs, width],
  );

  const toSelectedTab = useEffectEvent(() => showPage(indexOfTab(selected_tab), 'jump'));

  // The tab asked for by a new `DESTINATION_SHOW`; the user's own changes leave it as it is.
  useEffect(() => toSelectedTab(), [selected_tab, route.params, tabs.length]);

  useEffect(() => {
    const timer = setTimeout(() => toSelectedTab(), SETTLE_FIRST_PAGE_MS);
    return () => clearTimeout(timer);
  }, []);

  const onScroll = useScrollSettle((offsetX) => showPage(Math.round(offsetX / width), 'none'));

  return (
    <View style={styles.screen}>
      <DestinationTabBar tabs={tabs} activeIndex={page} onSelect={(index) => showPage(index, 'glide')} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: page * width, y: 0 }}
        style={styles.pager}
        contentContainerStyle={styles.pages}
      >
        {tabs.map((tab, n) => (
          // Only the page of the chosen tab is read and reached; the others stand beside it.
          <View
            key={tab.productId}
            testID={`destination-page-${tab.productId}`}
            role="tabpanel"
            aria-label={tab.caption}
            {...hiddenFromUsers(n !== page)}
            style={[styles.page, { width }]}
          >
            <CountryListForDestination productId={tab.productId} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { flex: 1 },
});
