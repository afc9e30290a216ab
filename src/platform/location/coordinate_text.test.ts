/*
 * Checks that coordinateText writes plain decimal text that reads back as the same number, and
 * refuses NaN and infinity.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText } from './coordinate_text';

describe('coordinateText', () => {
  it.each([
    [2, '2.0'],
    [-74, '-74.0'],
    [0, '0.0'],
    [48.8566, '48.8566'],
    [-33.86882, '-33.86882'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %d as "%s"', (value, text) => {
    // JavaScript prints 1e21 as "1e+21", so its 21 zeros have to be written out.
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d', (value) => {
    expect(() => coordinateText(value)).toThrow(RangeError);
  });
});
