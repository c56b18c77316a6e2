import { opensOutside } from '@/core/addresses';

/** An address that the app does not hand to the phone (`opensOutside`). */
export class RefusedAddressError extends Error {
  constructor(url: string) {
    super(`The app does not open ${url.slice(0, 60)} outside`);
    this.name = 'RefusedAddressError';
  }
}

/** An opener that refuses, by failing, every address the app does not open outside. */
export const openingAllowedOnly =
  (open: (url: string) => Promise<void>) =>
  async (url: string): Promise<void> => {
    if (!opensOutside(url)) throw new RefusedAddressError(url);
    await open(url);
  };

/** A test of whether an address can be opened that says no to every address refused above. */
export const openableAllowedOnly =
  (canOpen: (url: string) => Promise<boolean>) =>
  async (url: string): Promise<boolean> =>
    opensOutside(url) && canOpen(url);
