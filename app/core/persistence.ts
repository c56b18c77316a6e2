import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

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

export interface PersistenceOptions {
  storage: KeyValueStorage;
  /** Milliseconds to wait for a slice's saved value; 0 waits as long as it takes. */
  timeout?: number;
}

/** Wraps a slice reducer so that `fields` (or the whole slice) are saved under `key`. */
export function persistSlice<S>(
  reducer: Reducer<S>,
  key: SavedSliceName,
  fields: readonly (keyof S & string)[] | 'whole',
  { storage, timeout = 0 }: PersistenceOptions,
) {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: '',
    storage,
    timeout,
    ...(fields === 'whole' ? {} : { whitelist: [...fields] }),
  };
  return persistReducer(config, reducer);
}
