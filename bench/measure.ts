import { performance as clock } from 'node:perf_hooks';

// The React Native test preset replaces the global performance.now with a
// whole-millisecond Date.now; benchmarks read Node's own clock.
/** Median wall time of `runs` calls of `fn`, in ms, after `warmup` unmeasured calls. */
export async function medianMs(fn: () => unknown | Promise<unknown>, runs = 9, warmup = 2): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = clock.now();
    await fn();
    times.push(clock.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** One result line: the measured time, the baseline's, and their ratio against a target. */
export function report(name: string, measured: number, baseline: number, target: number, detail = '') {
  const ratio = measured / baseline;
  const verdict = ratio <= target ? 'within' : 'OVER';
  process.stdout.write(
    `${name}: ${measured.toFixed(1)} ms vs baseline ${baseline.toFixed(1)} ms → ratio ${ratio.toFixed(2)}× (target ≤ ${target}×, ${verdict})${detail ? ` ${detail}` : ''}\n`,
  );
  return ratio;
}

/**
 * Medians of a measured task and its baseline, run in turns so that both meet
 * the same collector and machine load; a ratio of two separate series drifts.
 */
export async function pairedMediansMs(
  measured: () => unknown | Promise<unknown>,
  baseline: () => unknown | Promise<unknown>,
  runs = 11,
  warmup = 2,
): Promise<{ measured: number; baseline: number }> {
  const time = async (fn: () => unknown | Promise<unknown>) => {
    const start = clock.now();
    await fn();
    return clock.now() - start;
  };
  for (let i = 0; i < warmup; i += 1) {
    await measured();
    await baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    a.push(await time(measured));
    b.push(await time(baseline));
  }
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  return { measured: median(a), baseline: median(b) };
}
