// A stand-in service process serving one web export at one port.
import { spawn } from 'node:child_process';
import { join, resolve as resolvePath } from 'node:path';

import { root } from '../../scripts/lib.mjs';

async function waitUntilServing(origin, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in for ${origin} stopped`);
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in for ${origin} did not start`);
}

/** Starts `npx tsx server/main.ts` serving `dist` at 127.0.0.1:`port`; resolves when it answers. */
export async function startStandIn(port, dist) {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      TAVIMO_SERVER_HOST: '127.0.0.1',
      TAVIMO_SERVER_PORT: String(port),
      TAVIMO_WEB_DIST: resolvePath(root, dist),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  try {
    await waitUntilServing(origin, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}
