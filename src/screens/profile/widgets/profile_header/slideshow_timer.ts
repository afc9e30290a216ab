/** The clock and timers the slideshow runs on (the browser's unless a test gives its own). */
export interface SlideshowTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserSlideshowTimers: SlideshowTimers = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long each picture stays, in milliseconds. */
export const SLIDESHOW_PICTURE_MS = 2000;

/**
 * The per-picture timer: a value from 0 to 1 over two seconds that runs forward, stops where it is and
 * resets to 0. Nothing ticks while it runs: the value is read from the clock, and one timeout ends the
 * run, so a view animates the progress itself and the holder hears only the completion.
 */
export class SlideshowTimer {
  private base = 0;
  private startedAt: number | null = null;
  private handle: unknown = null;
  private completion: (() => void) | null = null;
  private started = 0;

  constructor(
    private readonly timers: SlideshowTimers,
    readonly duration = SLIDESHOW_PICTURE_MS,
  ) {}

  /** The progress of the current picture, 0 to 1. */
  get value(): number {
    if (this.startedAt === null) return this.base;
    return Math.min(1, this.base + (this.timers.now() - this.startedAt) / this.duration);
  }

  get isAnimating(): boolean {
    return this.startedAt !== null;
  }

  /** The value the current run started from, or where the timer stands when it does not run. */
  get startValue(): number {
    return this.base;
  }

  /** How many runs have started. */
  get runs(): number {
    return this.started;
  }

  /** The one listener told when a run reaches 1; a new one replaces the last. */
  set onComplete(listener: (() => void) | null) {
    this.completion = listener;
  }

  /** Runs on from the current value; does nothing while already running. */
  forward(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.timers.now();
    this.started += 1;
    const left = Math.max(0, (1 - this.base) * this.duration);
    this.handle = this.timers.setTimeout(() => this.complete(), left);
  }

  /** Holds the value where it is. */
  stop(): void {
    if (this.startedAt === null) return;
    this.base = this.value;
    this.startedAt = null;
    this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.stop();
    this.base = 0;
  }

  dispose(): void {
    this.stop();
    this.completion = null;
  }

  private complete(): void {
    this.handle = null;
    this.startedAt = null;
    this.base = 1;
    this.completion?.();
  }
}
