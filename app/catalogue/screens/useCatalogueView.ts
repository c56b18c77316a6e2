import { useCallback } from 'react';

import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/root/rootReducer';
import { type Language, useLanguage } from '@/i18n';

import { sameContent } from '../sameContent';

/** A view of the state for one argument; the language is passed because the view depends on it. */
export type CatalogueView<Arg, View> = (state: RootState, arg: Arg, language: Language) => View;

/**
 * Reads a catalogue view. The view is read again when the language changes (it lives outside
 * the store), and the screen redraws only when the view changed: in content, or as `isSame` says.
 */
export function useCatalogueView<Arg, View>(
  view: CatalogueView<Arg, View>,
  arg: Arg,
  isSame: (a: View, b: View) => boolean = sameContent,
): View {
  const language = useLanguage();
  const select = useCallback((state: RootState) => view(state, arg, language), [view, arg, language]);
  return useAppSelector(select, isSame);
}
