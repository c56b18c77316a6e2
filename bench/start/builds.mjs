// The two web exports compared: the app's (built as for the end-to-end tests, pointed at the
// stand-in the benchmark starts) and the baseline app's.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../../scripts/build-web.mjs';
import { digest, EXPO_ENV, root, run } from '../../scripts/lib.mjs';

export const BASELINE_DIR = 'bench/baseline-app';
export const BASELINE_DIST = join(BASELINE_DIR, 'dist');

/** The app's export into `dist`, its service and pages at `origin`; rebuilt only when its inputs changed. */
export function buildApp(origin, dist) {
  const env = {
    ...process.env,
    TAVIMO_API_HOST: origin,
    TAVIMO_API_DEV_HOST: origin,
    TAVIMO_WEB_HOST: origin,
  };
  if (buildWeb(dist, env) !== 0) throw new Error('the app did not build');
}

/** The baseline's export, with Expo run in its own folder on the project's packages. */
export function buildBaseline() {
  const stampFile = join(root, BASELINE_DIST, '.build-stamp');
  const wanted = digest(
    ['App.tsx', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json']
      .map((file) => join(BASELINE_DIR, file))
      .concat('package-lock.json', 'metro.transform.js'),
  );
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return;
  console.log('Building the baseline app…');
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: join(root, BASELINE_DIR),
    env: EXPO_ENV,
  });
  if (status !== 0) throw new Error('the baseline app did not build');
  writeFileSync(stampFile, wanted);
}

function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzippedBytes = (paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);

/** Bytes of all the script an export ships, each file gzipped on its own. */
export function gzippedScriptBytes(dist) {
  const scripts = filesUnder(join(root, dist, '_expo')).filter((path) => path.endsWith('.js'));
  if (!scripts.length) throw new Error(`no script in ${dist}`);
  return gzippedBytes(scripts);
}

/** Bytes of the export's scripts at the given page paths ("/_expo/…/index-….js"), gzipped. */
export function gzippedBytesOf(dist, pagePaths) {
  if (!pagePaths.length) throw new Error(`no script loaded from ${dist}`);
  return gzippedBytes(pagePaths.map((pagePath) => join(root, dist, pagePath)));
}
