/** Addresses into and out of the app. */
export interface LinkService {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for every address that arrives while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
  /**
   * Opens an address outside the app; fails for an address that the app does not open outside
   * (`opensOutside` of `@/core/addresses`).
   */
  openURL(url: string): Promise<void>;
  /** Whether the phone can open the address; false for one that the app does not open outside. */
  canOpenURL(url: string): Promise<boolean>;
}
