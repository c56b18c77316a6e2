import { useMemo } from 'react';

import { type CountryView, makeByCountrySlugProps } from '../selectors';
import { sameContent } from '../sameContent';
import { type CatalogueView, useCatalogueView } from './useCatalogueView';

/** The destination and its cheapest Vad Idud, for one card or row with a memory of its own. */
export function useCountryView(
  countryCode: string | undefined,
  isSame: (a: CountryView, b: CountryView) => boolean = sameContent,
): CountryView {
  const view = useMemo((): CatalogueView<string | undefined, CountryView> => {
    const select = makeByCountrySlugProps();
    return (state, country_code) => select(state, { country_code });
  }, []);
  return useCatalogueView(view, countryCode, isSame);
}
