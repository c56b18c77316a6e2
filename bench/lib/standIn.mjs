// A stand-in service process at one port.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { get as httpsGet } from 'node:https';
import { resolve as resolvePath } from 'node:path';

import { root } from '../../scripts/lib.mjs';

/** Whether `origin` answers its front page; over TLS, with the certificate it was given. */
const answers = (origin, ca) =>
  new Promise((resolve) => {
    const get = origin.startsWith('https:') ? httpsGet : httpGet;
    get(`${origin}/`, { ca }, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    }).on('error', () => resolve(false));
  });

async function waitUntilServing(origin, child, ca, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in for ${origin} stopped`);
    if (await answers(origin, ca)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in for ${origin} did not start`);
}

/** The origin of a stand-in at `port`, over TLS when it is given a certificate. */
export const standInOrigin = (port, tls) => `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;

/**
 * Starts `server/main.ts` at 127.0.0.1:`port`, serving the web export in `dist`, with `env`
 * added to its environment; resolves when it answers. With `tls` (paths of a key and a
 * certificate) it is served over TLS. Node runs the service itself (tsx is loaded into it),
 * so `pid` is the service's own process.
 */
export async function startStandIn(port, { dist, env = {}, tls }) {
  const origin = standInOrigin(port, tls);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      TAVIMO_SERVER_HOST: '127.0.0.1',
      TAVIMO_SERVER_PORT: String(port),
      TAVIMO_WEB_DIST: resolvePath(root, dist),
      ...(tls ? { TAVIMO_SERVER_TLS_KEY: tls.key, TAVIMO_SERVER_TLS_CERT: tls.cert } : {}),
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
    await waitUntilServing(origin, child, tls && readFileSync(tls.cert));
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, pid: child.pid, stop };
}
