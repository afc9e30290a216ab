/*
 * Checks the watermark's position and size against worked numbers, including sizes whose fractions
 * are cut.
 */
import { describe, expect, it } from 'vitest';
import { watermarkPlacement } from './watermark_geometry';

describe('watermarkPlacement', () => {
  // First row: width 1000 × 0.32 = 320, x = 1000 − 320 − 2 = 678, y = 2000 × 0.75 = 1500, height
  // 100 × 320 / 400 = 80.
  it.each([
    ['a 1000 × 2000 picture', 1000, 2000, { x: 678, y: 1500, width: 320, height: 80 }],
    ['a 999-pixel-wide picture (319.68 cut to 319)', 999, 2000, { x: 678, y: 1500, width: 319, height: 80 }],
    ['a 3000 × 4000 picture', 3000, 4000, { x: 2038, y: 3000, width: 960, height: 240 }],
    ['an odd height (75 % cut to whole pixels)', 400, 333, { x: 270, y: 249, width: 128, height: 32 }],
  ])('places the watermark on %s', (_name, width, height, placement) => {
    // A watermark four times as wide as it is high.
    expect(watermarkPlacement(width, height, 400, 100)).toEqual(placement);
  });
});
