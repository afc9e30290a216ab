/** The random draws the celebration effects make for their items. */
export interface ItemRandom {
  /** Uniform in [0, 1). */
  nextDouble(): number;
  /** An integer in 0 … max − 1. */
  nextInt(max: number): number;
  nextBool(): boolean;
}

/** A generator over a source of uniform numbers in [0, 1). */
export function itemRandomFrom(next: () => number): ItemRandom {
  return {
    nextDouble: next,
    nextInt: (max) => Math.floor(next() * max),
    nextBool: () => next() < 0.5,
  };
}

/** A repeatable generator (mulberry32) for a seed. */
export function seededItemRandom(seed: number): ItemRandom {
  let state = seed >>> 0;
  return itemRandomFrom(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

/** The one generator the effects share unless a view is given its own. */
export const appItemRandom: ItemRandom = itemRandomFrom(Math.random);
