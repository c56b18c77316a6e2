import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { CountriesSelector, LocationSearchSelector } from '../selectors';
import { CountryItem } from './CountryItem';
import { type CatalogueView, useCatalogueView } from './useCatalogueView';

export interface CountryListProps {
  data: readonly string[];
  isSearch?: boolean;
  hideFooter?: boolean;
  /** The line shown in place of the rows when there are none. */
  emptyText?: string;
}

const tabCountries: CatalogueView<string, { data: string[] }> = (state, product_id) =>
  CountriesSelector(state, { product_id });
const searchResult: CatalogueView<string, ReturnType<typeof LocationSearchSelector>> = (state, keyword) =>
  LocationSearchSelector(state, { keyword });

const Separator = () => <View style={styles.separator} />;

function Footer() {
  const text = useText('destination:place_not_found');
  return <AppText style={styles.footer}>{text}</AppText>;
}

function NoMatch({ text }: { text: string }) {
  return (
    <AppText accessibilityLiveRegion="polite" style={styles.noMatch}>
      {text}
    </AppText>
  );
}

/** Destination rows with the "can't find" footer; new data scrolls it back to the top. */
export const CountryList = memo(function CountryList({ data, isSearch, hideFooter, emptyText }: CountryListProps) {
  const list = useRef<FlatList<string>>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) list.current?.scrollToOffset({ offset: 0, animated: true });
    shown.current = true;
  }, [data]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <CountryItem code={item} isSearch={isSearch} />,
    [isSearch],
  );
  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(code) => code}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={hideFooter ? null : Footer}
      ListEmptyComponent={emptyText ? <NoMatch text={emptyText} /> : null}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** The destinations of one regional product's tab. */
export const CountryListForDestination = memo(function CountryListForDestination({ productId }: { productId: string }) {
  const { data } = useCatalogueView(tabCountries, productId);
  return <CountryList data={data} />;
});

/**
 * The destinations that match a keyword; the footer shows only while the keyword is empty, and a
 * keyword that matches nothing says so.
 */
export function CountryListForLocationSearch({ keyword }: { keyword: string }) {
  const { data, isSearch } = useCatalogueView(searchResult, keyword);
  const noMatch = useText('search:no_match');
  const searching = keyword !== '';
  return <CountryList data={data} isSearch={isSearch} hideFooter={searching} emptyText={searching ? noMatch : undefined} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: colors.whiteTwo },
  footer: { padding: 24, textAlign: 'center', fontSize: 14, lineHeight: 20, color: colors.textInactive },
  noMatch: { padding: 24, textAlign: 'center', fontSize: 15, lineHeight: 20, color: colors.textMedium },
});
