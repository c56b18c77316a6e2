/** How the card scanner is shown. */
export interface CardScanOptions {
  scanExpiry: boolean;
  hideLogo: boolean;
  suppressConfirmation: boolean;
  disableManualEntry: boolean;
  /** "en" or "zh-Hant". */
  languageOrLocale: 'en' | 'zh-Hant';
  instructionText: string;
}

/** The phone's payment card scanner. */
export interface CardScannerService {
  /** Makes the first scan start faster (iOS); does nothing elsewhere. */
  preload(): void;
  /** The number of the scanned card; fails when the user cancels or the scan fails. */
  scanCard(options: CardScanOptions): Promise<string>;
}
