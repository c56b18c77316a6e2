// A key and a self-signed certificate for 127.0.0.1, made once per checkout, with which the
// start benchmark serves its apps over TLS (and so HTTP/2).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../../scripts/lib.mjs';

const DIR = join(root, 'bench/results/tls');

/** Paths of the key and the certificate, made with openssl when they are not there yet. */
export function loopbackCertificate() {
  const key = join(DIR, 'key.pem');
  const cert = join(DIR, 'cert.pem');
  if (existsSync(key) && existsSync(cert)) return { key, cert };
  mkdirSync(DIR, { recursive: true });
  try {
    execFileSync(
      'openssl',
      [
        'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
        '-keyout', key, '-out', cert, '-days', '365', '-subj', '/CN=127.0.0.1',
        '-addext', 'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  } catch (error) {
    throw new Error(`openssl could not make the bench's certificate (${error.message})`);
  }
  return { key, cert };
}
