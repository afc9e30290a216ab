import type { RandomSource } from '@/core/shared_types/random_source';
/** How long the placeholder value takes to move by one (its full range 0 to 10 takes 600 ms). */
export const PLACEHOLDER_STEP_MS = 60;
export const PLACEHOLDER_MAX = 10;
/** The offsets of the four placeholders before the first shuffle. */
export const INITIAL_OFFSETS: readonly number[] = Object.freeze([1, -1, 2, 0]);

/** Rounds to the nearest integer, halves away from zero (`Math.round(-1.5)` would give -1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The number a placeholder shows for the driver's value and its offset. */
export function placeholderNumber(value: number, offset: number): number {
  return roundHalfAwayFromZero(Math.min(value + offset, PLACEHOLDER_MAX));
}

/** The next target after the value reached `value`, for a coin of 0 or 1. */
export function nextPlaceholderTarget(value: number, coin: number): number {
  let next = value + 1;
  if ((coin === 0 || next >= 8) && next > 4) next -= 2;
  return next;
}

/** Shuffles a copy of `list` (Fisher–Yates) with the given random source. */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The value behind the changing placeholder grades: it rises from 0 to 10, then, each time it reaches
 * its target, shuffles the offsets, tosses a coin and moves one step up or down (linearly, a step
 * each 60 ms). It is read at a time; between reads it keeps no timer of its own.
 */
export class PlaceholderDriver {
  private from = 0;
  private to = PLACEHOLDER_MAX;
  private startedAt: number;
  private currentOffsets: readonly number[] = INITIAL_OFFSETS;

  constructor(
    startedAt: number,
    private readonly random: RandomSource,
  ) {
    this.startedAt = startedAt;
  }

  get offsets(): readonly number[] {
    return this.currentOffsets;
  }

  /** The value at `now`, running every target reached since the last read. */
  valueAt(now: number): number {
    for (;;) {
      const duration = Math.abs(this.to - this.from) * PLACEHOLDER_STEP_MS;
      const elapsed = now - this.startedAt;
      if (elapsed < duration) return this.from + ((this.to - this.from) * elapsed) / duration;
      this.arrive(this.startedAt + duration);
    }
  }

  /** The four numbers the placeholders show at `now`. */
  numbersAt(now: number): number[] {
    const value = this.valueAt(now);
    return this.currentOffsets.map((offset) => placeholderNumber(value, offset));
  }

  private arrive(at: number): void {
    const reached = this.to;
    this.currentOffsets = shuffled(this.currentOffsets, this.random);
    const coin = this.random() < 0.5 ? 0 : 1;
    this.from = reached;
    this.to = nextPlaceholderTarget(reached, coin);
    this.startedAt = at;
  }
}
