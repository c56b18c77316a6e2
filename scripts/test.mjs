// Runs every check in turn: type-check, lint, the Android and iOS bundles, unit and flow tests,
// end-to-end tests.
// Exits non-zero when any of them fails.
import { run } from './lib.mjs';

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check (web files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['native bundles', 'node', ['scripts/export-native.mjs']],
  // Half the cores: the machine is shared, and each test file's first render needs a core.
  ['jest', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['jest (dates in other time zones)', 'node', ['scripts/jest-in-zones.mjs']],
  ['end-to-end', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  if (run(command, args) !== 0) failed.push(name);
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
