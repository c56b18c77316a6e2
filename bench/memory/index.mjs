// The stand-in's resident memory after a run of unsigned 1 MB posts, against its idle figure:
// requests that it refuses must not stay in its memory.
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';

import { startStandIn } from '../lib/standIn.mjs';
import { median } from '../lib/stats.mjs';

// A port of its own (TAVIMO_BENCH_PORT), so the bench can run beside other work on the machine.
const PORT = Number(process.env.TAVIMO_BENCH_PORT || 8812);
const POSTS = 600;
const BODY_BYTES = 1_000_000;
const RUNS = 3;

const residentBytes = (pid) =>
  Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim()) * 1024;

/** A balance request of `BODY_BYTES` bytes, padded by a long note, that is not signed. */
function unsignedPost(origin) {
  const fields = { iccid: '898520700000011', note: '', uuid: randomUUID() };
  const padding = 'n'.repeat(BODY_BYTES - JSON.stringify(fields).length);
  return fetch(`${origin}/api/myaccount`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-signature': '0'.repeat(32) },
    body: JSON.stringify({ ...fields, note: padding }),
  });
}

async function oneRun() {
  const standIn = await startStandIn(PORT, {
    // No web export: the figure is the service's own.
    dist: 'bench/memory/no-web-export',
    env: { TAVIMO_TEST_CONTROLS: '1' },
  });
  try {
    const idleBytes = residentBytes(standIn.pid);
    const statuses = new Set();
    for (let post = 0; post < POSTS; post += 1) {
      const response = await unsignedPost(standIn.origin);
      await response.arrayBuffer();
      statuses.add(response.status);
    }
    const afterBytes = residentBytes(standIn.pid);
    const log = await fetch(`${standIn.origin}/__control/requests`);
    await log.arrayBuffer();
    return { idleBytes, afterBytes, statuses: [...statuses], logStatus: log.status };
  } finally {
    await standIn.stop();
  }
}

/** Medians over fresh processes; the ratio is taken within each run, then its median. */
export async function benchMemory({ runs = RUNS } = {}) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun());
  return {
    runs,
    posts: POSTS,
    bodyBytes: BODY_BYTES,
    idleBytes: median(results.map((run) => run.idleBytes)),
    afterBytes: median(results.map((run) => run.afterBytes)),
    ratio: median(results.map((run) => run.afterBytes / run.idleBytes)),
    // What the posts were answered, and what reading the request log afterwards was answered.
    postStatuses: [...new Set(results.flatMap((run) => run.statuses))],
    logStatuses: [...new Set(results.map((run) => run.logStatus))],
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await benchMemory());
}
