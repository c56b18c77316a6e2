// Builds the web export into a folder when its inputs or its settings changed since the
// last build. Usage: node scripts/build-web.mjs [--out dist]
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { digest, EXPO_ENV, root, run } from './lib.mjs';

const require = createRequire(import.meta.url);
const { SETTING_VARIABLES } = require('../settings.js');

export function buildWeb(outDir = 'dist', env = process.env) {
  const settingsText = Object.values(SETTING_VARIABLES)
    .map((name) => `${name}=${env[name] ?? ''}`)
    .join('\n');
  const wanted = digest(
    ['app', 'index.ts', 'app.config.ts', 'settings.js', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'metro.transform.js'],
    [settingsText],
  );
  const stampFile = join(root, outDir, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return 0;

  console.log(`Building the web export into ${outDir}/…`);
  rmSync(join(root, outDir), { recursive: true, force: true });
  // Metro's transform cache does not notice a changed app configuration (the settings, the version,
  // the build number), which the bundle carries: one cache folder per configuration.
  const configuration = digest(['app.config.ts', 'package.json'], [settingsText]);
  const cacheDir = join(root, 'node_modules', '.cache', `metro-${configuration.slice(0, 12)}`);
  mkdirSync(cacheDir, { recursive: true });
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...env, ...EXPO_ENV, TMPDIR: cacheDir },
  });
  if (status === 0) writeFileSync(stampFile, wanted);
  return status;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const outIndex = process.argv.indexOf('--out');
  process.exit(buildWeb(outIndex > 0 ? process.argv[outIndex + 1] : 'dist'));
}
