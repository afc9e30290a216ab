import type { Unsubscribe } from '@/core/streams';
import type { Curve } from './curves';

/** Where an animation stands: at its start, running up, running down, at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value from 0 to 1 that changes over time and can be listened to. */
export interface Animation {
  readonly value: number;
  readonly status: AnimationStatus;
  addListener(listener: () => void): Unsubscribe;
  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe;
}

type Run =
  | { kind: 'tween'; from: number; to: number; ms: number }
  | { kind: 'repeat'; offsetMs: number; reverse: boolean };

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function requestFrame(callback: (timestamp: number) => void): number {
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf === 'function') return raf(callback);
  return setTimeout(() => callback(performance.now()), 16) as unknown as number;
}

function cancelFrame(handle: number): void {
  const caf = globalThis.cancelAnimationFrame;
  if (typeof caf === 'function') caf(handle);
  else clearTimeout(handle);
}

/**
 * Drives a value from 0 to 1 and back on the browser's frames. Frames are
 * requested only while the value moves, so a controller at rest costs
 * nothing. Time is measured from the first frame after a run starts.
 */
export class AnimationController implements Animation {
  /** Length of a full run from 0 to 1, in milliseconds. */
  readonly duration: number;
  private current: number;
  private currentStatus: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | null = null;
  private frame: number | null = null;
  private startedAt: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(options: { duration: number; value?: number }) {
    this.duration = Math.max(0, options.duration);
    this.current = clamp01(options.value ?? 0);
    this.currentStatus = this.restingStatus();
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to `value`, stopping any run. */
  set value(value: number) {
    this.stop();
    this.setValue(clamp01(value));
    this.setStatus(this.restingStatus());
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  /** Runs up to 1 from the current value (or from `from`), in the remaining share of the duration. */
  forward(from?: number): void {
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    this.animateTo(1);
  }

  /** Runs down to 0 from the current value (or from `from`), in the remaining share of the duration. */
  reverse(from?: number): void {
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    this.animateTo(0);
  }

  /**
   * Runs from the current value to 1 again and again; with `reverse` it runs
   * back down after each run up instead of jumping to 0. Never completes.
   */
  repeat(options: { reverse?: boolean } = {}): void {
    this.stopFrames();
    this.direction = 'forward';
    if (this.duration === 0) {
      this.run = null;
      return;
    }
    this.run = { kind: 'repeat', offsetMs: this.current * this.duration, reverse: options.reverse ?? false };
    this.setStatus('forward');
    this.startFrames();
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    this.stopFrames();
    this.run = null;
  }

  /** Jumps back to 0. */
  reset(): void {
    this.value = 0;
  }

  /** Stops and forgets every listener. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number): void {
    this.stopFrames();
    const ms = this.duration * Math.abs(target - this.current);
    this.setStatus(this.direction);
    if (ms === 0) {
      this.run = null;
      this.setValue(target);
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.run = { kind: 'tween', from: this.current, to: target, ms };
    this.startFrames();
  }

  private startFrames(): void {
    this.startedAt = null;
    this.frame = requestFrame(this.onFrame);
  }

  private stopFrames(): void {
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
    this.startedAt = null;
  }

  private readonly onFrame = (timestamp: number): void => {
    this.frame = null;
    const run = this.run;
    if (!run) return;
    if (this.startedAt === null) this.startedAt = timestamp;
    const elapsed = Math.max(0, timestamp - this.startedAt);
    if (run.kind === 'tween') {
      const done = elapsed >= run.ms;
      this.setValue(done ? run.to : run.from + (run.to - run.from) * (elapsed / run.ms));
      if (done) {
        this.run = null;
        this.startedAt = null;
        this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
        return;
      }
    } else {
      const total = elapsed + run.offsetMs;
      const t = (total / this.duration) % 1;
      const backwards = run.reverse && Math.floor(total / this.duration) % 2 === 1;
      this.direction = backwards ? 'reverse' : 'forward';
      this.setValue(backwards ? 1 - t : t);
      this.setStatus(this.direction);
    }
    if (this.run) this.frame = requestFrame(this.onFrame);
  };

  private restingStatus(): AnimationStatus {
    if (this.current === 0) return 'dismissed';
    if (this.current === 1) return 'completed';
    return this.direction;
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/**
 * An animation seen through a curve, with an optional second curve for the
 * way back. Which curve applies follows the usual rule: the direction is
 * fixed when a run leaves a resting end (0 or 1) and kept until the value
 * rests again, so a run that turns round half-way keeps the curve it started
 * with, and the way-back curve applies only to runs that start at 1.
 */
export class CurvedAnimation implements Animation {
  private curveDirection: 'forward' | 'reverse' | null = null;
  private readonly unsubscribe: Unsubscribe;

  constructor(
    readonly parent: Animation,
    readonly curve: Curve,
    readonly reverseCurve: Curve | null = null,
  ) {
    this.updateDirection(parent.status);
    this.unsubscribe = parent.addStatusListener((status) => this.updateDirection(status));
  }

  get value(): number {
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    const useForward =
      this.reverseCurve === null || (this.curveDirection ?? this.parent.status) !== 'reverse';
    return (useForward ? this.curve : (this.reverseCurve ?? this.curve)).transform(t);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): Unsubscribe {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    return this.parent.addStatusListener(listener);
  }

  /** Stops following the parent's status. */
  dispose(): void {
    this.unsubscribe();
  }

  private updateDirection(status: AnimationStatus): void {
    if (status === 'dismissed' || status === 'completed') this.curveDirection = null;
    else this.curveDirection ??= status;
  }
}
