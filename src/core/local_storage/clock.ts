/** Where the current time comes from. Tests pass a fixed one. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** The device clock. */
export const systemClock: Clock = { now: () => Date.now() };
