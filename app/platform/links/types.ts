/** Addresses into and out of the app. */
export interface LinkService {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for every address that arrives while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens an address outside the app. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
