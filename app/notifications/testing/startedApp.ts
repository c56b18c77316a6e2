import { PAIRED as PAIRED_SIM } from '../../../test/accountCalls';
import { SEED_ICCIDS } from '../../../test/standIn';
import {
  createTestStore,
  flushUntil,
  SETTLED_CONFIG as SETTLED,
  WITHOUT_POP_UP,
  type TestStoreOptions,
} from '../../../test/storeHarness';

export { SEED_ICCIDS, SETTLED };

/** The seed's paired SIM as the phone keeps it. */
export const PAIRED = { ...PAIRED_SIM, pushToken: 'saved-token' };

export interface StartedAppOptions extends TestStoreOptions {
  /** The account fields kept on the phone; none for a phone without a paired SIM. */
  account?: Record<string, unknown>;
  /** Whether the start-up goes through to the home tabs (else the terms are shown). */
  toHome?: boolean;
}

/**
 * The real root flow on the stand-in, started on a phone whose terms and tutorial are passed,
 * and run to the home tabs. The seed's pop-up advertisement is left out.
 */
export async function startedApp({
  account,
  toHome = true,
  saved,
  standIn,
  ...options
}: StartedAppOptions = {}) {
  const harness = createTestStore({
    ...options,
    saved: {
      config: { ...SETTLED, showTermsAndConditions: !toHome },
      ...(account ? { account } : {}),
      ...saved,
    },
    standIn: {
      ...standIn,
      seed: { ...WITHOUT_POP_UP.seed, ...standIn?.seed },
    },
  });
  const started = () =>
    toHome
      ? harness.store.getState().config.didStartTavimo
      : harness.navigation.calls.some(
          ([operation, route]) => operation === 'reset' && route === 'TAndC',
        );
  await flushUntil(started, toHome ? 'the home tabs (START_TAVIMO)' : 'the terms screen');
  harness.navigation.calls.length = 0;

  /** The actions dispatched from now on, without the persistence layer's. */
  const mark = harness.actions.length;
  const since = (from = mark) =>
    harness.actions.slice(from).filter(({ type }) => !type.startsWith('persist/'));
  return { ...harness, since };
}

export type StartedApp = Awaited<ReturnType<typeof startedApp>>;
