import type { Saga } from 'redux-saga';

import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { ServiceResult } from '@/service/sendRequest';

import { createTestStore, flush, flushUntil, type TestStoreOptions } from '../../../test/storeHarness';
import { accountFlows } from '../flows';

export { SEED_ICCIDS } from '../../../test/standIn';
export { PAIRED, PAIRED_WITH_HISTORY } from '../../../test/accountCalls';

const replyOf = <T>(result: ServiceResult<T>): T => {
  if (!result.ok) throw new Error('the stand-in did not answer a catalogue read');
  return result.reply;
};

/**
 * A real store running the account flows (or `flow`) on the in-process stand-in, with the
 * stand-in's phone prefixes, cart types, Vad Idudes and promotions in the catalogue.
 */
export async function accountStore(options: TestStoreOptions & { flow?: Saga } = {}) {
  const harness = createTestStore({ flow: accountFlows, ...options });
  await flush();
  const { api } = harness.standIn;
  const [gsm, carts, daypasses, promotions] = await Promise.all([
    api.fetchGSM(),
    api.fetchCarts(),
    api.fetchDaypasses(),
    api.fetchPromotions(),
  ]);
  harness.store.dispatch({
    type: T.CATALOG_FETCH_SUCCESS,
    gsm: replyOf(gsm).gsm,
    carts: replyOf(carts).carts,
    daypasses: replyOf(daypasses).daypasses,
    promotions: replyOf(promotions).promotions,
  });

  /** Dispatches `action` and returns the actions that followed it once one of type `until` came. */
  async function run(action: AppAction, until: string): Promise<AppAction[]> {
    const from = harness.actions.length;
    harness.store.dispatch(action);
    const since = () => harness.actions.slice(from + 1);
    await flushUntil(() => since().some(({ type }) => type === until));
    return since().filter(({ type }) => !type.startsWith('persist/'));
  }

  /** The code last texted to the number. */
  const lastCode = (number_prefix: string, msisdn: string) =>
    harness.standIn.state.outbox.lastCode(`+${number_prefix} ${msisdn}`);

  return { ...harness, run, lastCode, account: () => harness.store.getState().account };
}

export type AccountHarness = Awaited<ReturnType<typeof accountStore>>;
