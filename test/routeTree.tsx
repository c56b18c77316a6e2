import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationRoot } from '@/navigation/NavigationRoot';
import { navigationService } from '@/navigation/navigationService';
import { ROOT_ROUTES, type ScreenMap, TAB_STACK_ROUTES } from '@/navigation/routes';

import { act, renderWithApp, type RenderAppOptions } from './render';
import { flush } from './storeHarness';

/** Every route shows its name and parameters, so a test can see which screen is on top. */
export const RouteText = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
export const routeTextScreens = Object.fromEntries(
  [...ROOT_ROUTES, ...Object.values(TAB_STACK_ROUTES).flat()].map((name) => [name, RouteText]),
) as unknown as ScreenMap;

export type Step = [name: string, params?: object];

export const settle = () => act(() => flush());

export async function move(step: () => void) {
  act(step);
  await settle();
}

export async function walk(steps: Step[]) {
  for (const [name, params] of steps) await move(() => navigationService.navigate(name, params));
}

export interface RouteTreeOptions extends RenderAppOptions {
  first?: 'Home' | 'TAndC';
  screens?: ScreenMap;
  /** Drawn over the navigation, as the root view draws its overlays. */
  overlays?: readonly ComponentType[];
}

/** The route tree on a real store with the given flows, started as start-up leaves it. */
export async function drawRouteTree({
  first = 'Home',
  screens = routeTextScreens,
  overlays = [],
  ...options
}: RouteTreeOptions) {
  const tree = (
    <>
      <NavigationRoot screens={screens} />
      {overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
    </>
  );
  const view = renderWithApp(tree, {
    navigation: navigationService,
    ...options,
  });
  await settle();
  await move(() => navigationService.reset(first));
  const appActions = () => view.actions.filter((action) => !action.type.startsWith('persist/'));
  const shownRoute = () => view.store.getState().config.route.current;
  return { ...view, appActions, shownRoute };
}
