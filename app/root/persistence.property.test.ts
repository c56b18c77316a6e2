import * as fc from 'fast-check';
import * as v from 'valibot';

import { ACCOUNT_SAVED_FIELDS } from '@/account/reducer';
import { FIREBASE_ANALYTICS_SAVED_FIELDS } from '@/analytics/reducer';
import { CART_SAVED_FIELDS } from '@/cart/reducer';
import { PURCHASE_SAVED_FIELDS } from '@/checkout/reducer';
import { SAVED_SLICES, type SavedSliceName } from '@/core/persistence';
import { CONFIG_SAVED_FIELDS } from '@/core/slices/config';
import { PROMOTION_SAVED_FIELDS } from '@/more/promotionReducer';
import { NOTIFICATION_SAVED_FIELDS } from '@/notifications/reducer';
import type { RootState } from './rootReducer';
import { seeded } from '../../test/propertySeed';
import { SAVED_FIELDS, savedPart, startOn, usedPhoneTexts } from '../../test/usedPhone';

const SCHEMAS: Record<SavedSliceName, v.GenericSchema> = {
  config: CONFIG_SAVED_FIELDS,
  account: ACCOUNT_SAVED_FIELDS,
  cart: CART_SAVED_FIELDS,
  purchase: PURCHASE_SAVED_FIELDS,
  notification: NOTIFICATION_SAVED_FIELDS,
  promotion: PROMOTION_SAVED_FIELDS,
  firebaseAnalytics: FIREBASE_ANALYTICS_SAVED_FIELDS,
};

const RUNS_PER_KEY = 25;

const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
/** What may lie in a field of a stored record: JSON text of any value, or any text at all. */
const fieldText = fc.oneof(fc.json(), anyText);

/** What may lie under a key: any text, any JSON, or the used phone's record with fields changed. */
const storedText = (key: SavedSliceName) =>
  fc.oneof(
    anyText,
    fc.json(),
    fc
      .dictionary(
        fc.oneof(
          fc.constantFrom(...SAVED_FIELDS[key], '_persist', 'transaction', 'route'),
          fc.string(),
        ),
        fieldText,
        { minKeys: 1, maxKeys: 4 },
      )
      .map((fields) => JSON.stringify({ ...JSON.parse(usedPhoneTexts()[key]), ...fields })),
  );

describe('whatever lies under one saved key', () => {
  let reference: RootState;
  let warnings: jest.SpyInstance;
  beforeAll(async () => {
    reference = (await startOn(usedPhoneTexts())).store.getState();
  });
  beforeEach(() => {
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warnings.mockRestore());

  // The unread flag is asked of the service at every start with a paired SIM, so a changed
  // SIM under `account` may change it; every other saved field must stay as it was.
  const kept = (state: RootState, key: SavedSliceName) => {
    const part = savedPart(state, key);
    if (key !== 'notification' || typeof part.messages !== 'object' || part.messages === null) return part;
    const { hasUnread: _fromService, ...messages } = part.messages as Record<string, unknown>;
    return { ...part, messages };
  };

  it.each(SAVED_SLICES)(
    '%s: the app starts, its saved fields meet their schema, and the other keys are kept',
    async (key) => {
      await fc.assert(
        fc.asyncProperty(storedText(key), async (text) => {
          warnings.mockClear();
          const { store, navigation } = await startOn({ ...usedPhoneTexts(), [key]: text });
          const state = store.getState();

          if (key !== 'config') expect(navigation.calls).toContainEqual(['reset', 'Home']);
          expect(v.is(SCHEMAS[key], savedPart(state, key))).toBe(true);
          for (const other of SAVED_SLICES.filter((name) => name !== key)) {
            expect(kept(state, other)).toEqual(kept(reference, other));
          }
          // Values that fail their check are logged as such; no flow fails on what was restored.
          const failures = warnings.mock.calls.map(([first]) => String(first));
          expect(failures.filter((first) => first !== 'restoreSavedSlice-error')).toEqual([]);
        }),
        seeded(RUNS_PER_KEY, key),
      );
    },
  );
});
