/** A source of uniform numbers in [0, 1): seeded in tests, `Math.random` in the app. */
export type Rng = () => number;

export const mathRandom: Rng = () => Math.random();

/** A small deterministic generator (mulberry32) so tests can replay a sequence. */
export function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `min` to `max`, both included. */
export function randomInt(rng: Rng, min: number, max: number): number {
  return min + Math.floor(rng() * (max - min + 1));
}

/** Fisher-Yates from the end; a new list, the input is left as it is. */
export function shuffle<T>(items: readonly T[], rng: Rng = mathRandom): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(rng() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

type Scored = { readonly score: number };

const finiteScores = (records: readonly Scored[]) => records.map((r) => r.score).filter((s) => Number.isFinite(s));

/** The highest finite score of the records, never below 0. */
export function bestOf(records: readonly Scored[]): number {
  return finiteScores(records).reduce((best, s) => Math.max(best, s), 0);
}

/** The mean of the finite scores rounded half up (-7.5 gives -7); 0 when there are none. */
export function averageOf(records: readonly Scored[]): number {
  const scores = finiteScores(records);
  if (scores.length === 0) return 0;
  return Math.round(scores.reduce((sum, s) => sum + s, 0) / scores.length);
}
