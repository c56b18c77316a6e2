export type AppStateStatus = 'active' | 'inactive' | 'background';

/** The application's foreground state and its changes. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
