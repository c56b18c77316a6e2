/*
 * Feeds the shared detail layout from two kinds of route. The browsing form takes a country code,
 * finds the country and its Vad Idud in the store, and adds the share button and the quantity
 * widget. The account form takes a slug and passes picture, name and extras alone. Product and
 * country names come from the text keys, so both forms follow the current language.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useLanguage, useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { images } from '@/res/images';

import { webSlug } from '../quantity';
import { ByDaypassSlugProps, type CountryView } from '../selectors';
import type { CatalogueCountry, PricedDaypass } from '../types';
import { DaypassDetail } from './DaypassDetail';
import { QuantityWidget } from './QuantityWidget';
import { catalogueKeys } from './texts';
import { type CatalogueView, useCatalogueView } from './useCatalogueView';
import { useCountryView } from './useCountryView';

// The detail redraws for another destination or product; the quantity widget follows prices.
const sameDetail = (a: CountryView, b: CountryView) =>
  a.country?.code === b.country?.code &&
  a.daypass?.product_id === b.daypass?.product_id &&
  a.daypass?.showPromoteWordings === b.daypass?.showPromoteWordings;

/**
 * Shares a title and a message about the destination. The country is named in English for 'en' and
 * in Chinese for any other language, while the slug is made from the English name in both cases,
 * so "South Korea" gives "south-korea" whatever the language.
 */
function ShareButton({ country, daypass }: { country: CatalogueCountry; daypass: PricedDaypass }) {
  const { share } = usePlatform();
  const language = useLanguage();
  const label = useText('a11y:catalogue.share');
  const title = useText('daypass:share_title');
  const message = useText('daypass:share_message', {
    country: language === 'en' ? country.name_en : country.name_zh,
    price: daypass.price,
    language,
    country_slug: webSlug(country.name_en),
  });
  // A rejected share is only logged, so the screen stays as it is when sharing fails.
  const open = () => share.share({ title, message }).catch((error) => console.warn('share-error', error));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.touchArea}>
      <Image source={images.btn_share} />
    </Pressable>
  );
}

/**
 * Both params may be missing. An unusable pre_quantity is no error: it is handed on as it came,
 * and the quantity starts at 1.
 */
export interface DaypassDetailForTravelToProps {
  route: { params?: { country_code?: string; pre_quantity?: number | string } };
}

/** The browsing form: a destination's cheapest Vad Idud, to share or put in the cart. */
export function DaypassDetailForTravelTo({ route }: DaypassDetailForTravelToProps) {
  const countryCode = route.params?.country_code;
  const { country, daypass } = useCountryView(countryCode, sameDetail);
  // The three texts are looked up before the check for null, with '' in place of a missing id,
  // because hooks must run in the same order on each render. Moving the return above them would
  // break the screen when a Vad Idud appears or goes away.
  const productName = useText(catalogueKeys.daypassName(daypass?.product_id ?? ''));
  const countryName = useText(catalogueKeys.countryName(country?.code ?? ''));
  const validUntil = useText('common:valid_date', { date: daypass?._expiry_date });
  // An unknown country and a country without a Vad Idud look the same: an empty screen.
  if (!country || !daypass) return null;
  // A missing network becomes '', not undefined, so the browsing form keeps its network row.
  return (
    <DaypassDetail
      picture={country.image}
      title={`${productName} - ${countryName}`}
      productId={daypass.product_id}
      subtitle={validUntil}
      titleAction={<ShareButton country={country} daypass={daypass} />}
      purchase={<QuantityWidget country_code={countryCode} pre_quantity={route.params?.pre_quantity} />}
      showPromoteWordings={daypass.showPromoteWordings}
      network={country.network ?? ''}
      extraCount={daypass.extra?.length ?? 0}
    />
  );
}

export interface DaypassDetailForMyAccountProps {
  route: { params?: { slug?: string } };
}

/**
 * Wraps the route in the props object that the selector expects. Being defined at module level, it
 * stays the same function from render to render.
 */
const accountDaypass: CatalogueView<DaypassDetailForMyAccountProps['route'], ReturnType<typeof ByDaypassSlugProps>> = (
  state,
  route,
) => ByDaypassSlugProps(state, { route });

/** The account form: a Vad Idud of the paired SIM, to read only. */
export function DaypassDetailForMyAccount({ route }: DaypassDetailForMyAccountProps) {
  const { daypass } = useCatalogueView(accountDaypass, route);
  // The selector has to return a daypass object even when the slug matches nothing, since its
  // fields are read without a check; only the id inside may be missing.
  const productId = daypass.product_id ?? '';
  const productName = useText(catalogueKeys.daypassName(productId));
  return (
    <DaypassDetail
      picture={daypass.image}
      title={productName}
      productId={productId}
      extraCount={daypass.extra?.length ?? 0}
    />
  );
}

const styles = StyleSheet.create({
  // 44 points of touch around the picture, taking the picture's own room in the title box
  touchArea: { width: 44, height: 44, margin: -6, alignItems: 'center', justifyContent: 'center' },
});
