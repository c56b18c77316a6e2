import { useMemo, useSyncExternalStore } from 'react';

import { currentLanguage, i18n, type Language, subscribeToTexts } from '@/i18n';

/** The text of `key` in the current language only, without falling back on the other one. */
export function ownLanguageText(key: string, lang: Language): string {
  const [namespace, path] = key.split(':');
  const text: unknown = i18n.getResource(lang, namespace, path);
  return typeof text === 'string' ? text : '';
}

/** Keys of the catalogue texts that the browsing screens show. */
export const catalogueKeys = {
  countryName: (code: string) => `country:code_${code}.name`,
  daypassName: (productId: string) => `catalog_daypass:product_id_${productId}.name`,
  destinationName: (productId: string) => `catalog_daypass:product_id_${productId}.destination_name`,
  promote: (productId: string) => `catalog_daypass:product_id_${productId}.promote`,
  remarks: (productId: string) => `catalog_daypass:product_id_${productId}.remarks_md`,
  extra: (productId: string, n: number, field: 'name' | 'value') =>
    `catalog_daypass:product_id_${productId}.extra.${n}.${field}`,
};

/** The texts of `keys` in the current language only; redraws when one of them changes. */
export function useOwnLanguageTexts(keys: readonly string[]): string[] {
  const snapshot = useSyncExternalStore(subscribeToTexts, () =>
    JSON.stringify(keys.map((key) => ownLanguageText(key, currentLanguage()))),
  );
  return useMemo(() => JSON.parse(snapshot) as string[], [snapshot]);
}
