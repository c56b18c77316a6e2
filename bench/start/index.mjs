// Cold start to an interactive Explore screen, the script it loads and ships and the heap it
// keeps: the app against a minimal app built the same way, both served by the stand-in and
// loaded alternately; and the app once more against a stand-in that holds every answer.
import { benchPort } from '../lib/ports.mjs';
import { standInOrigin, startStandIn } from '../lib/standIn.mjs';
import { spread } from '../lib/stats.mjs';
import { loopbackCertificate } from '../lib/tls.mjs';
import {
  BASELINE_DIST,
  buildApp,
  buildBaseline,
  gzippedBytesOf,
  gzippedScriptBytes,
} from './builds.mjs';
import { openBrowser } from './loads.mjs';

const APP_PORT = benchPort(0);
const BASELINE_PORT = benchPort(1);
const DELAYED_APP_PORT = benchPort(2);
const APP_DIST = 'bench/results/app-dist';
// The same app, built for the stand-in that delays its answers.
const DELAYED_APP_DIST = 'bench/results/app-dist-delayed';
const LOADS = 9;
/** Milliseconds the delaying stand-in holds each API request, as a slow link would. */
const ANSWER_DELAY_MS = 150;

export async function benchStart({ loads = LOADS } = {}) {
  // Served over TLS, so over HTTP/2 as the shop's service is: the browser sends the start's
  // requests at once, where over HTTP/1.1 it would hold all but six of them for a free connection.
  const tls = loopbackCertificate();
  buildApp(standInOrigin(APP_PORT, tls), APP_DIST);
  buildApp(standInOrigin(DELAYED_APP_PORT, tls), DELAYED_APP_DIST);
  buildBaseline();

  const servers = [];
  let browser;
  try {
    const app = await startStandIn(APP_PORT, { dist: APP_DIST, tls });
    servers.push(app);
    const baseline = await startStandIn(BASELINE_PORT, { dist: BASELINE_DIST, tls });
    servers.push(baseline);
    const delayedApp = await startStandIn(DELAYED_APP_PORT, {
      dist: DELAYED_APP_DIST,
      tls,
      env: { TAVIMO_SERVER_ANSWER_DELAY_MS: String(ANSWER_DELAY_MS) },
    });
    servers.push(delayedApp);
    browser = await openBrowser();
    const loadApp = (server) => browser.timeLoad(`${server.origin}/`, { seedStarted: true });
    const loadBaseline = () => browser.timeLoad(`${baseline.origin}/`);
    // One load of each first, unmeasured, so that none pays for its server's first files.
    await loadApp(app);
    await loadBaseline();
    await loadApp(delayedApp);
    const rounds = [];
    for (let load = 0; load < loads; load += 1) {
      rounds.push({
        app: await loadApp(app),
        baseline: await loadBaseline(),
        delayed: await loadApp(delayedApp),
      });
    }
    const figures = rounds.map(({ app, baseline, delayed }) => ({
      appMs: app.ms,
      baselineMs: baseline.ms,
      delayedMs: delayed.ms,
      appStartJs: gzippedBytesOf(APP_DIST, app.scripts),
      baselineStartJs: gzippedBytesOf(BASELINE_DIST, baseline.scripts),
      appHeap: app.heapBytes,
      baselineHeap: baseline.heapBytes,
    }));
    const of = (pick) => spread(figures.map(pick));
    const appJs = gzippedScriptBytes(APP_DIST);
    const baselineJs = gzippedScriptBytes(BASELINE_DIST);
    // Each ratio is taken between loads of one round, so that a machine that speeds up or
    // slows down during the run moves both sides of it alike; then its median over the rounds.
    return {
      loads,
      answerDelayMs: ANSWER_DELAY_MS,
      appStartMs: of((round) => round.appMs),
      baselineStartMs: of((round) => round.baselineMs),
      startRatio: of((round) => round.appMs / round.baselineMs),
      delayedStartMs: of((round) => round.delayedMs),
      // The waiting a slow link adds to the start, and that in multiples of one answer's delay.
      delayAddedMs: of((round) => round.delayedMs - round.appMs),
      delayCost: of((round) => (round.delayedMs - round.appMs) / ANSWER_DELAY_MS),
      appStartJsBytes: of((round) => round.appStartJs),
      baselineStartJsBytes: of((round) => round.baselineStartJs),
      startJsRatio: of((round) => round.appStartJs / round.baselineStartJs),
      appJsBytes: appJs,
      baselineJsBytes: baselineJs,
      jsRatio: appJs / baselineJs,
      appHeapBytes: of((round) => round.appHeap),
      baselineHeapBytes: of((round) => round.baselineHeap),
      heapRatio: of((round) => round.appHeap / round.baselineHeap),
    };
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await benchStart());
}
