import { createRouteNavigator, type DrivenContainer, type RouteNavigator } from './createNavigator';

/** The navigation handle of the flows (saga context `navigation`). */
export interface Navigator extends RouteNavigator {
  /** Registers the container that every later operation drives; null unregisters it. */
  setTopLevelNavigator(container: DrivenContainer | null): void;
  /** Resolves once a registered container can be driven: at once when one already can. */
  whenReady(): Promise<void>;
}

let topLevel: DrivenContainer | null = null;
const waiting = new Set<() => void>();

/** Lets those waiting for a container go on, when the registered one can be driven. */
function releaseWhenReady() {
  if (!topLevel?.isReady()) return;
  for (const release of waiting) release();
  waiting.clear();
}

/** The one navigation service of the app; its operations do nothing until a container is set. */
export const navigationService: Navigator & {
  /** Told by the root view when its container has drawn its routes. */
  containerReady(): void;
} = {
  setTopLevelNavigator(container) {
    topLevel = container;
    releaseWhenReady();
  },
  containerReady: releaseWhenReady,
  whenReady: () =>
    topLevel?.isReady()
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          waiting.add(resolve);
        }),
  ...createRouteNavigator(() => topLevel),
};
