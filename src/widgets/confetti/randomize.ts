/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** min + (max − min) × u, u uniform in [0, 1) from `random`. */
export function randomize(min: number, max: number, random: RandomSource = Math.random): number {
  return min + (max - min) * random();
}

/** A repeatable source for tests and previews (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
