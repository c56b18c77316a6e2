import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import * as v from 'valibot';

import type { KeyValueStorage } from '@/platform/storage/types';

/** The slices kept on the phone, each under the key of its own name. */
export const SAVED_SLICES = [
  'config',
  'account',
  'cart',
  'purchase',
  'notification',
  'promotion',
  'firebaseAnalytics',
] as const;

export type SavedSliceName = (typeof SAVED_SLICES)[number];

/** Some fields of a slice `S`, each with the schema that its saved value must meet. */
export type SavedFields<S> = v.ObjectSchema<v.ObjectEntries, undefined> & v.GenericSchema<unknown, Partial<S>>;

/** The saved fields of a slice kept whole: every field of `S`. */
export type WholeSlice<S> = SavedFields<S> & v.GenericSchema<unknown, S>;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  /** Milliseconds to wait for a slice's saved value; 0 waits as long as it takes. */
  timeout?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NOT_READABLE = Symbol('not readable');

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return NOT_READABLE;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_READABLE;
  }
}

/**
 * Reads a slice's record as saved: one JSON record whose fields each hold their value as JSON
 * text. Only the saved fields whose values meet their schemas come back; every other field
 * keeps its initial value. No value is logged, since saved values hold personal data.
 */
async function readSavedFields<S>(
  storage: KeyValueStorage,
  key: SavedSliceName,
  saved: SavedFields<S>,
): Promise<Partial<S> | undefined> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  const record = parseJson(text);
  if (!isRecord(record)) {
    console.warn('restoreSavedSlice-error', key);
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  for (const [field, schema] of Object.entries(saved.entries)) {
    if (!Object.hasOwn(record, field)) continue;
    const result = v.safeParse(schema, parseJson(record[field]));
    if (result.success) restored[field] = result.output;
    else console.warn('restoreSavedSlice-error', `${key}.${field}`);
  }
  return restored as Partial<S>;
}

/** Wraps a slice reducer so that the fields of `saved` are written under `key` and read back. */
export function persistSlice<S>(
  reducer: Reducer<S>,
  key: SavedSliceName,
  saved: SavedFields<S>,
  { storage, timeout = 0 }: PersistenceOptions,
) {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: '',
    storage,
    timeout,
    whitelist: Object.keys(saved.entries) as (keyof S & string)[],
    // The reconciler takes the fields that come back; it needs no `_persist` among them.
    getStoredState: () => readSavedFields(storage, key, saved) as Promise<PersistedState>,
  };
  return persistReducer(config, reducer);
}
