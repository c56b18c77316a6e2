import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route shown: descend through each navigator's current route to one without routes. */
export function activeRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  for (let current = state; current;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}
