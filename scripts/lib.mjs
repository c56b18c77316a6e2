// Helpers shared by the project's scripts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { SETTING_VARIABLES } = require('../settings.js');

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/** Runs a command in the project, inheriting the terminal; returns its exit status. */
export function run(command, args, { env = {}, cwd = root } = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

/** A digest of the given files and folders (recursively) and extra texts. */
export function digest(paths, extra = []) {
  const hash = createHash('sha256');
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) {
        if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
        visit(join(path, name));
      }
    } else {
      hash.update(path.slice(root.length));
      hash.update(readFileSync(path));
    }
  };
  paths.forEach((path) => visit(join(root, path)));
  extra.forEach((text) => hash.update(text));
  return hash.digest('hex');
}

/** The app's build settings as `env` gives them, one `NAME=value` line each. */
export const settingsText = (env = process.env) =>
  Object.values(SETTING_VARIABLES)
    .map((name) => `${name}=${env[name] ?? ''}`)
    .join('\n');

/**
 * Metro's transform cache does not notice changed settings: one cache folder per settings,
 * given to Expo commands as their TMPDIR.
 */
export function metroCacheDir(env = process.env) {
  // The bundle also carries the app configuration (the version, the build number).
  const configuration = digest(['app.config.ts', 'package.json'], [settingsText(env)]);
  const dir = join(root, 'node_modules', '.cache', `metro-${configuration.slice(0, 12)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export const isRoot = () => process.getuid?.() === 0;
