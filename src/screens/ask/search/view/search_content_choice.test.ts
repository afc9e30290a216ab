import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec/date_time';
import { searching, searchPerson } from '../search_screens_test_support';
import { matchRows } from '../widgets/match_rows';
import { searchContentView } from './search_content_choice';

const a = searchPerson('a');
const b = searchPerson('b');
const started = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000, true);

describe('searchContentView', () => {
  it.each([
    [
      'focus shows the suggestions list even with results',
      searching({ users: [a] }),
      true,
      'suggestionsList',
    ],
    ['nothing searched yet', searching(), false, 'suggestionsScreen'],
    ['searched and nobody found', searching({ query: 'zed', users: [] }), false, 'emptyState'],
    ['a failed search', searching({ query: 'zed', users: [], searchFailed: true }), false, 'failed'],
    [
      'a failed search under local matches',
      searching({ query: 'zed', users: [], localResults: [a], searchFailed: true }),
      false,
      'matches',
    ],
    [
      'a failed search while the field has the focus',
      searching({ query: 'zed', users: [], searchFailed: true }),
      true,
      'suggestionsList',
    ],
    [
      'two local matches with the remote search running',
      searching({ localResults: [a, b], isSearching: true }),
      false,
      'matches',
    ],
    [
      'a smart search before any answer',
      searching({ isSmartSearch: true, isSearching: true }),
      false,
      'matches',
    ],
    [
      'a web search running without results',
      searching({ users: [], deepSearchStartTime: started }),
      false,
      'matches',
    ],
    ['a finished search with people', searching({ users: [a] }), false, 'matches'],
  ])('%s', (_name, state, focused, kind) => {
    expect(searchContentView(state, focused).kind).toBe(kind);
  });

  it('puts the local matches before the remote ones, with a loading row while the remote ones are absent', () => {
    expect(searchContentView(searching({ localResults: [a], isSearching: true }), false)).toEqual({
      kind: 'matches',
      results: [a],
      loadingRow: true,
    });
    expect(searchContentView(searching({ localResults: [a], users: [b] }), false)).toEqual({
      kind: 'matches',
      results: [a, b],
      loadingRow: false,
    });
    expect(searchContentView(searching({ localResults: [], isSearching: true }), true)).toEqual({
      kind: 'suggestionsList',
      results: null,
    });
  });
});

describe('matchRows', () => {
  const kinds = (rows: ReturnType<typeof matchRows>) =>
    rows.map((row) => (row.kind === 'person' ? row.person.id : row.kind));
  it.each([
    [
      'two people and a loading row',
      { results: [a, b], loadingRow: true, internal: false, webSearchRunning: false, query: 'x' },
      ['a', 'b', 'skeleton'],
    ],
    [
      'an empty slot is a skeleton',
      { results: [a, null], loadingRow: false, internal: false, webSearchRunning: false, query: 'x' },
      ['a', 'skeleton'],
    ],
    [
      'an internal user sees the web search as the last row',
      { results: [a], loadingRow: false, internal: true, webSearchRunning: true, query: 'x' },
      ['a', 'webSearch'],
    ],
    [
      'other users do not',
      { results: [a], loadingRow: false, internal: false, webSearchRunning: true, query: 'x' },
      ['a'],
    ],
    [
      'no query, no web-search row',
      { results: [a], loadingRow: false, internal: true, webSearchRunning: true, query: null },
      ['a'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(kinds(matchRows(input))).toEqual(expected);
  });
});
