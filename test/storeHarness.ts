import type { Saga } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import type { AppAction } from '@/core/action';
import { rootFlow } from '@/root/rootFlow';
import { createAppStore } from '@/root/createAppStore';
import type { Navigator } from '@/navigation/navigationService';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { ServiceApi } from '@/service';

import { seedPromotions } from '../server/seed/promotions';

import { savedSliceText } from './savedSlices';
import { SETTLED_CONFIG } from './settledPhone';
import { createStandInApi, type StandInOptions } from './standIn';

export type NavigationCall = [operation: keyof Navigator, ...args: unknown[]];

/** A navigator to pass operations on to; one without `whenReady` counts as ready at once. */
export type PassedOnNavigator = Omit<Navigator, 'whenReady'> & Partial<Pick<Navigator, 'whenReady'>>;

/** A navigator that remembers what it was asked to do and, if given one, passes it on. */
export function createRecordingNavigator(passOnTo?: PassedOnNavigator) {
  const calls: NavigationCall[] = [];
  const record =
    (operation: keyof Navigator) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
      (passOnTo?.[operation] as ((...passed: unknown[]) => void) | undefined)?.(...args);
    };
  const navigator: Navigator & { calls: NavigationCall[] } = {
    calls,
    setTopLevelNavigator: record('setTopLevelNavigator'),
    navigate: record('navigate'),
    pop: record('pop'),
    popToTop: record('popToTop'),
    reset: record('reset'),
    replace: record('replace'),
    // Not an operation: a container of its own is ready at once.
    whenReady: () => passOnTo?.whenReady?.() ?? Promise.resolve(),
  };
  return navigator;
}

export { SETTLED_CONFIG };

/** The saved slices of a settled phone, whose start goes straight to the home tabs. */
export const SETTLED = { config: SETTLED_CONFIG };

/** The stand-in's promotions without its pop-up advertisement, which would cover the screens. */
export const seedPromotionsWithoutPopUp = () =>
  seedPromotions().filter((promotion) => promotion.promotion_type !== 'popup');

/** The stand-in's seed without its pop-up advertisement. */
export const WITHOUT_POP_UP: StandInOptions = { seed: { promotions: seedPromotionsWithoutPopUp() } };

export interface TestStoreOptions {
  /** Saved slices as they lie on the phone, by key. */
  saved?: Record<string, unknown>;
  /** Raw texts under storage keys (for unreadable values and the legacy record). */
  rawStorage?: Record<string, string>;
  /** How the in-process stand-in service starts (its seed, clock, …). */
  standIn?: StandInOptions;
  /** Operations answered otherwise than by the stand-in service. */
  api?: Partial<ServiceApi>;
  platform?: FakePlatform;
  flow?: Saga;
  /** The navigator the flows drive (the app's navigation service for a drawn route tree). */
  navigation?: PassedOnNavigator;
}

/**
 * A real store with the real flows on fake platform services. Every dispatched action is
 * kept in `actions`, in the order the reducers saw them.
 */
export function createTestStore(options: TestStoreOptions = {}) {
  const platform = options.platform ?? createFakePlatform();
  for (const [key, slice] of Object.entries(options.saved ?? {})) {
    platform.storage.items.set(key, savedSliceText(slice as Record<string, unknown>));
  }
  for (const [key, text] of Object.entries(options.rawStorage ?? {})) {
    platform.storage.items.set(key, text);
  }
  const standIn = createStandInApi({ ...options.standIn, device: platform.device });
  const navigation = createRecordingNavigator(options.navigation);
  const actions: AppAction[] = [];
  const awaiting: { type: string; resolve: (action: AppAction) => void }[] = [];
  const flow = options.flow ?? rootFlow;

  function* testFlow() {
    yield takeEvery('*', (action: AppAction) => {
      actions.push(action);
      for (const waiter of awaiting.filter(({ type }) => type === action.type)) {
        awaiting.splice(awaiting.indexOf(waiter), 1);
        waiter.resolve(action);
      }
    });
    yield fork(flow);
  }

  const { store, persistor } = createAppStore({
    platform,
    api: { ...standIn.api, ...options.api },
    navigation,
    flow: testFlow,
  });
  const types = () =>
    actions.map((action) => action.type).filter((type) => !type.startsWith('persist/'));
  /** The first action of `type` from now on, however long the flows take to send it. */
  const nextAction = (type: string) =>
    new Promise<AppAction>((resolve) => awaiting.push({ type, resolve }));
  return { store, persistor, platform, navigation, actions, types, nextAction, standIn };
}

/** Lets pending promises and the flows they resume run. */
export const flush = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Lets the flows run until `condition` holds (the stand-in answers after a few turns). A state
 * that never comes fails the test, naming `awaited`, instead of holding up the run.
 */
export async function flushUntil(
  condition: () => boolean,
  awaited = 'the awaited state',
  rounds = 500,
) {
  for (let i = 0; i < rounds && !condition(); i += 1) await flush(1);
  if (!condition()) throw new Error(`The flows never reached ${awaited}`);
}

/** Lets the start-up sequence run to its end, the reset to the first screen. */
export const untilStartedUp = ({ navigation }: { navigation: { calls: readonly unknown[] } }) =>
  flushUntil(() => navigation.calls.length > 0);

/** Fake clocks for the flows' pauses; the in-process stand-in still needs the real task queues. */
export const useFlowTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
