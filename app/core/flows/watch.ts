import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, takeEvery, takeLatest, type ActionPattern } from 'redux-saga/effects';

type Flow<Args extends unknown[]> = (...args: Args) => unknown;

/**
 * The name a flow's failures are logged under: its own, without the ending "Flow". Builds keep
 * the names of functions that end in "Flow", "Flows" or "Sequence" (metro.config.js).
 */
const flowName = (flow: Flow<never>) => flow.name.replace(/Flow$/, '') || 'flow';

/**
 * Runs `flow`; an error that it leaves uncaught is logged as "<name>-error" and ends this run
 * only, so that the flow's watcher and the flows beside it go on. A cancelled run is no error.
 */
export function reportingErrors<Args extends unknown[]>(flow: Flow<Args>) {
  const name = flowName(flow);
  return function* reported(...args: Args): SagaIterator {
    try {
      yield call(flow as (...passed: unknown[]) => unknown, ...args);
    } catch (error) {
      console.warn(`${name}-error`, error);
    }
  };
}

/** Latest-wins watcher: a new action cancels the run still going for the previous one. */
export const watchLatest = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
) => takeLatest(pattern, reportingErrors(worker));

/** Every watcher: each action gets a run of its own, side by side. */
export const watchEvery = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
) => takeEvery(pattern, reportingErrors(worker));

/** Starts a long-running flow alongside, whose failure is logged and ends that flow only. */
export const forkReporting = (flow: Flow<[]>) => fork(reportingErrors(flow));
