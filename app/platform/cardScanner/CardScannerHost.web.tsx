import { settings } from '@/core/settings';

import { CardScanSheet } from './CardScanSheet';
import { scanSheets } from './scanSheet';

/** The sheet of the simulated card scanner, in a build that has it. */
export function CardScannerHost() {
  return settings.paymentSimulators ? <CardScanSheet scanner={scanSheets} /> : null;
}
