// The app and the stand-in service as the end-to-end tests use them: a build of their own,
// pointed at a port of their own, with its own salt and the test controls on.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { buildWeb } from './build-web.mjs';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const { E2E_SIGNATURE_SALT, e2eDist } = require('./e2e-build.cjs');

const port = process.env.TAVIMO_E2E_PORT || '8791';
const origin = `http://127.0.0.1:${port}`;
const dist = e2eDist(port);
const env = {
  ...process.env,
  TAVIMO_SIGNATURE_SALT: E2E_SIGNATURE_SALT,
  TAVIMO_API_HOST: origin,
  TAVIMO_API_DEV_HOST: origin,
  TAVIMO_WEB_HOST: origin,
  TAVIMO_CHAT_URL_EN: `${origin}/chat/en`,
  TAVIMO_CHAT_URL_ZH: `${origin}/chat/zh`,
  TAVIMO_SERVER_HOST: '127.0.0.1',
  TAVIMO_SERVER_PORT: port,
  TAVIMO_WEB_DIST: dist,
  TAVIMO_TEST_CONTROLS: '1',
};

const status = buildWeb(dist, env);
if (status !== 0) process.exit(status);
const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGTERM', () => server.kill('SIGTERM'));
process.on('SIGINT', () => server.kill('SIGINT'));
