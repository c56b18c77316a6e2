import type { NavigationState } from '@react-navigation/native';

/** The routes a navigation container last showed, for a container drawn again in its place. */
export interface RouteMemory {
  remember(state: NavigationState | undefined): void;
  recall(): NavigationState | undefined;
}

export function createRouteMemory(): RouteMemory {
  let last: NavigationState | undefined;
  return {
    remember: (state) => {
      last = state;
    },
    recall: () => last,
  };
}
