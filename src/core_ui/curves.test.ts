/*
 * Checks the timing curves by their exact ends, their range over a fine grid, and single points
 * where the formulas can be worked out by hand. The range helpers and the rising-order check share
 * one list of samples.
 */
import { describe, expect, it } from 'vitest';
import { Cubic, type Curve, Curves, CustomElasticOutCurve, Interval } from './curves';

/**
 * Runs from 0.001 to 0.999 in rising order. The ends are left out, as they have their own exact
 * test, and the monotonic check below relies on the order.
 */
const samples = Array.from({ length: 999 }, (_, i) => (i + 1) / 1000);
const max = (curve: Curve) => Math.max(...samples.map((t) => curve.transform(t)));
const min = (curve: Curve) => Math.min(...samples.map((t) => curve.transform(t)));

describe('curves', () => {
  const all: [string, Curve][] = [
    ['linear', Curves.linear],
    ['easeIn', Curves.easeIn],
    ['easeOut', Curves.easeOut],
    ['easeInOut', Curves.easeInOut],
    ['easeOutBack', Curves.easeOutBack],
    ['elasticIn', Curves.elasticIn],
    ['elasticOut', Curves.elasticOut],
    ['custom elastic out', new CustomElasticOutCurve(0.4)],
    ['interval', new Interval(0.45, 1)],
    ['interval of no length', new Interval(0.5, 0.5, Curves.easeInOut)],
  ];

  // Object.is also tells −0 from 0. The elastic-out formula alone gives 1 + 2^(−10) at t = 1, so
  // the exact end cannot come from the formula.
  it.each(all)('%s maps 0 to exactly 0 and 1 to exactly 1', (_, curve) => {
    expect(Object.is(curve.transform(0), 0)).toBe(true);
    expect(Object.is(curve.transform(1), 1)).toBe(true);
  });

  it('the springs and the back curve overshoot; the eases stay within 0..1', () => {
    expect(max(Curves.elasticOut)).toBeGreaterThan(1.2);
    expect(max(new CustomElasticOutCurve(0.4))).toBeGreaterThan(1.05);
    // At t = 0.8 the wind-up formula gives −(2^(−2)) = −0.25, which leaves room below this bound.
    expect(min(Curves.elasticIn)).toBeLessThan(-0.2);
    expect(max(Curves.easeOutBack)).toBeGreaterThan(1.05);
    for (const curve of [Curves.easeIn, Curves.easeOut, Curves.easeInOut]) {
      expect(min(curve)).toBeGreaterThanOrEqual(0);
      expect(max(curve)).toBeLessThanOrEqual(1);
    }
  });

  it('the custom spring decays with base 3 instead of 2', () => {
    const custom = new CustomElasticOutCurve(0.4);
    // At t = 0.2 the sine is at its peak: 3^(−2) above 1, where the standard curve is 2^(−2) above.
    expect(custom.transform(0.2)).toBeCloseTo(1 + 1 / 9, 12);
    expect(Curves.elasticOut.transform(0.2)).toBeCloseTo(1.25, 12);
    // At t = 0.4 the sine is at its trough.
    expect(custom.transform(0.4)).toBeCloseTo(1 - 1 / 81, 12);
    // A quarter period in, at 0.4 / 4 = 0.1, the sine is zero and the value crosses 1.
    expect(custom.transform(0.1)).toBeCloseTo(1, 12);
    // The text carries the standard curve's name, so printed output does not tell the two springs
    // apart.
    expect(String(custom)).toBe('ElasticOutCurve(0.4)');
  });

  it('the cubic eases follow their control points', () => {
    // Six decimals leave room for the bisection, which stops once x is within 1e-7 of t.
    expect(Curves.easeInOut.transform(0.5)).toBeCloseTo(0.5, 6);
    // The control points (0.42, 0) and (0.58, 1) mirror each other about (0.5, 0.5), so values at
    // t and 1 − t add up to 1.
    expect(Curves.easeInOut.transform(0.25) + Curves.easeInOut.transform(0.75)).toBeCloseTo(1, 6);
    expect(Curves.easeIn.transform(0.5)).toBeLessThan(0.5);
    expect(Curves.easeOut.transform(0.5)).toBeGreaterThan(0.5);
    expect(new Cubic(0.25, 0.1, 0.25, 1).css).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
    for (let i = 1; i < samples.length; i++) {
      expect(Curves.easeInOut.transform(samples[i])).toBeGreaterThanOrEqual(
        Curves.easeInOut.transform(samples[i - 1]),
      );
    }
  });

  it('an interval holds 0 before its part, runs its curve inside it and holds 1 after it', () => {
    const part = new Interval(0.45, 1, Curves.linear);
    expect(part.transform(0.2)).toBe(0);
    expect(part.transform(0.45)).toBe(0);
    // (0.725 − 0.45) / 0.55 is 0.5, half-way through the part.
    expect(part.transform(0.725)).toBeCloseTo(0.5, 12);
    const early = new Interval(0, 0.5, Curves.easeInOut);
    expect(early.transform(0.25)).toBeCloseTo(Curves.easeInOut.transform(0.5), 12);
    expect(early.transform(0.7)).toBe(1);
    // With begin equal to end the fraction would divide by zero, so the interval compares t with
    // begin instead and its curve is not run.
    const point = new Interval(0.5, 0.5);
    expect(point.transform(0.49)).toBe(0);
    expect(point.transform(0.51)).toBe(1);
  });
});
