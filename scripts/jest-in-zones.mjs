// Runs the date and selector tests once more in each of several phone zones, east and west of
// Hong Kong: dates must come out the same in all of them. A process reads its zone when it
// starts, so each zone gets a jest run of its own. Exits non-zero when any run fails.
import { run } from './lib.mjs';

const ZONES = ['Asia/Tokyo', 'Australia/Sydney', 'America/Los_Angeles', 'UTC'];
const TEST_FILES = [
  'app/i18n/dates.test.ts',
  'app/i18n/translate.test.ts',
  'app/catalogue/selectors/selectors.test.ts',
];

const failed = ZONES.filter((zone) => {
  console.log(`\n--- TZ=${zone} ---`);
  return run('npx', ['jest', '--ci', ...TEST_FILES], { env: { TZ: zone } }) !== 0;
});

if (failed.length) {
  console.error(`\nDate tests failed in: ${failed.join(', ')}`);
  process.exit(1);
}
