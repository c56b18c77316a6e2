import type { Saga } from 'redux-saga';
import { fork, put, takeEvery } from 'redux-saga/effects';

import type { AppAction } from '@/core/action';
import { rootFlow } from '@/core/flows/rootFlow';
import { createAppStore } from '@/core/store/createAppStore';
import type { Navigator } from '@/navigation/navigationService';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { ServiceApi } from '@/service';

export type NavigationCall = [operation: keyof Navigator, ...args: unknown[]];

/** A navigator that only remembers what it was asked to do. */
export function createRecordingNavigator() {
  const calls: NavigationCall[] = [];
  const record =
    (operation: keyof Navigator) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  const navigator: Navigator & { calls: NavigationCall[] } = {
    calls,
    setTopLevelNavigator: record('setTopLevelNavigator'),
    navigate: record('navigate'),
    pop: record('pop'),
    popToTop: record('popToTop'),
    reset: record('reset'),
    replace: record('replace'),
  };
  return navigator;
}

/** Answers: action type -> the actions put in reply (a function may look at the request). */
export type Responders = Record<string, AppAction[] | ((request: AppAction) => AppAction[])>;

export interface TestStoreOptions {
  /** Saved slices as they lie on the phone, by key. */
  saved?: Record<string, unknown>;
  /** Raw texts under storage keys (for unreadable values and the legacy record). */
  rawStorage?: Record<string, string>;
  responders?: Responders;
  api?: Partial<ServiceApi>;
  platform?: FakePlatform;
  flow?: Saga;
}

/** redux-persist writes each saved field as JSON text inside a JSON record. */
export const savedSliceText = (slice: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slice).map(([k, v]) => [k, JSON.stringify(v)])));

export const readSavedSlice = (text: string | undefined): Record<string, unknown> | undefined =>
  text === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
      );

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
  const navigation = createRecordingNavigator();
  const actions: AppAction[] = [];
  const responders = options.responders ?? {};
  const flow = options.flow ?? rootFlow;

  function* testFlow() {
    yield takeEvery('*', (action: AppAction) => {
      actions.push(action);
    });
    for (const [type, reply] of Object.entries(responders)) {
      yield takeEvery(type, function* respond(request: AppAction) {
        for (const answer of typeof reply === 'function' ? reply(request) : reply) yield put(answer);
      });
    }
    yield fork(flow);
  }

  const { store, persistor } = createAppStore({
    platform,
    api: (options.api ?? {}) as ServiceApi,
    navigation,
    flow: testFlow,
  });
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('persist/'));
  return { store, persistor, platform, navigation, actions, types };
}

/** Lets pending promises and the flows they resume run. */
export const flush = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
