/** @jest-environment node */
import * as fc from 'fast-check';
import { array, looseObject, safeParse, string, union } from 'valibot';

import { hostileReplies, parsedJson } from '../../test/hostileReplies';
import { seeded } from '../../test/propertySeed';
import { goodReplies } from '../../test/serviceCalls';
import { checkReply } from './checkReply';
import { quickParse, UNDECIDED } from './quickParse';
import { REPLY_SCHEMAS } from './replySchemas';
import { SERVICE_OPERATIONS, type OperationName } from './wire';

const OPERATIONS = Object.keys(SERVICE_OPERATIONS) as OperationName[];
const RUNS_PER_OPERATION = 60;

let good: Record<OperationName, unknown>;
beforeAll(async () => {
  good = await goodReplies();
});

describe('the quick path of a reply check', () => {
  it.each(OPERATIONS)(
    '%s: takes and gives what valibot takes and gives, whatever the service sends',
    (operation) => {
      const schema = REPLY_SCHEMAS[operation];
      fc.assert(
        fc.property(hostileReplies(good[operation]), ({ text }) => {
          // A text that is no JSON fails before any check.
          const sent = parsedJson(text);
          if (sent === undefined) return;
          const parsed = safeParse(schema, sent, { abortEarly: true });

          const quick = quickParse(schema, sent);
          if (quick !== UNDECIDED) {
            expect(parsed.success).toBe(true);
            expect(quick).toStrictEqual(parsed.output);
          }

          const checked = checkReply(operation, sent, 200);
          const taken = parsed.success && !Array.isArray(sent);
          expect(checked.ok).toBe(taken);
          if (checked.ok) expect(checked.reply).toStrictEqual(parsed.output);
        }),
        seeded(RUNS_PER_OPERATION, operation),
      );
    },
  );

  it('takes the first option that valibot takes, where it leaves that option to valibot', () => {
    // valibot's record takes a list, as a record of its indices.
    const schema = union([looseObject({}), array(string())]);
    expect(quickParse(schema, ['jp'])).toBe(UNDECIDED);
    expect(safeParse(schema, ['jp']).output).toStrictEqual({ 0: 'jp' });
  });

  it('hands on a catalogue that fits without copying its records', () => {
    const countries = (good.fetchCountries as { countries: object[] }).countries;
    const checked = checkReply('fetchCountries', { countries }, 200);
    expect(checked.ok && checked.reply.countries).toBe(countries);
  });
});
