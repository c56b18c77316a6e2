// The flag table on the phone: inside the one bundle, set up when a flag is first looked up.
import { CountryFlag } from './CountryFlag';

export type FlagTable = typeof CountryFlag;

/** The flag table: always at hand here. */
export const flagTable = (): FlagTable => CountryFlag;

/** Resolves with the flag table, which needs no fetching here. */
export const loadFlagTable = (): Promise<FlagTable> => Promise.resolve(CountryFlag);
