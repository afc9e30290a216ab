/*
 * Checks the hex readers, the brightness shift and the CSS output against colours written as
 * 0xAARRGGBB numbers. The two readers differ in where they expect alpha, so their tables hold
 * similar texts with different results.
 */
import { describe, expect, it } from 'vitest';
import { ColorDarker, ColorExtension, colorToCss, KwilloColors, withOpacity } from './colors';

describe('ColorExtension.fromHexArgb (alpha first)', () => {
  // Texts of 6 or 7 characters get "ff" in front before the "#" goes: "#009CFF" becomes
  // "ff#009CFF", then "ff009CFF".
  it.each([
    ['009CFF', 0xff009cff],
    ['#009CFF', 0xff009cff],
    ['#009cff', 0xff009cff],
    ['80FF0000', 0x80ff0000],
    ['#80FF0000', 0x80ff0000],
    ['00000000', 0x00000000],
    ['FFFFFFFF', 0xffffffff],
  ])('%s gives %i', (text, color) => {
    expect(ColorExtension.fromHexArgb(text)).toBe(color);
  });

  // The whole text must match the digit pattern before parsing; parseInt alone would stop at the
  // "z" of "12345z" and still return a number.
  it.each(['', '#', 'red', '#GG0000', '12345z', '#80FF00 0', '-FFFFFF', '0x009CFF'])(
    '%j is not hex and gives no colour',
    (text) => {
      expect(ColorExtension.fromHexArgb(text)).toBeNull();
    },
  );
});

describe('ColorExtension.toColorRgba (alpha last)', () => {
  it.each([
    ['009CFF', 0xff009cff],
    ['#009CFF', 0xff009cff],
    ['FFFFFF40', 0x40ffffff],
    ['#FFFFFF40', 0x40ffffff],
    ['#FF0000#80', 0x80ff0000],
  ])('%s gives %i', (text, color) => {
    expect(ColorExtension.toColorRgba(text)).toBe(color);
  });

  // All but "GGGGGG" fail on their length; that one has six characters and fails on its digits.
  it.each(['', 'FFF', '#FFFFF', 'FFFFFFF', 'FFFFFFFFF', 'GGGGGG', 'red'])('%j gives no colour', (text) => {
    expect(ColorExtension.toColorRgba(text)).toBeNull();
  });

  it('reads the same eight digits in the other order than fromHexArgb', () => {
    expect(ColorExtension.toColorRgba('80FF0000')).toBe(0x0080ff00);
    expect(ColorExtension.fromHexArgb('80FF0000')).toBe(0x80ff0000);
  });
});

describe('ColorDarker', () => {
  // 0.25 × 255 is 63.75, which rounds to 64; a channel below 64 stops at 0.
  it('darkens the accent by 64 on each channel', () => {
    expect(ColorDarker.darker(KwilloColors.accent)).toBe(0xff005cbf);
  });

  // Math.round alone would turn −0.5 into −0 and leave 0x80 unchanged, so the last row guards the
  // rounding by absolute value.
  it.each([
    ['black darkened', 0xff000000, -0.25, 0xff000000],
    ['white lightened', 0xffffffff, 0.25, 0xffffffff],
    ['half-transparent red darkened', 0x80ff8040, -0.25, 0x80bf4000],
    ['a half step rounds away from zero', 0xff808080, 0.5 / 255, 0xff818181],
    ['a negative half step rounds away from zero', 0xff808080, -0.5 / 255, 0xff7f7f7f],
  ])('%s', (_, color, amount, expected) => {
    expect(ColorDarker.adjust(color, amount)).toBe(expected);
  });

  it('takes another percentage', () => {
    // −127.5 rounds to −128, so 255 becomes 127 (0x7f).
    expect(ColorDarker.darker(0xffffffff, { percent: 0.5 })).toBe(0xff7f7f7f);
  });
});

describe('colour helpers', () => {
  it('writes CSS text with alpha last and sets opacity', () => {
    expect(colorToCss(0x80ff0000)).toBe('#ff000080');
    expect(colorToCss(withOpacity(KwilloColors.white, 0.4))).toBe('#ffffff66');
  });
});
