import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/widgets';

import { CountryListForLocationSearch } from './CountryList';
import { SearchBar } from './SearchBar';

/** Filters every destination by the typed keyword, at each change of the text. */
export function SearchScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <SearchBar keyword={keyword} onChangeKeyword={setKeyword} onCancel={() => navigation.goBack()} />
      <CountryListForLocationSearch keyword={keyword} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
