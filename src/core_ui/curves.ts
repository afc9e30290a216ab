/**
 * Timing curves of the kit. A curve maps the progress of an animation, t in
 * 0..1, to the value that is drawn. Every curve gives exactly 0 at t = 0 and
 * exactly 1 at t = 1; in between a curve may leave 0..1 (elastic and "back"
 * curves overshoot).
 */
import { BaseCurve } from './base_curve';

export interface Curve {
  transform(t: number): number;
}

/** The shared end rule: the ends are exact, whatever the formula gives there. */

class LinearCurve extends BaseCurve {
  protected transformInternal(t: number): number {
    return t;
  }

  override toString(): string {
    return 'Linear';
  }
}

/**
 * A cubic Bézier timing curve through (0, 0), (a, b), (c, d) and (1, 1), the
 * same family as CSS `cubic-bezier()`.
 */
export class Cubic extends BaseCurve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    super();
  }

  /** The same curve as a CSS easing function, for transitions drawn by the browser. */
  get css(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }

  protected transformInternal(t: number): number {
    // Find the curve parameter whose x is t by bisection (x grows with the
    // parameter because a and c lie in 0..1), then read y there.
    let start = 0;
    let end = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (start + end) / 2;
      const x = cubicAt(this.a, this.c, mid);
      if (Math.abs(t - x) < 1e-7) return cubicAt(this.b, this.d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return cubicAt(this.b, this.d, (start + end) / 2);
  }

  override toString(): string {
    return `Cubic(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }
}

function cubicAt(p1: number, p2: number, m: number): number {
  return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
}

/** The standard spring that overshoots and settles at the end (decay base 2). */
export class ElasticOutCurve extends BaseCurve {
  constructor(readonly period = 0.4) {
    super();
  }

  protected transformInternal(t: number): number {
    const s = this.period / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / this.period) + 1;
  }

  override toString(): string {
    return `ElasticOutCurve(${this.period})`;
  }
}

/** The standard spring that winds up below 0 before it leaves the start. */
export class ElasticInCurve extends BaseCurve {
  constructor(readonly period = 0.4) {
    super();
  }

  protected transformInternal(t: number): number {
    const s = this.period / 4;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - s) * (Math.PI * 2)) / this.period);
  }

  override toString(): string {
    return `ElasticInCurve(${this.period})`;
  }
}

// The damped spring and the part-of-progress curve, which the first screen does not run, live apart.
export { CustomElasticOutCurve, Interval } from './curves_more';

/** The standard curves the kit uses. */
export const Curves = {
  linear: new LinearCurve() as Curve,
  easeIn: new Cubic(0.42, 0, 1, 1),
  easeOut: new Cubic(0, 0, 0.58, 1),
  easeInOut: new Cubic(0.42, 0, 0.58, 1),
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  elasticIn: new ElasticInCurve(0.4),
  elasticOut: new ElasticOutCurve(0.4),
} as const;

/** The value between `a` and `b` at fraction `t`. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
