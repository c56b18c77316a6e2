import { useEffect } from 'react';

import type { AppStateService } from '@/platform/appState/types';

/**
 * Runs `check` now and again every time the app comes back to the foreground (from "inactive"
 * or "background" to "active"), until the piece leaves the screen; `null` runs nothing and
 * subscribes to nothing. `check` is told whether its piece is still on the screen.
 */
export function useForegroundChecks(appState: AppStateService, check: ((isCurrent: () => boolean) => void) | null) {
  useEffect(() => {
    if (!check) return undefined;
    let run = 0;
    const start = () => {
      const mine = ++run;
      check(() => mine === run);
    };
    let last = appState.current();
    const unsubscribe = appState.subscribe((next) => {
      if (last !== 'active' && next === 'active') start();
      last = next;
    });
    start();
    return () => {
      run += 1;
      unsubscribe();
    };
  }, [appState, check]);
}
