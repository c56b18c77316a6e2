// The cart selectors with one line changed, against the same selectors worked out anew.
import { execFileSync } from 'node:child_process';

import { root } from '../../scripts/lib.mjs';

export function benchCart() {
  const out = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', 'bench/cart/oneRun.ts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, TSX_TSCONFIG_PATH: 'bench/cart/tsconfig.json' },
  });
  return JSON.parse(out.trim().split('\n').at(-1));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(benchCart());
}
