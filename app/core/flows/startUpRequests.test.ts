import { ActionTypes as T } from '../actionTypes';
import { CATALOGUE_READS } from '../catalog/flows';
import { createTestStore, SETTLED } from '../../../test/storeHarness';
import type { ServiceApi } from '@/service';

// Over a link that holds every answer a while, the start waits for one round of answers.
const ANSWER_DELAY_MS = 100;
const CATALOGUE_OPERATIONS: readonly string[] = Object.values(CATALOGUE_READS);

describe('start-up requests over a slow link', () => {
  it('sends the version request before any catalogue read is answered, and checks it once', async () => {
    let answeredReadsAtVersion: number | undefined;
    const harness = createTestStore({
      saved: SETTLED,
      standIn: { answerDelayMs: ANSWER_DELAY_MS },
      api: {
        // The stand-in's own operation, noting how many catalogue reads had been answered.
        version: (request: Parameters<ServiceApi['version']>[0]) => {
          answeredReadsAtVersion = harness.standIn
            .requests()
            .filter((entry) => CATALOGUE_OPERATIONS.includes(entry.operation ?? ''))
            .filter((entry) => entry.status !== undefined).length;
          return harness.standIn.api.version(request);
        },
      },
    });
    const started = harness.nextAction(T.START_TAVIMO);
    const success = harness.nextAction(T.CATALOG_FETCH_SUCCESS);

    await success;
    // Every catalogue read has been answered; the version request came in before them all.
    expect(answeredReadsAtVersion).toBe(0);
    expect(harness.standIn.requests('version')).toHaveLength(1);

    await started;
    expect(harness.types()).toEqual([
      T.CATALOG_FETCH_REQUEST,
      T.CATALOG_FETCH_SUCCESS,
      T.STORE_MIGRATION_REQUESTED,
      T.STORE_MIGRATION_FINISH,
      T.LANGUAGE_CHANGE,
      T.VERSION_FETCH_REQUESTED,
      T.VERSION_FETCH_SUCCESS,
      T.CART_LAST_MODIFIED_TIME_CHECK,
      T.PROMOTION_AD_POPUP_OPEN,
      T.START_TAVIMO,
    ]);
    expect(harness.standIn.requests('version')).toHaveLength(1);
    expect(harness.standIn.requests().map((entry) => entry.status)).not.toContain(undefined);
  });
});
