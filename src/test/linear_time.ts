/** The least time, over several rounds (a busy machine slows some of them), that `run` takes on `input`, in ms. */
function fastest(run: (input: string) => unknown, input: string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
    for (let i = 0; i < 10; i++) run(input);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/**
 * How many times longer `run` takes on the long input than on one a tenth as long. A check in linear
 * time gives about 10, a quadratic one about 100; a ratio, not a bound in ms, so a busy machine does
 * not change the verdict.
 */
export function growthOverTenfold(
  run: (input: string) => unknown,
  input: (length: number) => string,
  longLength: number,
): number {
  const short = input(longLength / 10);
  const long = input(longLength);
  run(long); // warm up the engine's compiled form before timing
  return fastest(run, long) / Math.max(fastest(run, short), 0.05);
}
