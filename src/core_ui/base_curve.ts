import type { Curve } from './curves';

/** A curve that is 0 at and before the start, 1 at and after the end. */
export abstract class BaseCurve implements Curve {
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return this.transformInternal(t);
  }

  protected abstract transformInternal(t: number): number;
}
