/**
 * The seed of this run's property tests: random unless TAVIMO_PROPERTY_SEED is set. A failing
 * property prints its seed (and the path of its smallest case); running the test again with
 * TAVIMO_PROPERTY_SEED=<seed> replays the same cases.
 */
export const PROPERTY_SEED = Number(process.env.TAVIMO_PROPERTY_SEED) || Date.now() % 2 ** 31;

/** fast-check's settings for `numRuns` cases drawn from this run's seed. */
export const seeded = (numRuns: number) => ({ seed: PROPERTY_SEED, numRuns });
