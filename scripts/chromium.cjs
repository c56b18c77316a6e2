// The Chromium that the end-to-end tests and the start benchmark drive, and its flags: no
// GPU, no background traffic, and every host name but the local ones left unresolved.
const { execSync } = require('node:child_process');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** `CHROMIUM_PATH`, else the Chromium on the path; undefined when there is none. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

module.exports = { CHROMIUM_FLAGS, chromiumPath };
