import type { AppStateService, AppStateStatus } from './types';

export interface FakeAppState extends AppStateService {
  /** Reports a new state to every subscriber, as the platform would. */
  emit(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export const appState = createFakeAppState() satisfies AppStateService;
