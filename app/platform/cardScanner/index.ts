import type { CardScannerService } from './types';
import { unavailableCardScanner } from './unavailable';

// No card scanner module is kept up for this release of the phones' platform: a scan fails as
// a cancelled one does, and the page's own card form stays usable.
export const cardScanner: CardScannerService = unavailableCardScanner;
