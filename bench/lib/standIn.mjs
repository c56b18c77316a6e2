// A stand-in service process at one port.
import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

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

/**
 * Starts `server/main.ts` at 127.0.0.1:`port`, serving the web export in `dist`, with `env`
 * added to its environment; resolves when it answers. Node runs the service itself (tsx is
 * loaded into it), so `pid` is the service's own process.
 */
export async function startStandIn(port, { dist, env = {} }) {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      TAVIMO_SERVER_HOST: '127.0.0.1',
      TAVIMO_SERVER_PORT: String(port),
      TAVIMO_WEB_DIST: resolvePath(root, dist),
      ...env,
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
  return { origin, pid: child.pid, stop };
}
