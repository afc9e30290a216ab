/*
 * Checks that runs of combining marks vanish up to U+036F, while U+0370 and the precomposed U+00E9
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { normalized } from './normalized';

describe('normalized', () => {
  it.each([
    ['Zoe\u0301', 'Zoe'],
    ['\u00e9', '\u00e9'],
    ['e\u0301\u0302\u0303x', 'ex'],
    ['a\u0300b\u036fc', 'abc'],
    ['a\u0370b', 'a\u0370b'],
    ['Zoë 🎉', 'Zoë 🎉'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(normalized(text)).toBe(expected);
  });
});
