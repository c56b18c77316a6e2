import * as fc from 'fast-check';

/**
 * The seed of this run's property tests: random unless TAVIMO_PROPERTY_SEED is set. A failing
 * property names it (with the smallest case it found); running the test again with
 * TAVIMO_PROPERTY_SEED=<seed> replays the same cases.
 */
export const PROPERTY_SEED = Number(process.env.TAVIMO_PROPERTY_SEED) || Date.now() % 2 ** 31;

const hashed = (text: string) =>
  [...text].reduce((hash, character) => (hash * 31 + character.codePointAt(0)!) | 0, 0);

/**
 * fast-check's settings for `numRuns` cases of the property called `name`. Each property draws
 * from a seed of its own, made of this run's seed and its name, so that properties alike do not
 * all meet the same cases.
 */
export function seeded<Ts>(numRuns: number, name: string): fc.Parameters<Ts> {
  return {
    numRuns,
    seed: (PROPERTY_SEED ^ hashed(name)) >>> 1,
    reporter: (details) => {
      if (!details.failed) return;
      throw new Error(
        `${fc.defaultReportMessage(details)}\n\nReplay with TAVIMO_PROPERTY_SEED=${PROPERTY_SEED}.`,
        { cause: details.errorInstance },
      );
    },
  };
}
