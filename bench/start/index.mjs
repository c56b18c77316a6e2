// Cold start to an interactive Explore screen and the gzipped script shipped: the app against
// a minimal app built the same way, both served by the stand-in and loaded alternately.
import { median } from '../lib/stats.mjs';
import { APP_DIST, BASELINE_DIST, buildApp, buildBaseline, gzippedScriptBytes } from './builds.mjs';
import { openBrowser } from './loads.mjs';
import { startStandIn } from './standIn.mjs';

const APP_PORT = 8810;
const BASELINE_PORT = 8811;
const LOADS = 9;

export async function benchStart({ loads = LOADS } = {}) {
  buildApp(`http://127.0.0.1:${APP_PORT}`);
  buildBaseline();

  const servers = [];
  let browser;
  try {
    const app = await startStandIn(APP_PORT, APP_DIST);
    servers.push(app);
    const baseline = await startStandIn(BASELINE_PORT, BASELINE_DIST);
    servers.push(baseline);
    browser = await openBrowser();
    // One load of each first, unmeasured, so that neither side pays for the servers' first files.
    await browser.timeLoad(`${app.origin}/`, { seedStarted: true });
    await browser.timeLoad(`${baseline.origin}/`);
    const appMs = [];
    const baselineMs = [];
    for (let load = 0; load < loads; load += 1) {
      appMs.push(await browser.timeLoad(`${app.origin}/`, { seedStarted: true }));
      baselineMs.push(await browser.timeLoad(`${baseline.origin}/`));
    }
    const appJs = gzippedScriptBytes(APP_DIST);
    const baselineJs = gzippedScriptBytes(BASELINE_DIST);
    return {
      loads,
      appStartMs: median(appMs),
      baselineStartMs: median(baselineMs),
      startRatio: median(appMs) / median(baselineMs),
      appJsBytes: appJs,
      baselineJsBytes: baselineJs,
      jsRatio: appJs / baselineJs,
    };
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await benchStart());
}
