import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildServer } from './app';
import type { OutboxEntry } from './options';
import type { SeedData } from './seed';
import { DEFAULT_PORT, defaultSettings } from '../settings';

const env = process.env;

function describe(entry: OutboxEntry): string {
  if (entry.kind === 'push_registration')
    return `push token registered (${entry.os}) for ICCID "${entry.iccid}"`;
  const code = entry.code ? ` code ${entry.code}` : '';
  return `${entry.kind} to ${entry.to}:${code} ${entry.kind === 'email' ? entry.subject : entry.text}`;
}

/** Key and certificate for TLS when both files are given. */
function readTls(keyFile: string | undefined, certFile: string | undefined) {
  if (!keyFile || !certFile) return undefined;
  return { key: readFileSync(path.resolve(keyFile), 'utf8'), cert: readFileSync(path.resolve(certFile), 'utf8') };
}

function readSeed(file: string | undefined): Partial<SeedData> | undefined {
  if (!file) return undefined;
  return JSON.parse(readFileSync(path.resolve(file), 'utf8')) as Partial<SeedData>;
}

async function main() {
  const host = env.TAVIMO_SERVER_HOST || '127.0.0.1';
  const port = Number(env.TAVIMO_SERVER_PORT || DEFAULT_PORT);
  const app = await buildServer({
    salt: env.TAVIMO_SIGNATURE_SALT || defaultSettings.signatureSalt,
    testControls: env.TAVIMO_TEST_CONTROLS === '1',
    webDist: env.TAVIMO_WEB_DIST || path.resolve(__dirname, '..', 'dist'),
    seed: readSeed(env.TAVIMO_SERVER_DATA),
    publicOrigin: env.TAVIMO_SERVER_PUBLIC_ORIGIN || undefined,
    answerDelayMs: Number(env.TAVIMO_SERVER_ANSWER_DELAY_MS || 0),
    tls: readTls(env.TAVIMO_SERVER_TLS_KEY, env.TAVIMO_SERVER_TLS_CERT),
    onOutbox: (entry) => console.info(`[outbox] ${describe(entry)}`),
  });
  const address = await app.listen({ host, port });
  console.info(`Tavimo stand-in service listening on ${address}`);
  console.info(
    `API: ${address}/api and ${address}//tavimo/api; test controls ${env.TAVIMO_TEST_CONTROLS === '1' ? 'on' : 'off'}`,
  );
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
