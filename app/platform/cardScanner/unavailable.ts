import type { CardScannerService } from './types';

/** Where the app has no scanner, a scan fails as a cancelled one does. */
export const unavailableCardScanner: CardScannerService = {
  preload() {},
  scanCard: () => Promise.reject(new Error('card scanner unavailable')),
};
