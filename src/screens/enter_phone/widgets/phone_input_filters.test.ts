/*
 * Tables of inputs and expected results pin three pure text functions: the mask filter, the
 * full-or-partial decision and the flag lookup, with no input field mounted.
 */
import { describe, expect, it } from 'vitest';
import { country } from '../test_support';
import { applyNationalMask, editKind, flagOf } from './phone_input_filters';

describe('the mask filter', () => {
  // Mask literals come out only while digits remain: "2015" gives "(201) 5", but "(201" stops
  // after its third digit, before the closing bracket.
  it.each([
    ['(000) 000-0000', '2', '(2'],
    ['(000) 000-0000', '2015', '(201) 5'],
    ['(000) 000-0000', '2015550123', '(201) 555-0123'],
    ['(000) 000-0000', '(201) 555-0123', '(201) 555-0123'],
    ['(000) 000-0000', '(201', '(201'],
    ['(000) 000-0000', '201555012399', '(201) 555-0123'],
    ['00000 000000', 'a07400b123456', '07400 123456'],
    ['(000) 000-0000', '', ''],
    [null, '+44 (74)', '+44 (74)'],
  ])('mask %s over %s gives %s', (mask, text, expected) => {
    expect(applyNationalMask(mask, text)).toBe(expected);
  });
});

describe('the suggestion detector', () => {
  // Digits are counted, not characters: "42" has two and is full, while "+" has none and is
  // partial.
  it.each([
    ['', '+44 7400 123456', 'full'],
    ['', '42', 'full'],
    ['', '4', 'partial'],
    ['', '+', 'partial'],
    ['(201', '(201) 5', 'partial'],
    ['(2', '+44 7400 123456', 'partial'],
  ] as const)('from %j to %j is a %s parse', (oldText, newText, kind) => {
    expect(editKind(oldText, newText)).toBe(kind);
  });
});

describe('flags', () => {
  it.each([
    ['GB', '🇬🇧'],
    ['us', '🇺🇸'],
    ['XKX', ''],
    ['1', ''],
    ['', ''],
  ])('code %j shows %j', (code, flag) => {
    expect(flagOf(country('x', code, null))).toBe(flag);
  });
});
