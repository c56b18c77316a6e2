// The flag table in a browser: a script of its own, fetched when a flag is first needed, so that
// the start, which draws none, neither loads nor sets up its 267 pictures.
import type { CountryFlag } from './CountryFlag';

export type FlagTable = typeof CountryFlag;

let table: FlagTable | undefined;
let loading: Promise<FlagTable> | undefined;

/** The flag table once it has been fetched; undefined until then. */
export const flagTable = (): FlagTable | undefined => table;

/** Fetches the flag table, once; a fetch that failed is tried again at the next call. */
export function loadFlagTable(): Promise<FlagTable> {
  loading ??= import('./CountryFlag').then(
    (loaded) => (table = loaded.CountryFlag),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
