import { BaseCurve } from './base_curve';
import { type Curve, Curves } from './curves';

/**
 * The kit's damped spring: like the standard elastic-out curve but with decay
 * base 3, so it settles faster. value(t) = 3^(−10·t) · sin((t − p/4) · 2π / p) + 1.
 */
export class CustomElasticOutCurve extends BaseCurve {
  constructor(readonly period = 0.4) {
    super();
  }

  protected transformInternal(t: number): number {
    const p = this.period;
    return 3 ** (-10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
  }

  override toString(): string {
    return `ElasticOutCurve(${this.period})`;
  }
}

/**
 * Runs `curve` over the part of the progress from `begin` to `end`: 0 before
 * it, 1 after it. A part of no length jumps from 0 to 1 at its point.
 */
export class Interval extends BaseCurve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {
    super();
  }

  protected transformInternal(t: number): number {
    if (this.end <= this.begin) return t < this.begin ? 0 : 1;
    const local = Math.min(1, Math.max(0, (t - this.begin) / (this.end - this.begin)));
    if (local === 0 || local === 1) return local;
    return this.curve.transform(local);
  }

  override toString(): string {
    return `Interval(${this.begin}⋯${this.end}, ${this.curve})`;
  }
}
