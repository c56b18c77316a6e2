// Bundles the app for Android and iOS, Hermes bytecode included, into a temporary folder that is
// removed afterwards: the files only the phones load (`index.ts` beside `index.web.ts`, …) must
// bundle as well as the web ones. Exits non-zero when a bundle fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPO_ENV, metroCacheDir, run } from './lib.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'tavimo-native-'));
let status;
try {
  status = run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { env: { ...EXPO_ENV, TMPDIR: metroCacheDir() } },
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
