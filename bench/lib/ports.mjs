// The ports the benchmarks listen on: `TAVIMO_BENCH_PORT` and the few after it, so that runs of
// several checkouts on one machine can be kept apart.
const DEFAULT_FIRST_PORT = 8810;

/** How many ports from the first one the benchmarks use. */
const BENCH_PORT_COUNT = 4;

/** The `offset`-th port of the benchmarks (0 to `BENCH_PORT_COUNT` - 1). */
export function benchPort(offset) {
  const first = Number(process.env.TAVIMO_BENCH_PORT || DEFAULT_FIRST_PORT);
  if (!Number.isInteger(first) || first < 1 || first + BENCH_PORT_COUNT - 1 > 65535) {
    throw new Error(`TAVIMO_BENCH_PORT must be a port number, not "${process.env.TAVIMO_BENCH_PORT}"`);
  }
  return first + offset;
}
