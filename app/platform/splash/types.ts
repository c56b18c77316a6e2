export interface SplashService {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
