import { i18n, type CatalogueNamespace } from '@/i18n';

/** Every namespace that the catalogue's texts are registered under. */
export const CATALOGUE_NAMESPACES = Object.keys({
  country: true,
  catalog_daypass: true,
  catalog_cart: true,
  delivery_methods: true,
  catalog_gsm: true,
  catalog_cart_delivery: true,
} satisfies Record<CatalogueNamespace, true>);

/** Drops the catalogue texts registered so far, so that the next load registers its own. */
export function forgetCatalogueTexts() {
  for (const lng of ['en', 'zh']) {
    for (const namespace of CATALOGUE_NAMESPACES) i18n.removeResourceBundle(lng, namespace);
  }
}
