import { createContext, useContext } from 'react';

import type { ScreenMap } from './routes';

/** The screens the navigators show, given to `NavigationRoot`. */
export const ScreensContext = createContext<ScreenMap | null>(null);

export function useScreens(): ScreenMap {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('useScreens needs a NavigationRoot above it');
  return screens;
}
