/*
 * Checks the rules behind the history and fun facts tabs as plain functions, without drawing
 * anything. They cover how a version's date is written, how fetched versions are split into the
 * current one and the older ones, and how fun facts are gathered from a profile's grades. Missing
 * input is part of each group, since null, an empty list and a bad date have different results.
 */
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import type { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { funFactsOf, historyEntries, MAX_FUN_FACTS, versionDate } from './history_rules';
import { funFactJson, storedVersion } from './tabs_test_support';

const version = storedVersion;

describe('versionDate', () => {
  it('writes the month in the given locale, and nothing for a text that is not a date', () => {
    expect(versionDate('2024-03-03', 'de')).toBe('3. März');
    expect(versionDate('yesterday', 'en-US')).toBeNull();
    expect(versionDate('', 'en-US')).toBeNull();
    expect(versionDate(null, 'en-US')).toBeNull();
  });
});

describe('historyEntries', () => {
  const numbers = (list: readonly AiBioVersion[] | null) => list?.map((v) => v.id) ?? null;

  // The columns are the case, the versions, the current number as text, whether the profile is
  // another person's, and the expected current and older ids. When two versions carry the current
  // number, the first is taken and the second appears in neither part. For another person only the
  // latest version counts: with 3, 2, 1 and current 2, v3 is listed as older and v2 is left out.
  it.each<[string, AiBioVersion[] | null, string, boolean, string | null, string[] | null]>([
    ['no list yet', null, '2', false, null, null],
    ['an empty list', [], '2', false, null, []],
    ['the current one in the middle', [version(3), version(2), version(1)], '2', false, 'v2', ['v3', 'v1']],
    [
      'two versions with the current number',
      [version(2, { id: 'first' }), version(2, { id: 'second' }), version(1)],
      '2',
      false,
      'first',
      ['v1'],
    ],
    ['a grade that keeps no number', [version(2), version(1)], '0', false, null, ['v2', 'v1']],
    ['the current number as version 0', [version(0), version(1)], '0', false, 'v0', ['v1']],
    ["another person's latest, not current", [version(3), version(2), version(1)], '2', true, null, ['v3']],
    ["another person's latest, current", [version(2), version(1)], '2', true, 'v2', []],
    ["another person's empty list", [], '2', true, null, []],
  ])('splits %s', (_, versions, current, friend, currentId, older) => {
    const entries = historyEntries(versions, current, friend);
    expect(entries.current?.id ?? null).toBe(currentId);
    expect(numbers(entries.older)).toEqual(older);
  });

  // The list belongs to the caller, so splitting must not remove or reorder its entries in place.
  it('leaves the fetched list as it was', () => {
    const list = [version(2), version(1)];
    historyEntries(list, '2', false);
    expect(list.map((v) => v.id)).toEqual(['v2', 'v1']);
  });
});

describe('funFactsOf', () => {
  const fact = funFactJson;
  // Overrides only the type, so the entry differs from a real fact in nothing else and must be
  // dropped for its type alone.
  const answer = (id: string) => ({ ...fact(id), type: 'kwillo.games:ai-rating-question-and-answer' });

  it('gathers the facts of every grade in the grades order, a fact listed twice taken twice', () => {
    const profile = ownProfile({
      aiRating: {
        bioV2: { bio: 'x', sources: { widgets: [fact('a'), answer('not a fact')] } },
        redFlagsV2: { sources: { widgets: [fact('b'), fact('a')] } },
        starSign: { sources: { widgets: [fact('c')] } },
      },
    });
    // The star sign's fact comes first although the profile lists that grade last, so the order
    // does not come from the profile's keys. Fact `a` stands under two grades and is kept both
    // times.
    expect(funFactsOf(profile).map((f) => f.id)).toEqual(['c', 'a', 'b', 'a']);
  });

  it('keeps the first hundred of 150, and gives none without a profile or facts', () => {
    const many = Array.from({ length: 150 }, (_, i) => fact(`f${i}`));
    const profile = ownProfile({ aiRating: { redFlagsV2: { sources: { widgets: many } } } });
    const facts = funFactsOf(profile);
    expect(facts).toHaveLength(MAX_FUN_FACTS);
    // Ids run from f0 to f149, so f99 in the last place shows that the cut takes the tail and
    // keeps the order.
    expect(facts[99]?.id).toBe('f99');
    expect(funFactsOf(null)).toEqual([]);
    expect(funFactsOf(ownProfile({}))).toEqual([]);
  });
});
