/*
 * Runs the text helpers over tables of input and expected result. The rows concentrate on the
 * edges: empty and absent text, emoji beside letters, non-ASCII digits, and the limits of the time
 * window and of number shortening.
 */
import { describe, expect, it } from 'vitest';
import {
  kilofy,
  normalized,
  StringExtensions,
  StringImageX,
  StringNullExtension,
  toColor,
} from './string_extensions';

describe('StringExtensions.normalized', () => {
  it('removes combining marks only', () => {
    expect(StringExtensions.normalized('Zoe\u0301')).toBe('Zoe');
    // A precomposed é holds no separate combining mark, so it stays as it is.
    expect(normalized('\u00e9')).toBe('\u00e9');
  });
});

describe('StringExtensions.initials', () => {
  // Letter case is kept. When the second word is an emoji, the result falls back to the first two
  // letters of the first word instead of moving on to "Lee"; a one-letter word then gives one
  // letter.
  it.each([
    ['Ann Lee', 'AL'],
    ['  ann   lee  ', 'al'],
    ['Ann 😀 Lee', 'An'],
    ['A 😀 Lee', 'A'],
    ['Ann', 'An'],
    ['A', 'A'],
    ['', ''],
    ['Zoë Smith', 'ZS'],
  ])('%j → %j', (text, expected) => {
    expect(StringExtensions.initials(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  // The Arabic-Indic digit passes because the check accepts any Unicode number, not just 0 to 9.
  it.each([
    ['hello', true],
    ['  ', false],
    ['?!', false],
    ['😀', true],
    ['٣', true],
  ])('isValidAnswer(%j) → %s', (text, expected) => {
    expect(StringExtensions.isValidAnswer(text)).toBe(expected);
  });

  it('converts Arabic-Indic digits and formats phone numbers', () => {
    expect(StringExtensions.convertArabicNumbersToEnglish('٠١٢٩x')).toBe('0129x');
    expect(StringExtensions.isArabicNumber('a٥')).toBe(true);
    expect(StringExtensions.isArabicNumber('a5')).toBe(false);
    expect(StringExtensions.phoneNumberFormatter('(555) 123-45 67')).toBe('+5551234567');
  });

  it.each([
    [null, ''],
    ['  Ann Lee ', 'Ann'],
    ['Ann', 'Ann'],
  ])('firstName(%j) → %j', (text, expected) => {
    expect(StringNullExtension.firstName(text)).toBe(expected);
  });

  it.each([
    [null, true],
    ['  ', true],
    ['https://x/bitmoji-empty.png', true],
    ['https://x/a.png', false],
  ])('isEmptyPicture(%j) → %s', (url, expected) => {
    expect(StringNullExtension.isEmptyPicture(url)).toBe(expected);
  });

  it('abbreviates, checks endings and capitalises', () => {
    expect(StringNullExtension.abbreviation('Love Language (Beta)')).toBe('llb');
    expect(StringNullExtension.endsWithS('Chris')).toBe(true);
    // Empty text counts as absent and gives false.
    expect(StringNullExtension.endsWithS('')).toBe(false);
    expect(StringImageX.capitalizeFirstLetter('android')).toBe('Android');
    expect(StringImageX.firstName('Ann')).toBe('Ann');
  });

  // The texts carry no zone and are read as local time, like the `now` given here. Both ends of
  // the window are exclusive, and a moment one second ahead is already outside.
  it.each([
    ['2026-01-01T11:30:00', true],
    ['2026-01-01T10:59:59', false],
    ['2026-01-01T12:00:01', false],
    ['yesterday', false],
  ])('isWithinPastHour(%j) at 12:00 local → %s', (text, expected) => {
    expect(StringImageX.isWithinPastHour(text, new Date(2026, 0, 1, 12, 0, 0))).toBe(expected);
  });

  // A unit applies when it is strictly below the number, so 1000 stays "1000" while 1500 / 1000
  // gives "1.5K".
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1500, '1.5K'],
    [2_500_000, '2.5M'],
  ])('kilofy(%d) → %s', (n, expected) => {
    expect(kilofy(n)).toBe(expected);
  });

  // The leading # is optional. With eight digits the last two are the alpha and move to the front:
  // FFFFFF40 becomes 0x40ffffff. Five digits or non-hex letters give null.
  it.each([
    ['#009CFF', 0xff009cff],
    ['FFFFFF40', 0x40ffffff],
    ['#12345', null],
    ['#GGGGGG', null],
  ])('toColor(%j)', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });
});

describe('StringExtensions.hasEmoji', () => {
  // The rows span separate Unicode ranges and multi-character sequences, so a check that covers
  // one range alone would fail some of them.
  it.each([
    ['a flower outside the Basic Multilingual Plane', 'chloe 🌸', true],
    ['two regional indicators', 'sam 🇬🇧', true],
    ['a keycap', '#\u{FE0F}\u{20E3}', true],
    ['a dingbat', 'ok ✅', true],
    ['a small square', 'x \u{25AA}', true],
    ['a left arrow', '\u{2B05}', true],
    ['plain letters and digits', 'ava brooks 7', false],
    ['accented letters', 'zoë', false],
  ])('%s: %s', (_, text, expected) => {
    expect(StringExtensions.hasEmoji(text)).toBe(expected);
  });
});
