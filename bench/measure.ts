// Timing helpers of the benchmarks: medians of repeated runs, measured with the monotonic clock.
import { performance } from 'perf_hooks';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function timeOnce(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

// Runs two variants alternately, so that drift of the machine hits both alike.
export async function comparePair(
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
  { warmUp = 3, runs = 15 } = {},
): Promise<{ a: number; b: number }> {
  for (let i = 0; i < warmUp; i += 1) {
    await a();
    await b();
  }
  const timesA: number[] = [];
  const timesB: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    timesA.push(await timeOnce(a));
    timesB.push(await timeOnce(b));
  }
  return { a: median(timesA), b: median(timesB) };
}
