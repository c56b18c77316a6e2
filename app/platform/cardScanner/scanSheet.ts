import { createWatchedValue } from '../watchedValue';
import type { CardScanOptions, CardScannerService } from './types';

/** A scan waiting for the user on the simulated scanner's sheet. */
export interface OpenScan {
  options: CardScanOptions;
  /** Ends the scan with the card number, or as cancelled with null. */
  finish(cardNumber: string | null): void;
}

/**
 * A card scanner drawn by the app itself, for a browser that has none: each scan opens a sheet
 * (`CardScanSheet`) on which the user picks a test card or types a number, or cancels. One scan
 * at a time, as with a camera; a scan asked for while one is open fails.
 */
export function createScanSheetScanner() {
  const open = createWatchedValue<OpenScan | null>(null);
  const scanner: CardScannerService = {
    preload() {},
    scanCard(options) {
      if (open.current()) return Promise.reject(new Error('card scanner busy'));
      return new Promise<string>((resolve, reject) => {
        open.set({
          options,
          finish(cardNumber) {
            open.set(null);
            if (cardNumber) resolve(cardNumber);
            else reject(new Error('card scan cancelled'));
          },
        });
      });
    },
  };
  return { scanner, current: open.current, subscribe: open.subscribe };
}

export type ScanSheetScanner = ReturnType<typeof createScanSheetScanner>;

/** The one simulated scanner of the browser build. */
export const scanSheets = createScanSheetScanner();
