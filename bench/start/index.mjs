// Cold start to an interactive Explore screen and the gzipped script shipped: the app against
// a minimal app built the same way, both served by the stand-in and loaded alternately.
import { startStandIn } from '../lib/standIn.mjs';
import { median } from '../lib/stats.mjs';
import {
  APP_DIST,
  BASELINE_DIST,
  buildApp,
  buildBaseline,
  gzippedBytesOf,
  gzippedScriptBytes,
} from './builds.mjs';
import { openBrowser } from './loads.mjs';

const APP_PORT = 8810;
const BASELINE_PORT = 8811;
const LOADS = 9;

export async function benchStart({ loads = LOADS } = {}) {
  buildApp(`http://127.0.0.1:${APP_PORT}`);
  buildBaseline();

  const servers = [];
  let browser;
  try {
    const app = await startStandIn(APP_PORT, { dist: APP_DIST });
    servers.push(app);
    const baseline = await startStandIn(BASELINE_PORT, { dist: BASELINE_DIST });
    servers.push(baseline);
    browser = await openBrowser();
    // One load of each first, unmeasured, so that neither side pays for the servers' first files.
    await browser.timeLoad(`${app.origin}/`, { seedStarted: true });
    await browser.timeLoad(`${baseline.origin}/`);
    const appMs = [];
    const baselineMs = [];
    let appScripts = [];
    let baselineScripts = [];
    for (let load = 0; load < loads; load += 1) {
      const appLoad = await browser.timeLoad(`${app.origin}/`, { seedStarted: true });
      const baselineLoad = await browser.timeLoad(`${baseline.origin}/`);
      appMs.push(appLoad.ms);
      baselineMs.push(baselineLoad.ms);
      appScripts = appLoad.scripts;
      baselineScripts = baselineLoad.scripts;
    }
    const appJs = gzippedScriptBytes(APP_DIST);
    const baselineJs = gzippedScriptBytes(BASELINE_DIST);
    // Scripts fetched on demand later (screens not on the way to Explore) are not in these.
    const appStartJs = gzippedBytesOf(APP_DIST, appScripts);
    const baselineStartJs = gzippedBytesOf(BASELINE_DIST, baselineScripts);
    return {
      loads,
      appStartMs: median(appMs),
      baselineStartMs: median(baselineMs),
      // Each app load against the baseline load next to it, so that a machine that speeds up or
      // slows down during the run moves both sides of a ratio alike.
      startRatio: median(appMs.map((ms, load) => ms / baselineMs[load])),
      appJsBytes: appJs,
      baselineJsBytes: baselineJs,
      jsRatio: appJs / baselineJs,
      appStartJsBytes: appStartJs,
      baselineStartJsBytes: baselineStartJs,
      startJsRatio: appStartJs / baselineStartJs,
    };
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await benchStart());
}
