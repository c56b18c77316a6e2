import type { CardScannerService } from './types';

// The phones get their scanner module with the payment pages; until then a scan fails as a
// cancelled one does, and the page's own card form stays usable.
export const cardScanner: CardScannerService = {
  preload() {},
  scanCard: () => Promise.reject(new Error('card scanner unavailable')),
};
