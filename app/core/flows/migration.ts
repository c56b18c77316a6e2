import { delay, getContext, put, select } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import { LEGACY_STORAGE_KEY } from '../constants';
import type { RootState } from '@/root/rootReducer';
import type { Platform } from '@/platform/types';

export const MIGRATION_SETTLE_MS = 2000;

const LEGACY_FIELDS = [
  'iccid',
  'msisdn',
  'cart',
  'locale',
  'number_prefix',
  'info',
  'addressInfo',
  'show_terms_and_conditions',
  'show_tutorial',
] as const;

// The old release's record moves over whole or not at all.
const REQUIRED_RECORDS = ['cart', 'info', 'addressInfo'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function migrationAction(legacy: unknown) {
  if (!isRecord(legacy)) throw new Error('the legacy record is not a record');
  const missing = REQUIRED_RECORDS.filter((field) => !isRecord(legacy[field]));
  if (missing.length) throw new Error(`the legacy record lacks ${missing.join(', ')}`);
  return {
    type: ActionTypes.STORE_MIGRATION,
    ...Object.fromEntries(LEGACY_FIELDS.map((field) => [field, legacy[field]])),
  };
}

/** Moves the saved record of an older release into the slices, once per installation. */
export function* storeMigrationFlow() {
  try {
    const finished: boolean = yield select((state: RootState) => state.config.isFinishMirgation);
    if (!finished) {
      const platform: Platform = yield getContext('platform');
      const text: string | null = yield platform.storage.getItem(LEGACY_STORAGE_KEY);
      if (text !== null) {
        yield put(migrationAction(JSON.parse(text)));
        yield delay(MIGRATION_SETTLE_MS);
      }
    }
  } catch (error) {
    console.warn('storeMirgation-error', error);
  }
  yield put({ type: ActionTypes.STORE_MIGRATION_FINISH });
}
