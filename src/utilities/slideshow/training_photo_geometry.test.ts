/*
 * Pins the pixel arithmetic for cutting, mirroring and scaling training photos, using tables of
 * picture sizes and exact expected results. The cases concentrate on rounding and on squares that
 * cross a picture's edges, where a result must stay inside the picture and keep at least one pixel
 * per side.
 */
import { describe, expect, it } from 'vitest';
import {
  clampedSquare,
  cropPictureRect,
  mirroredRect,
  scaledSize,
  selfieRect,
} from './training_photo_geometry';

const PHONE = { width: 375, height: 812 };

describe('cropPictureRect', () => {
  // The expected side is twice the screen width, cut to whole pixels: 392.7 gives 785.4, so 785.
  // Width and height are trimmed separately, so a 900-high picture leaves 900 − 270 = 630 rows
  // while the width stays 750.
  it.each([
    [
      'the capture of a 375 × 812 screen',
      { width: 750, height: 1624 },
      375,
      { x: 0, y: 270, width: 750, height: 750 },
    ],
    [
      'a capture too short for the square',
      { width: 750, height: 900 },
      375,
      { x: 0, y: 270, width: 750, height: 630 },
    ],
    [
      'a capture narrower than twice the screen',
      { width: 600, height: 1624 },
      375,
      { x: 0, y: 270, width: 600, height: 750 },
    ],
    [
      'a fractional screen width',
      { width: 1000, height: 2000 },
      392.7,
      { x: 0, y: 270, width: 785, height: 785 },
    ],
    [
      'a capture that ends above the square',
      { width: 750, height: 200 },
      375,
      { x: 0, y: 199, width: 750, height: 1 },
    ],
  ])('cuts %s', (_name, picture, screenWidth, expected) => {
    expect(cropPictureRect(picture, screenWidth)).toEqual(expected);
  });
});

describe('selfieRect', () => {
  const aspect = PHONE.width / PHONE.height;
  // The expected side is the picture's height times the screen's aspect, centred across: 1920 ×
  // 375 / 812 is about 886.7, cut to 886, and (1080 − 886) / 2 = 97.
  it.each([
    [
      'a 1080 × 1920 portrait camera picture',
      { width: 1080, height: 1920 },
      { x: 97, y: 347, width: 886, height: 886 },
    ],
    [
      'a 3 × 4 portrait camera picture',
      { width: 1536, height: 2048 },
      { x: 295, y: 370, width: 945, height: 945 },
    ],
    [
      'a 4 × 3 landscape camera picture',
      { width: 2048, height: 1536 },
      { x: 669, y: 278, width: 709, height: 709 },
    ],
  ])('frames %s on a 375 × 812 screen', (_name, picture, expected) => {
    expect(selfieRect(picture, aspect, PHONE.height)).toEqual(expected);
  });

  it('keeps a square wider than the picture inside it, no longer square at the edges', () => {
    // A tall narrow picture on a wide screen: the side (1500) passes both edges.
    expect(selfieRect({ width: 1000, height: 3000 }, 0.5, 1000)).toEqual({
      x: 0,
      y: 441,
      width: 1000,
      height: 1500,
    });
    // Here the side would be 1200 × 1.5 = 1800, so the width is held to 1000 and the height to the
    // 1200 − 441 = 759 rows left below the top.
    expect(selfieRect({ width: 1000, height: 1200 }, 1.5, 400)).toEqual({
      x: 0,
      y: 441,
      width: 1000,
      height: 759,
    });
  });
});

describe('clampedSquare', () => {
  // A negative origin moves to 0 without shortening the side, so -15 with side 40 still gives 40.
  // An origin past the far edge moves to the last pixel, 99 or 199, leaving a size of 1.
  it.each([
    ['inside', { x: 10, y: 20, side: 30 }, { x: 10, y: 20, width: 30, height: 30 }],
    ['past the right edge', { x: 80, y: 0, side: 50 }, { x: 80, y: 0, width: 20, height: 50 }],
    ['past the bottom edge', { x: 0, y: 180, side: 50 }, { x: 0, y: 180, width: 50, height: 20 }],
    ['left of and above the picture', { x: -15, y: -5, side: 40 }, { x: 0, y: 0, width: 40, height: 40 }],
    ['beyond the right and bottom', { x: 500, y: 900, side: 40 }, { x: 99, y: 199, width: 1, height: 1 }],
    ['of no size', { x: 5, y: 5, side: 0 }, { x: 5, y: 5, width: 1, height: 1 }],
  ])('keeps a square %s within a 100 × 200 picture', (_name, square, expected) => {
    expect(clampedSquare({ width: 100, height: 200 }, square.x, square.y, square.side)).toEqual(expected);
  });
});

describe('mirroredRect and scaledSize', () => {
  // The expected x is the picture's width less the rectangle's x and width: 1080 − 0 − 300 = 780.
  // Mirroring that result leads back to 0, as the last row shows.
  it.each([
    [{ x: 97, y: 347, width: 886, height: 886 }, 97],
    [{ x: 0, y: 0, width: 300, height: 10 }, 780],
    [{ x: 780, y: 5, width: 300, height: 10 }, 0],
  ])('finds %j of a 1080-wide mirrored picture at x %d before the mirror', (rect, x) => {
    expect(mirroredRect({ width: 1080, height: 1920 }, rect)).toEqual({ ...rect, x });
  });

  // The width becomes 1024 and the height follows in proportion: 630 × 1024 / 750 = 860.16, so
  // 860. For 4000 × 1 the proportion gives about 0.26, which is raised to 1 so the picture keeps a
  // row.
  it.each([
    [
      { width: 750, height: 750 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 750, height: 630 },
      { width: 1024, height: 860 },
    ],
    [
      { width: 64, height: 32 },
      { width: 1024, height: 512 },
    ],
    [
      { width: 4000, height: 1 },
      { width: 1024, height: 1 },
    ],
  ])('scales %j to %j', (rect, expected) => {
    expect(scaledSize(rect)).toEqual(expected);
  });
});
