import { applyMiddleware, createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppAction } from '@/core/action';
import { rootFlow } from './rootFlow';
import type { FlowContext } from '@/core/flows/context';
import { createRootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions extends FlowContext {
  /** Milliseconds to wait for a saved slice; 0 (the default) waits as long as it takes. */
  persistTimeout?: number;
  /** The root flow; tests may run a narrower one. */
  flow?: Saga;
}

export interface AppStore {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
}

/** Builds the store with its flow runner and persistence, then runs the root flow once. */
export function createAppStore({ flow = rootFlow, persistTimeout = 0, ...context }: AppStoreOptions): AppStore {
  const sagaMiddleware = createSagaMiddleware({ context: { ...context } });
  const reducer = createRootReducer({ storage: context.platform.storage, timeout: persistTimeout });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState, AppAction>;
  const persistor = persistStore(store);
  sagaMiddleware.run(flow);
  return { store, persistor };
}
