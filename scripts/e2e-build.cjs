// The build that the end-to-end tests drive: a folder of its own per port, so that runs on
// different ports never share an export, and a salt of its own, so that the tests can tell
// that a build carries only its own settings.
const E2E_SIGNATURE_SALT = 'e2e-build-salt-7';

/** @param {string} port */
const e2eDist = (port) => (port === '8791' ? 'dist-e2e' : `dist-e2e-${port}`);

module.exports = { E2E_SIGNATURE_SALT, e2eDist };
