/*
 * Checks the search-suggestions state on its own: its stored JSON, its equality, its printed text
 * and the lookup of the "added me" preset. Small builders make a fully filled loaded state in
 * which a test overrides just the fields it cares about, and a failed read is turned into a value
 * whose path and message can be compared. States go straight through `toJson` and `fromJson`, so
 * no box, timer or repository takes part. The kinds and their label matching come first because
 * the preset lookup at the end rests on them.
 */
import { describe, expect, it } from 'vitest';
import { SmartSearchPresetExt } from '@/extensions/helpers';
import { DecodeError } from '@/kwillo_api/src/codec';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { DEFAULT_SMART_SEARCH_QUERY_TEMPLATE } from '@/repository/social_search_area';
import {
  SearchSuggestions,
  SearchSuggestionsInitial,
  SearchSuggestionsLoaded,
  SearchSuggestionsState,
  SearchSuggestionsStateX,
} from './search_suggestions_state';

/**
 * The query is derived from the name, so `preset('my friends')` carries "my friends query"; the
 * expected JSON below relies on that.
 */
const preset = (name: string, query = `${name} query`) =>
  new SmartSearchPreset({ name, query, profilePictures: ['https://cdn.example/p.png'] });

const profile = new LightSocialProfile({
  id: 'u-1',
  displayName: 'Mia',
  username: 'mia',
  link: 'https://kwillo.example/mia',
  avatarUrl: null,
});

/**
 * The overrides are spread last and so win over the defaults. Each call builds a new state, so
 * `equals` between two results compares contents, not identity.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof SearchSuggestionsLoaded>[0]> = {}) =>
  SearchSuggestionsState.loaded({
    smartSearchPresets: [preset('my friends')],
    recentProfiles: [profile],
    smartSearchQueryTemplate: 'why "{searchQuery}"',
    forYouSearches: ['people into climbing'],
    ...fields,
  });

/**
 * Returns the decode error instead of letting it escape, so that a test can check its path and
 * message separately.
 */
function decodeFailure(json: unknown): DecodeError {
  try {
    SearchSuggestionsState.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    // Anything but a decode error is passed on, so a crash in the reader is not mistaken for a
    // rejected state.
    throw error;
  }
  // Reached only when the read succeeded, which makes an unexpectedly accepted state fail the
  // test.
  throw new Error('the state was read');
}

describe('SearchSuggestions', () => {
  it('declares the kinds in order with their texts and labels', () => {
    expect(SearchSuggestions.values.map((kind) => [String(kind), kind.value, kind.label])).toEqual([
      ['SearchSuggestions.addedYou', 'added_you', 'added me'],
      ['SearchSuggestions.friends', 'friends', 'my friends'],
      ['SearchSuggestions.forYou', 'for_you', 'for you'],
      ['SearchSuggestions.school', 'school', 'from school'],
      ['SearchSuggestions.friendsOfFriends', 'friends_of_friends', 'friends of friends'],
    ]);
  });

  // Matching takes the whole label and ignores case. The stored texts "added_you" and "friends"
  // are not labels and give null, and so does " added me", since spaces are not trimmed.
  it.each([
    ['added me', SearchSuggestions.addedYou],
    ['Added Me', SearchSuggestions.addedYou],
    ['MY FRIENDS', SearchSuggestions.friends],
    ['For You', SearchSuggestions.forYou],
    ['from School', SearchSuggestions.school],
    ['Friends Of Friends', SearchSuggestions.friendsOfFriends],
    ['added_you', null],
    ['friends', null],
    [' added me', null],
    ['nearby', null],
    ['', null],
  ])('a preset named %j is of the kind %s', (name, kind) => {
    expect(SmartSearchPresetExt.searchSuggestion(name)).toBe(kind);
  });
});

describe('SearchSuggestionsState', () => {
  it('writes the loaded case with all five keys in order and reads it back equal', () => {
    const state = loaded();
    const json = SearchSuggestionsState.toJson(state);
    // Comparing the key list as an array pins the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'smartSearchPresets',
      'recentProfiles',
      'smartSearchQueryTemplate',
      'forYouSearches',
      'runtimeType',
    ]);
    expect(json.runtimeType).toBe('loaded');
    expect(json.smartSearchPresets).toEqual([
      { name: 'my friends', query: 'my friends query', profilePictures: ['https://cdn.example/p.png'] },
    ]);
    // The trip through JSON text leaves only plain data, as a stored state would have, so no
    // record instance can slip through to the reader.
    const back = SearchSuggestionsState.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toBeInstanceOf(SearchSuggestionsLoaded);
    expect(back.equals(state)).toBe(true);
    // A plain object with the same fields would give undefined here, so this shows that nested
    // profiles are rebuilt as records.
    expect((back as SearchSuggestionsLoaded).recentProfiles[0].displayNameOrUsername).toBe('Mia');
  });

  it('writes and reads the initial case', () => {
    expect(SearchSuggestionsState.toJson(SearchSuggestionsState.initial())).toEqual({
      runtimeType: 'initial',
    });
    const back = SearchSuggestionsState.fromJson({ runtimeType: 'initial' });
    expect(back).toBeInstanceOf(SearchSuggestionsInitial);
    expect(back.equals(SearchSuggestionsState.initial())).toBe(true);
  });

  it('reads a loaded state without template and for-you searches with the built-in template and none', () => {
    const back = SearchSuggestionsState.fromJson({
      runtimeType: 'loaded',
      smartSearchPresets: [],
      recentProfiles: [],
    }) as SearchSuggestionsLoaded;
    expect(back.smartSearchQueryTemplate).toBe(DEFAULT_SMART_SEARCH_QUERY_TEMPLATE);
    // The wording is pinned next to the constant, because comparing with the constant alone would
    // still pass after its text changed.
    expect(back.smartSearchQueryTemplate).toBe(
      'explain why this person matches the search query "{searchQuery}"',
    );
    expect(back.forYouSearches).toEqual([]);
  });

  // Only the fields without a default are required. The path leads to the innermost missing value:
  // a first preset without a query is reported as `smartSearchPresets[0].query`, not as the list.
  it.each([
    ['the presets', { runtimeType: 'loaded', recentProfiles: [] }, 'smartSearchPresets'],
    ['the recent profiles', { runtimeType: 'loaded', smartSearchPresets: [] }, 'recentProfiles'],
    [
      'a preset without query',
      { runtimeType: 'loaded', smartSearchPresets: [{ name: 'x' }], recentProfiles: [] },
      'smartSearchPresets[0].query',
    ],
  ])('fails a loaded state without %s', (_, json, path) => {
    expect(decodeFailure(json).path).toBe(path);
  });

  // An unknown case is described only as "a text", without repeating the value, while a missing
  // key reads as "null". "Loaded" fails because the case name is matched with its capitals.
  it.each([
    [
      { runtimeType: 'load', smartSearchPresets: [], recentProfiles: [] },
      'Invalid union type (a text) at "runtimeType" of SearchSuggestionsState!',
    ],
    [{ runtimeType: 'Loaded' }, 'Invalid union type (a text) at "runtimeType" of SearchSuggestionsState!'],
    [{ smartSearchPresets: [], recentProfiles: [] }, 'Invalid union type "null"!'],
  ])('fails %j at "runtimeType" with its own message', (json, message) => {
    const error = decodeFailure(json);
    expect(error.path).toBe('runtimeType');
    expect(error.message).toBe(message);
  });

  // Only the order row has a third entry; the other rows are compared with the default state. The
  // first row keeps the preset's name and changes just its query, so presets are compared by more
  // than their names.
  it.each([
    ['the presets', { smartSearchPresets: [preset('my friends', 'other')] }],
    ['the presets order', { smartSearchPresets: [preset('a'), preset('b')] }, [preset('b'), preset('a')]],
    ['the recent profiles', { recentProfiles: [profile.copyWith({ displayName: 'Noa' })] }],
    ['the template', { smartSearchQueryTemplate: 'x' }],
    ['the for-you searches', { forYouSearches: [] }],
  ])('tells states apart by %s', (_, fields, otherPresets?: SmartSearchPreset[]) => {
    const a = loaded(fields);
    const b = otherPresets ? loaded({ smartSearchPresets: otherPresets }) : loaded();
    expect(a.equals(b)).toBe(false);
    // The same fields must still give equal states; otherwise an `equals` that is always false
    // would pass.
    expect(a.equals(loaded(fields))).toBe(true);
    expect(a.equals(SearchSuggestionsState.initial())).toBe(false);
  });

  it('prints both cases with their fields in order', () => {
    expect(String(SearchSuggestionsState.initial())).toBe('SearchSuggestionsState.initial()');
    const text = String(loaded({ recentProfiles: [] }));
    // The preset is printed through its own `toString`, so this expectation follows the record's
    // format, and the check after it makes sure that a real field text is in there.
    expect(text).toBe(
      `SearchSuggestionsState.loaded(smartSearchPresets: [${preset('my friends')}], recentProfiles: [], ` +
        'smartSearchQueryTemplate: why "{searchQuery}", forYouSearches: [people into climbing])',
    );
    expect(text).toContain('SmartSearchPreset(name: my friends');
  });
});

describe('SearchSuggestionsStateX.addedYouPreset', () => {
  const addedMe = preset('Added Me', 'first');
  it.each([
    ['the initial state', SearchSuggestionsState.initial(), null],
    ['a preset in other capitals', loaded({ smartSearchPresets: [preset('my friends'), addedMe] }), addedMe],
    ['the first of two', loaded({ smartSearchPresets: [addedMe, preset('added me', 'second')] }), addedMe],
    ['a preset named with the kind’s text', loaded({ smartSearchPresets: [preset('added_you')] }), null],
    ['no presets', loaded({ smartSearchPresets: [] }), null],
  ])('for %s gives %s', (_, state, expected) => {
    // `toBe` asks for the very preset put into the state, which tells the first of two matching
    // presets from the second.
    expect(SearchSuggestionsStateX.addedYouPreset(state)).toBe(expected);
  });
});
