// Catalogue load against JSON.parse of the same replies: one fresh process per run, since the
// translation service keeps the first text of every key for the life of a process.
import { execFileSync } from 'node:child_process';

import { root } from '../../scripts/lib.mjs';
import { median } from '../lib/stats.mjs';

const RUNS = 7;

function oneRun() {
  const out = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'bench/catalogue/oneRun.ts'],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, TSX_TSCONFIG_PATH: 'bench/catalogue/tsconfig.json' },
    },
  );
  return JSON.parse(out.trim().split('\n').at(-1));
}

/** Median figures over fresh processes; ratios are taken within each run, then their median. */
export function benchCatalogue({ runs = RUNS } = {}) {
  const results = Array.from({ length: runs }, oneRun);
  return {
    runs,
    bytes: results[0].bytes,
    parseMs: median(results.map((run) => run.parseMs)),
    firstLoadMs: median(results.map((run) => run.firstLoadMs)),
    repeatLoadMs: median(results.map((run) => run.repeatLoadMs)),
    firstLoadRatio: median(results.map((run) => run.firstLoadMs / run.parseMs)),
    repeatLoadRatio: median(results.map((run) => run.repeatLoadMs / run.parseMs)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(benchCatalogue());
}
