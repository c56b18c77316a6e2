import type { CardScanOptions, CardScannerService } from './types';

/** A scanner whose outcome a test sets; each scan waits until the test settles it. */
export function createFakeCardScanner() {
  const pending: { options: CardScanOptions; resolve: (cardNumber: string) => void; reject: (error: Error) => void }[] = [];
  const fake = {
    preloaded: 0,
    scans: [] as CardScanOptions[],
    /** Ends the oldest open scan with a card number, or with a failure. */
    finishScan(outcome: string | Error) {
      const scan = pending.shift();
      if (!scan) throw new Error('no scan is open');
      if (outcome instanceof Error) scan.reject(outcome);
      else scan.resolve(outcome);
    },
    get openScans() {
      return pending.length;
    },
    preload() {
      fake.preloaded += 1;
    },
    scanCard(options: CardScanOptions) {
      fake.scans.push(options);
      return new Promise<string>((resolve, reject) => pending.push({ options, resolve, reject }));
    },
  };
  return fake satisfies CardScannerService;
}

export type FakeCardScanner = ReturnType<typeof createFakeCardScanner>;
export const cardScanner = createFakeCardScanner() satisfies CardScannerService;
