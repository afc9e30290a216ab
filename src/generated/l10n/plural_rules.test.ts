/*
 * Checks the Arabic rules against a hand-written table and then against the platform's own
 * Intl.PluralRules over a long run of counts.
 */
import { describe, expect, it } from 'vitest';
import { pluralCategory } from './plural_rules';

describe('Arabic plural categories', () => {
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [101, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1000, 'other'],
    [-3, 'few'],
    [0.5, 'other'],
    [2.5, 'other'],
    [3.5, 'other'],
    [11.2, 'other'],
  ])('%d is %s', (count, category) => {
    expect(pluralCategory('ar', count)).toBe(category);
    // A region after the underscore must not change the rule, which is picked by the language
    // part.
    expect(pluralCategory('ar_EG', count)).toBe(category);
  });

  it('agrees with the CLDR rule of the platform over whole and fractional counts', () => {
    const platform = new Intl.PluralRules('ar');
    // Running past 1000 shows the last-two-digits rule repeating: 1103 leaves 3, so few.
    const counts = [...Array.from({ length: 1250 }, (_, n) => n), 0.1, 0.25, 1.5, 2.01, 5.5, 12.75, 203.5];
    for (const count of counts)
      expect(pluralCategory('ar', count), String(count)).toBe(platform.select(count));
  });
});
