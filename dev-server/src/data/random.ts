/** A small seeded generator, so every reset brings back exactly the same records. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

export type Random = ReturnType<typeof seededRandom>;

/** A fixed "now" for seeded dates, so dates in seeds do not drift between runs. */
export const SEED_NOW = Date.parse('2026-12-20T12:00:00Z');

export const daysAgo = (days: number, random?: Random) =>
  new Date(SEED_NOW - days * 86_400_000 - (random ? random.int(0, 86_399) * 1000 : 0)).toISOString();
