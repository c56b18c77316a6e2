/**
 * The catalogue load measured in one fresh process, printed as one JSON line (milliseconds):
 * - `parseMs`: JSON.parse of the eight reply texts (median of several passes);
 * - `firstLoadMs`: the app's first load, from the replies coming in (the last of the eight reads
 *   handed to the HTTP client, which answers at once) to the last text registered, on code that
 *   has not run before in this process (as at the app's start);
 * - `repeatLoadMs`: the median of further loads, each on a new store and with the catalogue's
 *   namespaces emptied first, so that every load registers all of its texts anew.
 */
import { performance } from 'node:perf_hooks';

import type { Saga } from 'redux-saga';
import { call, take } from 'redux-saga/effects';

import type { AppAction } from '@/core/action';
import { ActionTypes } from '@/core/actionTypes';
import { fetchCatalogFlow } from '@/core/catalog/flows';
import { createAppStore } from '@/root/createAppStore';
import { i18n } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import type { HttpClient } from '@/platform/http/types';
import { createServiceApi } from '@/service';

import { forgetCatalogueTexts } from '../../test/catalogueTexts';
import { createRecordingNavigator } from '../../test/storeHarness';
import { catalogueReplyTexts, largeCatalogue, ORIGIN } from './replyTexts';

const COPIES = 5;
const PARSE_PASSES = 9;
const REPEAT_LOADS = 9;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Every timing starts from a collected heap, so that none pays for the garbage of the set-up
// or of the timing before it (the runner starts this process with the collector exposed).
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

/** The eight texts parsed, the results kept to the end of the pass as the app keeps them. */
function timeParsing(texts: string[]) {
  const times = Array.from({ length: PARSE_PASSES }, () => {
    collectGarbage();
    const start = performance.now();
    const replies = texts.map((text) => JSON.parse(text) as unknown);
    const elapsed = performance.now() - start;
    return replies.length === texts.length ? elapsed : Number.NaN;
  });
  return median(times);
}

/**
 * An HTTP client that answers each catalogue read with its prepared text at once, and notes
 * when the last of the reads was handed to it: from then on the replies are coming in.
 */
function cannedHttp(texts: Map<string, string>) {
  const sent = { count: 0, lastAt: 0 };
  const http: HttpClient = async ({ url }) => {
    sent.count += 1;
    sent.lastAt = performance.now();
    const text = texts.get(new URL(url).pathname);
    return text === undefined ? { status: 404, text: '' } : { status: 200, text };
  };
  return { http, sent };
}

/** One load on a new store with the real load flow; the clock runs from the replies to the end. */
async function timeLoad(texts: Map<string, string>) {
  const platform = createFakePlatform();
  let finished = () => {};
  const loaded = new Promise<void>((resolve) => {
    finished = resolve;
  });
  const loadOnce: Saga = function* loadOnce() {
    const request: AppAction = yield take(ActionTypes.CATALOG_FETCH_REQUEST);
    yield call(fetchCatalogFlow, request);
    finished();
  };
  const canned = cannedHttp(texts);
  const { store, persistor } = createAppStore({
    platform,
    api: createServiceApi({ http: canned.http, device: platform.device, baseUrl: ORIGIN }),
    navigation: createRecordingNavigator(),
    flow: loadOnce,
  });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });

  collectGarbage();
  store.dispatch({ type: ActionTypes.CATALOG_FETCH_REQUEST });
  await loaded;
  const elapsed = performance.now() - canned.sent.lastAt;
  if (canned.sent.count !== texts.size) throw new Error('the load did not make the eight reads');
  return { elapsed, daypasses: store.getState().catalog.daypasses.items.length };
}

async function main() {
  const data = largeCatalogue(COPIES);
  const texts = catalogueReplyTexts(data);
  const parseMs = timeParsing([...texts.values()]);
  const first = await timeLoad(texts);
  const repeats: number[] = [];
  for (let load = 0; load < REPEAT_LOADS; load += 1) {
    forgetCatalogueTexts();
    repeats.push((await timeLoad(texts)).elapsed);
  }

  const lastProduct = data.daypasses?.at(-1)?.product_id;
  const complete =
    first.daypasses === data.daypasses?.length &&
    i18n.exists(`catalog_daypass:product_id_${lastProduct}.name`, { lng: 'zh' });
  if (!complete) throw new Error('the catalogue was not stored and registered in full');

  const bytes = [...texts.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  console.log(
    JSON.stringify({ parseMs, firstLoadMs: first.elapsed, repeatLoadMs: median(repeats), bytes }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
