// Builds the web export into a folder when its inputs or its settings changed since the
// last build. Usage: node scripts/build-web.mjs [--out dist]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { digest, EXPO_ENV, metroCacheDir, root, run, settingsText } from './lib.mjs';

export function buildWeb(outDir = 'dist', env = process.env) {
  const wanted = digest(
    ['app', 'index.ts', 'app.config.ts', 'settings.js', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'metro.transform.js'],
    [settingsText(env)],
  );
  const stampFile = join(root, outDir, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return 0;

  console.log(`Building the web export into ${outDir}/…`);
  rmSync(join(root, outDir), { recursive: true, force: true });
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...env, ...EXPO_ENV, TMPDIR: metroCacheDir(env) },
  });
  if (status === 0) writeFileSync(stampFile, wanted);
  return status;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const outIndex = process.argv.indexOf('--out');
  process.exit(buildWeb(outIndex > 0 ? process.argv[outIndex + 1] : 'dist'));
}
