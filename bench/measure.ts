/** Median wall time of `runs` calls of `fn`, in ms, after `warmup` unmeasured calls. */
export async function medianMs(fn: () => unknown | Promise<unknown>, runs = 9, warmup = 2): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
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
