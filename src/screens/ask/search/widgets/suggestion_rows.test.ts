import { describe, expect, it } from 'vitest';
import { searchPerson } from '../search_screens_test_support';
import { composeSuggestionRows, highlightPositions, type SuggestionRow } from './suggestion_rows';

describe('highlightPositions', () => {
  it.each([
    ['two parts, each at its first occurrence', 'John Smith', 'jo sm', [0, 1, 5, 6]],
    ['only the first occurrence of a part', 'Annabel Annas', 'anna', [0, 1, 2, 3]],
    ['a part that does not occur', 'Maria', 'x', []],
    ['an empty query marks every character', 'Maria', '', [0, 1, 2, 3, 4]],
    ['the empty middle part of a double blank marks nothing', 'bob alba', 'a  b', [4, 0]],
    ['upper-case query letters', 'maya', 'MA', [0, 1]],
    ['an accented letter counts as one character', 'Zoë Lee', 'lee', [4, 5, 6]],
    ['an accented query matches the accented letter', 'Zoë Lee', 'ë', [2]],
    [
      'a decomposed accent in the name matches a composed one in the query',
      'Zoe\u0308 Lee',
      'zoë',
      [0, 1, 2],
    ],
    ['an emoji before the match is one character', '🦊 Fox', 'fox', [2, 3, 4]],
    ['a joined emoji is matched as one character', 'a 👩‍💻 b', '👩‍💻', [2]],
    ['a flag is one character when the query is empty', '🇫🇷x', '', [0, 1]],
    ['parts overlapping mark their positions again', 'anna', 'an nn', [0, 1, 1, 2]],
  ])('%s', (_name, text, query, expected) => {
    expect(highlightPositions(text, query)).toEqual(expected);
  });
});

const ana = searchPerson('1', 'Ana');
const bo = searchPerson('2', 'Bo');
const cy = searchPerson('3', 'Cy');
const dee = searchPerson('4', 'Dee');
const recentAnaAgain = searchPerson('1', 'Ana again');
const recentAnnie = searchPerson('9', 'Annie');

const show = (rows: SuggestionRow[]) =>
  rows.map((row) => (row.kind === 'person' ? `@${row.person.displayName}` : row.text));

describe('composeSuggestionRows', () => {
  const results = [ana, null, bo, cy, dee];
  const autos = ['auto one', 'auto two'];
  it.each([
    [
      'an empty query: people (every recent holds it), then completions',
      '',
      ['@Ana', '@Bo', '@Cy', '@Dee', '@Annie', 'auto one', 'auto two'],
    ],
    ['one word: the people only', 'A', ['@Ana', '@Bo', '@Cy', '@Dee', '@Annie']],
    ['two words: three people, then completions', 'A b', ['@Ana', '@Bo', '@Cy', 'auto one', 'auto two']],
    [
      'three words: the query, completions, people',
      'a b c',
      ['a b c', 'auto one', 'auto two', '@Ana', '@Bo', '@Cy', '@Dee'],
    ],
    [
      'seven words include the completions',
      '1 2 3 4 5 6 7',
      ['1 2 3 4 5 6 7', 'auto one', 'auto two', '@Ana', '@Bo', '@Cy', '@Dee'],
    ],
    [
      'eight words leave the completions out',
      '1 2 3 4 5 6 7 8',
      ['1 2 3 4 5 6 7 8', '@Ana', '@Bo', '@Cy', '@Dee'],
    ],
    ['a trailing blank makes a second word', 'A ', ['@Ana', '@Bo', '@Cy', 'auto one', 'auto two']],
  ])('%s', (_name, query, expected) => {
    expect(
      show(
        composeSuggestionRows({
          results,
          recents: [recentAnaAgain, recentAnnie],
          autoSuggestions: autos,
          query,
        }),
      ),
    ).toEqual(expected);
  });

  it('adds a recent person whose name holds the query as typed, once by id, and none when absent', () => {
    expect(
      show(
        composeSuggestionRows({
          results: null,
          recents: [recentAnaAgain, recentAnnie],
          autoSuggestions: null,
          query: 'An',
        }),
      ),
    ).toEqual(['@Ana again', '@Annie']);
    // Case as typed: "an" is not in "Ana again" nor in "Annie".
    expect(
      show(
        composeSuggestionRows({
          results: [ana],
          recents: [recentAnaAgain, recentAnnie],
          autoSuggestions: null,
          query: 'an',
        }),
      ),
    ).toEqual(['@Ana']);
    // Already found by the search under the same id: not added again.
    expect(
      show(
        composeSuggestionRows({
          results: [ana],
          recents: [recentAnaAgain],
          autoSuggestions: null,
          query: 'Ana',
        }),
      ),
    ).toEqual(['@Ana']);
  });
});
