/** The hardware back button and closing the app. */
export interface SystemService {
  /** `handler` returns true when it handled the press; returns the unsubscribe function. */
  onBackPress(handler: () => boolean): () => void;
  exitApp(): void;
}
