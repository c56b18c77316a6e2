import { createRouteNavigator, type DrivenContainer, type RouteNavigator } from './createNavigator';

/** The navigation handle of the flows (saga context `navigation`). */
export interface Navigator extends RouteNavigator {
  /** Registers the container that every later operation drives; null unregisters it. */
  setTopLevelNavigator(container: DrivenContainer | null): void;
}

let topLevel: DrivenContainer | null = null;

/** The one navigation service of the app; its operations do nothing until a container is set. */
export const navigationService: Navigator = {
  setTopLevelNavigator(container) {
    topLevel = container;
  },
  ...createRouteNavigator(() => topLevel),
};
