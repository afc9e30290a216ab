/*
 * Tests the rounding, stepping and shuffling helpers alone, then the driver that combines them.
 * Times are passed in as plain numbers and randomness comes from a fixed list, so no clock or
 * timer is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  nextPlaceholderTarget,
  PlaceholderDriver,
  placeholderNumber,
  roundHalfAwayFromZero,
  shuffled,
} from './placeholder_driver';

/** A random source that gives the listed numbers in turn, over and over. */
const sequence = (...values: number[]) => {
  let i = 0;
  // The counter belongs to one call of `sequence`, so two drivers given equal lists draw the same
  // numbers independently.
  return () => values[i++ % values.length];
};

describe('placeholder numbers', () => {
  it.each([
    [2.5, 3],
    [-0.5, -1],
    [-1.5, -2],
    [-2.49, -2],
    [0.49, 0],
    [7, 7],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    // `toBe` tells 0 from -0, so a case such as -0.2, which rounds to -0, would not match 0.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it('caps at 10 and keeps a negative placeholder as it comes', () => {
    // 9.6 + 2 is 11.6, cut to 10 before rounding.
    expect(placeholderNumber(9.6, 2)).toBe(10);
    expect(placeholderNumber(0, -1)).toBe(-1);
    expect(placeholderNumber(0.5, -1)).toBe(-1);
  });

  it.each([
    // value reached, coin, next target
    [10, 1, 9],
    [10, 0, 9],
    [7, 1, 6],
    [6, 1, 7],
    [6, 0, 5],
    [4, 0, 3],
    [4, 1, 5],
    [3, 0, 4],
    [3, 1, 4],
  ])('from %d with coin %d steps to %d', (value, coin, next) => {
    // From 7 with coin 1 the step up gives 8, which is too high, so 2 comes off and leaves 6. From
    // 3 the step gives 4, too low to be reduced, so either coin goes up.
    expect(nextPlaceholderTarget(value, coin)).toBe(next);
  });
});

describe('PlaceholderDriver', () => {
  it('rises from 0 to 10 in 600 ms with the offsets unshuffled, then wanders between 3 and 7', () => {
    const driver = new PlaceholderDriver(1000, sequence(0.3, 0.9, 0.1, 0.6, 0.2));
    expect(driver.valueAt(1000)).toBe(0);
    expect(driver.valueAt(1300)).toBeCloseTo(5);
    expect(driver.offsets).toEqual([1, -1, 2, 0]);
    // Halfway through the rise the value is 5, and the offsets 1, -1, 2 and 0 give 6, 4, 7 and 5.
    expect(driver.numbersAt(1300)).toEqual([6, 4, 7, 5]);
    // After the rise it steps one unit each 60 ms and settles between 3 and 7.
    for (let t = 1600 + 60 * 6; t < 1600 + 60 * 200; t += 60) {
      // The first read comes six steps after the peak and runs all the missed targets in one call.
      // The path down is 10, 9, 8, 7, so it is already in range.
      const value = driver.valueAt(t);
      expect(value).toBeGreaterThanOrEqual(3);
      expect(value).toBeLessThanOrEqual(7);
    }
  });

  it('shuffles the offsets each time it reaches a target, keeping the same four', () => {
    const driver = new PlaceholderDriver(0, sequence(0.05, 0.95, 0.5, 0.3, 0.7));
    // 600 ms is exactly the length of the rise, so the target counts as reached and one shuffle
    // runs. The draws 0.05, 0.95 and 0.5 swap only the first and last offsets, giving 0, -1, 2, 1.
    driver.valueAt(600);
    expect([...driver.offsets].sort()).toEqual([-1, 0, 1, 2]);
    expect(driver.offsets).not.toEqual([1, -1, 2, 0]);
  });

  it('gives the same sequence for the same random source', () => {
    const a = new PlaceholderDriver(0, sequence(0.2, 0.8, 0.4));
    const b = new PlaceholderDriver(0, sequence(0.2, 0.8, 0.4));
    for (let t = 0; t < 3000; t += 30) expect(a.numbersAt(t)).toEqual(b.numbersAt(t));
  });
});

describe('shuffled', () => {
  it('keeps every member and leaves the list it was given alone', () => {
    const list = [1, 2, 3, 4, 5];
    // The draws are used from the end of the list backwards and give 4, 3, 2, 1, 5.
    const out = shuffled(list, sequence(0.99, 0, 0.5));
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect([...out].sort()).toEqual(list);
  });
});
