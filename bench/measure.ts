import { performance as clock } from 'node:perf_hooks';

// The React Native test preset replaces the global performance.now with a
// whole-millisecond Date.now; benchmarks read Node's own clock.

type Task = () => unknown | Promise<unknown>;

// With Node's --expose-gc (as `npm run bench` runs it), each sample starts on
// a clean heap, so that neither side is billed for the other's garbage.
const collect = (globalThis as { gc?: () => void }).gc;

async function timeMs(fn: Task): Promise<number> {
  collect?.();
  const start = clock.now();
  await fn();
  return clock.now() - start;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface PairedTimes {
  /** Median of the code's runs, ms. */
  code: number;
  /** Median of the baseline's runs, ms. */
  baseline: number;
  /**
   * Median of each pair's code over baseline: a pair meets one moment's load,
   * so this moves less than the ratio of the medians when the load changes.
   */
  pairRatio?: number;
}

/**
 * Medians of the code and its baseline, run as alternated pairs (baseline,
 * code, baseline, code, …) so that both meet the same collector and machine
 * load; the ratio of two separate series drifts with whatever else the
 * machine is doing. `warmup` pairs run first and are not counted;
 * `afterCode` (clean-up that is not part of what is measured) runs untimed
 * after each run of the code.
 */
export async function pairedMedians(
  { code, baseline, afterCode }: { code: Task; baseline: Task; afterCode?: Task },
  { runs = 11, warmup = 2 }: { runs?: number; warmup?: number } = {},
): Promise<PairedTimes> {
  if (runs < 1) throw new Error('pairedMedians needs at least one run');
  for (let i = 0; i < warmup; i += 1) {
    await baseline();
    await code();
    await afterCode?.();
  }
  const baselineTimes: number[] = [];
  const codeTimes: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    baselineTimes.push(await timeMs(baseline));
    codeTimes.push(await timeMs(code));
    await afterCode?.();
  }
  return {
    code: median(codeTimes),
    baseline: median(baselineTimes),
    pairRatio: median(codeTimes.map((time, i) => time / baselineTimes[i])),
  };
}

/** `fn` run `repeats` times in a row, as one task. */
export function repeated(fn: () => unknown, repeats: number): () => void {
  return () => {
    for (let i = 0; i < repeats; i += 1) fn();
  };
}

/**
 * How many runs of `fn` in a row take at least `minMs`: a sample of a few
 * milliseconds is close to what the machine's other work moves at random, so
 * short work is timed in runs of this many (found by doubling, after a run
 * that warms it up).
 */
export async function repeatsFor(fn: () => unknown, minMs = 50): Promise<number> {
  fn();
  let repeats = 1;
  while ((await timeMs(repeated(fn, repeats))) < minMs) repeats *= 2;
  return repeats;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The ratio a benchmark is judged by: the pairs' median where there is one. */
export const ratioOf = (times: PairedTimes) => times.pairRatio ?? times.code / times.baseline;

/** The result line every benchmark prints. */
export function resultLine(name: string, times: PairedTimes, target: number): string {
  return `${name}: code ${ms(times.code)}, baseline ${ms(times.baseline)}, ratio ${ratioOf(times).toFixed(2)} (target ${target})`;
}

export class OverTargetError extends Error {
  constructor(line: string) {
    super(`over target: ${line}`);
    this.name = 'OverTargetError';
  }
}

/**
 * Prints the result line (and `detail`, which says what the baseline is) and
 * throws when the ratio is over the target, so that the run fails: under
 * Jest the benchmark's test fails, in a plain script the process exits
 * non-zero. A ratio that is not a number (a baseline of 0 ms) fails too.
 */
export function checkRatio(name: string, times: PairedTimes, target: number, detail = ''): number {
  const ratio = ratioOf(times);
  const line = resultLine(name, times, target);
  process.stdout.write(`${line}${detail ? `\n  ${detail}` : ''}\n`);
  if (!Number.isFinite(ratio) || ratio > target) throw new OverTargetError(line);
  return ratio;
}
