// Builds the web export when it is stale and starts the stand-in service, which serves the
// app and the service on one address. Port: TAVIMO_SERVER_PORT (default 8790).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { buildWeb } from './build-web.mjs';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const { DEFAULT_PORT } = require('../settings.js');

const host = process.env.TAVIMO_SERVER_HOST || '127.0.0.1';
const port = process.env.TAVIMO_SERVER_PORT || String(DEFAULT_PORT);
const origin = `http://${host}:${port}`;

// The app talks to the service that serves it, unless told otherwise.
const env = {
  ...process.env,
  TAVIMO_API_HOST: process.env.TAVIMO_API_HOST || origin,
  TAVIMO_API_DEV_HOST: process.env.TAVIMO_API_DEV_HOST || origin,
  TAVIMO_WEB_HOST: process.env.TAVIMO_WEB_HOST || origin,
  TAVIMO_SERVER_HOST: host,
  TAVIMO_SERVER_PORT: port,
  TAVIMO_WEB_DIST: process.env.TAVIMO_WEB_DIST || 'dist',
};

const status = buildWeb('dist', env);
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
