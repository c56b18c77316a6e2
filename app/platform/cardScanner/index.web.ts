import { settings } from '@/core/settings';

import { scanSheets } from './scanSheet';
import type { CardScannerService } from './types';
import { unavailableCardScanner } from './unavailable';

// A browser has no card scanner; a build whose service is on this machine draws its own.
export const cardScanner: CardScannerService = settings.paymentSimulators
  ? scanSheets.scanner
  : unavailableCardScanner;
