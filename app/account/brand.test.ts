/*
 * Checks that the isGMS flag held in the store decides the x-brand header of a completion request.
 * The test passes the flag from the selector to the api call itself.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { createFakePlatform } from '@/platform/fake';

import { createTestStore, flushUntil } from '../../test/storeHarness';
import { hasGMS } from './selectors';

describe('hasGMS', () => {
  it.each([
    [true, 'android'],
    [false, 'huawei'],
  ])(
    'with isGMS %s gives the completion request of an Android phone the brand "%s"',
    async (isGMS, brand) => {
      const platform = createFakePlatform();
      platform.device.os = 'android';
      const { store, standIn, types } = createTestStore({ platform });
      // The store makes a check of its own while starting. Waiting for it first keeps its result
      // from replacing the flag dispatched next.
      await flushUntil(() => types().includes(T.UPDATE_GMS_HMS_CHECK));
      store.dispatch({ type: T.UPDATE_GMS_HMS_CHECK, isGMS, isHMS: !isGMS });

      expect(hasGMS(store.getState())).toBe(isGMS);
      await standIn.api.completeTranscation(
        { transaction_id: 'T1', paymentType: 'FREE' },
        { hasGMS: hasGMS(store.getState()) },
      );
      const [completion] = standIn.requests('completeTranscation');
      expect(completion.headers['x-brand']).toBe(brand);
    },
  );
});
