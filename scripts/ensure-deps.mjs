// Installs the npm packages when they are missing or older than the lock file, and with
// --with-browser the Chromium and Chinese font that the end-to-end tests need.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import browserSettings from './chromium.cjs';
import { digest, isRoot, root, run } from './lib.mjs';

const stampFile = join(root, 'node_modules', '.deps-stamp');
const wanted = digest(['package.json', 'package-lock.json']);
const installed = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';

if (installed !== wanted) {
  console.log('Installing npm packages…');
  const hasLock = existsSync(join(root, 'package-lock.json'));
  const status = run('npm', [hasLock ? 'ci' : 'install', '--no-audit', '--no-fund']);
  if (status !== 0) process.exit(status);
  writeFileSync(stampFile, wanted);
}

if (process.argv.includes('--with-browser')) {
  const chromium = browserSettings.chromiumPath();
  const hasChineseFont = run('sh', ['-c', 'fc-list 2>/dev/null | grep -qi "wenquanyi\\|wqy"']) === 0;
  if (!chromium || !hasChineseFont) {
    if (!isRoot()) {
      console.error(
        'The end-to-end tests need Chromium and a Chinese font: install the Debian packages ' +
          '"chromium" and "fonts-wqy-microhei" (or set CHROMIUM_PATH), then run the tests again.',
      );
      process.exit(1);
    }
    console.log('Installing Chromium and its Chinese font…');
    const status =
      run('apt-get', ['update', '-qq']) ||
      run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'], {
        env: { DEBIAN_FRONTEND: 'noninteractive' },
      });
    if (status !== 0) process.exit(status);
  }
}
