import { createInstance, type TOptions } from 'i18next';
import { useRef, useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import en from './en';
import { formatValue, setDateLocale as setDayjsLocale } from './format';
import { onDemandNamespace, type OnDemandNamespace } from './onDemand';
import type { CompiledNamespace, Language } from './types';
import zh from './zh';

export type { CatalogueNamespace, Language } from './types';
export { parseServiceDate, startOfHongKongDay } from './dates';
export { formatDate, formatDisplayPrice, formatPrice } from './format';

export const NAMESPACES = Object.keys(en) as CompiledNamespace[];

/** The app's translation service, ready with the compiled texts as soon as this module loads. */
export const i18n = createInstance();

// The store in memory needs no loading, so the set-up finishes before the root view is drawn.
void i18n.use(initReactI18next).init({
  resources: { en, zh },
  lng: 'en',
  fallbackLng: 'zh',
  ns: NAMESPACES,
  defaultNS: 'common',
  compatibilityJSON: 'v3',
  initImmediate: false,
  interpolation: {
    escapeValue: false,
    // A value that no formatter takes goes back as it came, for i18next to insert.
    format: (value, format) => formatValue(value, format) as string,
  },
  // Catalogue texts arrive after the screens have drawn; redraw them when they are added.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

/** Typed lookup of compiled and catalogue keys (`t('cart:Inventory.total')`, key lists too). */
export const translate: typeof i18n.t = i18n.t.bind(i18n);

/** Lookup of a key put together at run time, such as an error code's text. */
export function translateDynamic(key: string | string[], options?: TOptions): string {
  return String(i18n.t(key as never, options as never));
}

/**
 * Rises whenever a lookup may give a different text: the language changes, texts are added or
 * removed, or dates are written in another locale. Results cached at one version hold until
 * the next. These listeners come before any subscriber's, so a subscriber reads the new version.
 */
let textsVersion = 0;
const textsChanged = () => {
  textsVersion += 1;
};
i18n.on('languageChanged', textsChanged);
i18n.store.on('added', textsChanged);
i18n.store.on('removed', textsChanged);

/** Sets the language of month names and am/pm in written dates (English until set). */
export function setDateLocale(lang: Language): void {
  setDayjsLocale(lang);
  textsChanged();
}

let languageAt = { version: -1, language: 'en' as Language };

/** "en" or "zh", as the current language's resource names itself. */
export function currentLanguage(): Language {
  if (languageAt.version !== textsVersion) {
    const language = i18n.t('common:currentLanguage') === 'en' ? 'en' : 'zh';
    languageAt = { version: textsVersion, language };
  }
  return languageAt.language;
}

export async function changeLanguage(lang: Language): Promise<void> {
  await i18n.changeLanguage(lang);
}

// i18next copies every bundle it is given (a JSON round trip that took longer than building
// the catalogue's trees) unless told not to; its type declarations leave that option out.
type AddBundle = (
  lng: string,
  ns: string,
  resources: object,
  deep: boolean,
  overwrite: boolean,
  options: { skipCopy: boolean },
) => unknown;
const addBundleUncopied = i18n.addResourceBundle as AddBundle;

// Under an empty key i18next puts the value at the namespace itself, as given; its type
// declarations take a single text only.
type SetNamespace = (
  lng: string,
  ns: string,
  key: '',
  resources: object,
  options?: { silent: boolean },
) => unknown;
const setNamespaceUncopied = i18n.addResource as unknown as SetNamespace;

// Namespaces registered on demand that may still build texts, by the object i18next holds.
const onDemandNamespaces = new WeakMap<object, OnDemandNamespace>();

/** The namespace as a plain tree: one registered on demand has its remaining texts built. */
function settleNamespace(lang: Language, namespace: string): void {
  const held = onDemandNamespaces.get(i18n.getResourceBundle(lang, namespace) as object);
  if (!held) return;
  onDemandNamespaces.delete(held.namespace);
  // Silent: the texts are the same, only built.
  setNamespaceUncopied.call(i18n, lang, namespace, '', held.settle(), { silent: true });
}

/**
 * Adds texts to a namespace, merging records deeply; a key that already has a text keeps it.
 * The tree is kept as given, not copied: pass one built for the call, and leave out fields
 * that have no text (a field present but undefined would keep a later text out).
 */
export function registerTexts(lang: Language, namespace: string, texts: object): void {
  // Merging into a namespace that holds nothing yet would only copy the tree key by key.
  if (i18n.hasResourceBundle(lang, namespace)) {
    settleNamespace(lang, namespace);
    addBundleUncopied.call(i18n, lang, namespace, texts, true, false, { skipCopy: true });
  } else {
    setNamespaceUncopied.call(i18n, lang, namespace, '', texts);
  }
}

/**
 * Registers the texts of many keys, `sources` giving each key what `textsOf` makes its texts
 * of. Into a namespace that holds nothing yet, a key's texts are built only when the key is
 * first looked up (most are never shown); otherwise they are built now and merged as
 * `registerTexts` does. The sources must not change while the namespace may still read them.
 */
export function registerTextsOnDemand<S>(
  lang: Language,
  namespace: string,
  sources: ReadonlyMap<string, S>,
  textsOf: (source: S) => Record<string, unknown>,
): void {
  if (i18n.hasResourceBundle(lang, namespace)) {
    const texts: Record<string, unknown> = {};
    for (const [key, source] of sources) texts[key] = textsOf(source);
    registerTexts(lang, namespace, texts);
    return;
  }
  const onDemand = onDemandNamespace(sources, textsOf);
  onDemandNamespaces.set(onDemand.namespace, onDemand);
  setNamespaceUncopied.call(i18n, lang, namespace, '', onDemand.namespace);
}

/** The screens' hook: its `t` takes every namespace (`t('cart:Inventory.total')`). */
export { useTranslation } from 'react-i18next';

/** Calls `onChange` when the language changes or texts are added; returns the unsubscribe. */
export function subscribeToTexts(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  i18n.store.on('added', onChange);
  return () => {
    i18n.off('languageChanged', onChange);
    i18n.store.off('added', onChange);
  };
}

/** The current language; redraws only when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToTexts, currentLanguage);
}

type Values = Record<string, unknown>;

interface LookedUpText {
  version: number;
  key: string;
  values?: Values;
  text: string;
}

const sameValues = (a: Values | undefined, b: Values | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length && names.every((name) => Object.is(a[name], b[name]))
  );
};

/**
 * The text of `key` with `values` filled in, empty when the key has none. Unlike the
 * translation hook, it redraws only when this text changes, not whenever catalogue texts
 * are registered. The text is looked up again only when the key, a value or the texts change.
 */
export function useText(key: string, values?: Values): string {
  const lookedUp = useRef<LookedUpText | null>(null);
  const readText = () => {
    const last = lookedUp.current;
    if (last?.version === textsVersion && last.key === key && sameValues(last.values, values)) {
      return last.text;
    }
    const text = translateDynamic(key, { defaultValue: '', ...values });
    lookedUp.current = { version: textsVersion, key, values, text };
    return text;
  };
  return useSyncExternalStore(subscribeToTexts, readText);
}
