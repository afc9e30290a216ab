/*
 * Exercises the choice of language and the filling of placeholders in `getString` with an
 * in-memory store and a predictable draw. The `sources` helper records draws and writes, so the
 * tests can check the returned text as well as what was stored.
 */
import { describe, expect, it } from 'vitest';
import { KwilloLocalizedText } from '@/utilities/feature_flags/tab_configuration';
import { LocalizedTextMethods, type PlaceholderSources } from './localized_text';

/** A key store holding "randomNum" and "friendDisplayName", the first stored number winning. */
function sources(stored: { randomNum?: number; friend?: string } = {}, draw = (bound: number) => bound - 1) {
  // Both store methods below close over this variable, so a number stored by one placeholder is
  // seen by the next within the same call.
  let randomNum: number | null = stored.randomNum ?? null;
  const writes: number[] = [];
  const draws: number[] = [];
  const value: PlaceholderSources = {
    store: {
      getRandomNumber: () => randomNum,
      setRandomNumber: async (n) => {
        writes.push(n);
        // Runs synchronously when called, since nothing is awaited before it. With "{random,10-20}
        // and {random,100-200}" the first draw stores 10 + 9 = 19, and the second placeholder
        // already reads 19.
        randomNum ??= n;
      },
      // A missing friend must be null, because the code under test compares with null and would
      // return undefined as if it were a name.
      getFriendDisplayName: () => stored.friend ?? null,
    },
    randomBelow: (bound) => {
      draws.push(bound);
      return draw(bound);
    },
  };
  // `stored` is a function so that it reads the number at the time of the check, not the one at
  // creation.
  return { value, writes, draws, stored: () => randomNum };
}

const textOf = (languages: Record<string, string>) => new KwilloLocalizedText({ languages });

describe('LocalizedTextMethods.getString', () => {
  // An empty text counts as present: Arabic '' is returned without falling back to English. "iw"
  // and "in" find "he" and "id" through their preferred codes.
  it.each([
    [{ de: 'hallo' }, 'en-US', ''],
    [{ de: 'hallo', en: 'hello' }, 'en-US', 'hello'],
    [{ de: 'hallo', en: 'hello' }, 'de_DE', 'hallo'],
    [{ he: 'shalom', en: 'hello' }, 'iw', 'shalom'],
    [{ he: 'shalom', en: 'hello' }, 'iw_IL', 'shalom'],
    [{ id: 'halo', en: 'hello' }, 'in', 'halo'],
    [{ ar: '', en: 'hello' }, 'ar', ''],
    [{}, 'en', ''],
  ])('%j shown in %s gives %j', (languages, locale, expected) => {
    expect(LocalizedTextMethods.getString(textOf(languages), locale, sources().value)).toBe(expected);
  });

  // The default draw returns bound − 1, the top of the range: the built-in 2-20 gives 2 + 17 = 19.
  // In "{{random,3-4}}" the match ends at the first closing brace, which leaves the second one in
  // the result.
  it.each([
    // text, stored values, result on a fresh store, number stored afterwards
    ['{random,3-4} days', {}, '3 days', 3],
    ['{random,4-4}', {}, '0', null],
    ['{random,9-2}', {}, '0', null],
    ['{random,3abc-9}', {}, '0', null],
    ['{random,-3-9}', {}, '0', null],
    ['{random,10-20} and {random,100-200}', {}, '19 and 19', 19],
    ['{random,100-200}', { randomNum: 14 }, '14', 14],
    ['{random,9-2}', { randomNum: 14 }, '0', 14],
    ['{getRandomNum}', { friend: 'sam' }, 'sam', null],
    ['{getRandomNum}', {}, '19 friends', 19],
    ['{getRandomNum}', { randomNum: 7 }, '7 friends', 7],
    ['a{other}b{random}c', {}, 'abc', null],
    ['no braces', {}, 'no braces', null],
    ['{}', {}, '{}', null],
    ['{{random,3-4}}', {}, '3}', 3],
    [
      '{getRandomNum} and {getRandomNum}',
      { friend: '{getRandomNum}' },
      '{getRandomNum} and {getRandomNum}',
      null,
    ],
  ])('%s with %j gives %j', (template, stored, expected, storedAfter) => {
    const s = sources(stored);
    expect(LocalizedTextMethods.getString(textOf({ en: template }), 'en', s.value)).toBe(expected);
    expect(s.stored()).toBe(storedAfter);
  });

  it('draws the number once, from the first range met, uniformly below high − low', () => {
    const s = sources({}, () => 0);
    expect(
      LocalizedTextMethods.getString(textOf({ en: '{random,5-15}/{getRandomNum}' }), 'en', s.value),
    ).toBe('5/5 friends');
    // One draw with bound 15 − 5 = 10; the second placeholder has its own range but reuses the
    // stored 5.
    expect(s.draws).toEqual([10]);
    expect(s.writes).toEqual([5]);
  });
});
