import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';

import { usePlatform } from '@/platform/PlatformContext';

/** While its screen is focused, the hardware back button closes the app. */
export function ExitAppOnBack({ children }: { children: ReactElement }) {
  const { system } = usePlatform();
  useFocusEffect(
    useCallback(
      () =>
        system.onBackPress(() => {
          system.exitApp();
          return true;
        }),
      [system],
    ),
  );
  return children;
}

/** A screen layout that puts `ExitAppOnBack` around the screen. */
export const exitAppOnBackLayout = ({ children }: { children: ReactElement }) => (
  <ExitAppOnBack>{children}</ExitAppOnBack>
);
