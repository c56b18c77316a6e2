import type { SystemService } from './types';

export interface FakeSystem extends SystemService {
  exited: number;
  /** Presses the back button; true when a handler took the press. */
  pressBack(): boolean;
}

export function createFakeSystem(): FakeSystem {
  const handlers: (() => boolean)[] = [];
  const fake: FakeSystem = {
    exited: 0,
    onBackPress(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp: () => {
      fake.exited += 1;
    },
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
  };
  return fake;
}

export const system = createFakeSystem() satisfies SystemService;
