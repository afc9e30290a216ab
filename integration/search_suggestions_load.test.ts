/*
 * Runs the search suggestions cubit against the dev API and checks both what it asks for and the
 * state it ends in. A test builds a cubit through `holder`, calls `load` itself, then reads the
 * state and, where requests matter, the server's log through `sent`. Failures are set up with
 * `failRoute` before the load they should affect. One failed route costs only its own part of the
 * loaded state, while five failed routes leave the state as it was and raise `lastLoadFailed`.
 * Cubits are collected in `open` so that they are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { memoryBox } from '../src/blocs/feed/test_support';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { DEFAULT_SMART_SEARCH_QUERY_TEMPLATE } from '../src/repository/social_search_area';
import { SearchSuggestionsCubit } from '../src/screens/ask/search/bloc/search_suggestions_cubit';
import {
  SearchSuggestionsInitial,
  SearchSuggestionsLoaded,
  SearchSuggestionsStateX,
} from '../src/screens/ask/search/bloc/search_suggestions_state';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

/**
 * Both are assigned by the hook's callback below, so read them inside tests or in functions that
 * tests call, not while the module loads.
 */
let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

const PRESETS = '/v2/social/profiles/searches/smart/presets';
const VIEWED = 'v3/social/profiles/viewed';
const FOLLOWERS = '/v2/social/relationship/followers';
const TEMPLATE = '/v2/social/profiles/searches/smart/query-template';
const SUGGESTIONS = '/v2/social/profiles/searches/smart/search-suggestions';
/**
 * Serves both as the filter for `sent` and as the list of routes to break in the total-failure
 * tests. A GET outside this list goes unseen by the request counts.
 */
const ALL = [PRESETS, VIEWED, FOLLOWERS, TEMPLATE, SUGGESTIONS];
/**
 * The viewed route is written without a leading slash, so 'v3/social/profiles/viewed' becomes
 * '/v3/social/profiles/viewed' before it is compared with logged paths. `failRoute` is given the
 * routes as written.
 */
const asPath = (route: string) => (route.startsWith('/') ? route : `/${route}`);

const open: SearchSuggestionsCubit[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the cubits, so none is closed a second time
  // after a later test.
  for (const cubit of open.splice(0)) await cubit.close();
});

/** A holder over a fresh repository of the stand-in; its own first load is far off. */
function holder(forYou = true) {
  // The `setTimeout` given here drops its callback, so work the cubit puts on a timer doesn't run
  // and the requests counted come from the test's own `load` calls. The box is created per cubit,
  // which keeps stored values from passing between tests.
  const cubit = new SearchSuggestionsCubit({
    repository: new SocialProfileRepository({ client }),
    flags: { state: { isSearchForYouSectionEnabled: forYou } },
    timers: { setTimeout: () => 0, clearTimeout: () => {} },
    box: memoryBox(),
  });
  open.push(cubit);
  return cubit;
}

/**
 * Paths lose their query string before they are compared, and are sorted because parallel requests
 * may arrive in any order. Duplicates are kept on purpose: a repeated request makes the list
 * longer, and that is how the tests notice it.
 */
const sent = () =>
  api.log
    .all()
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.path.split('?')[0])
    .filter((path) => ALL.map(asPath).includes(path))
    .sort();

/**
 * Only a cast, with no check at run time. Where the load might not end loaded, assert the class
 * first, as the single-failure test does.
 */
const loaded = (cubit: SearchSuggestionsCubit) => cubit.state as SearchSuggestionsLoaded;

describe('loading the search suggestions from the stand-in', () => {
  it('sends one set of requests for two calls in quick succession and offers every kind of preset', async () => {
    const cubit = holder();
    // The second call starts before the first is awaited, so the two overlap. If each sent its own
    // requests, the log would hold ten entries instead of five.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(sent()).toEqual(ALL.map(asPath).sort());
    const state = loaded(cubit);
    // Order counts here as well as content; only letter case is ignored.
    expect(state.smartSearchPresets.map((preset) => preset.name.toLowerCase())).toEqual([
      'added me',
      'my friends',
      'for you',
      'from school',
      'friends of friends',
      'gym buddies',
    ]);
    for (const preset of state.smartSearchPresets) {
      expect(preset.profilePictures.length).toBeGreaterThan(0);
      for (const picture of preset.profilePictures)
        expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\//);
    }
    expect(SearchSuggestionsStateX.addedYouPreset(state)?.query).toBe('people who added me');
    expect(state.recentProfiles.map((profile) => profile.displayName)).toContain('Zoë Park');
    expect(state.recentProfiles.every((profile) => profile.id !== '' && profile.link !== '')).toBe(true);
    // Differing from the default shows that the template came from the server, since the default
    // is also what a failed request gives. The placeholder must still be there in the served text.
    expect(state.smartSearchQueryTemplate).not.toBe(DEFAULT_SMART_SEARCH_QUERY_TEMPLATE);
    expect(state.smartSearchQueryTemplate).toContain('{searchQuery}');
    expect(state.forYouSearches).toContain('people into climbing');
  });

  it('with the for-you flag off asks for no search suggestions and offers none', async () => {
    const cubit = holder(false);
    await cubit.load();
    expect(sent()).not.toContain(SUGGESTIONS);
    // Five routes less the suggestions one leaves four. The count also catches a repeated request,
    // which the line above would miss.
    expect(sent()).toHaveLength(4);
    expect(loaded(cubit).forYouSearches).toEqual([]);
  });

  // Each row gives a label, the route to break, a reader for the matching part of the state and
  // the value expected there. The template's row differs from the rest: it falls back to the
  // default template, not to an empty list.
  it.each([
    ['the presets', PRESETS, (s: SearchSuggestionsLoaded) => s.smartSearchPresets, []],
    ['the recently viewed profiles', VIEWED, (s: SearchSuggestionsLoaded) => s.recentProfiles, []],
    [
      'the template',
      TEMPLATE,
      (s: SearchSuggestionsLoaded) => s.smartSearchQueryTemplate,
      DEFAULT_SMART_SEARCH_QUERY_TEMPLATE,
    ],
    ['the search suggestions', SUGGESTIONS, (s: SearchSuggestionsLoaded) => s.forYouSearches, []],
  ])(
    'a failure of %s gives its empty value and the load still ends loaded',
    async (_, route, read, empty) => {
      await failRoute(api, 'GET', route, 500);
      const cubit = holder();
      await cubit.load();
      expect(cubit.state).toBeInstanceOf(SearchSuggestionsLoaded);
      // The sum checked next holds for every row because a single failure empties at most one of
      // the two lists. With the presets broken it is 0 plus the recent profiles, so those must
      // have arrived.
      expect(read(loaded(cubit))).toEqual(empty);
      // The other reads are still there.
      expect(loaded(cubit).smartSearchPresets.length + loaded(cubit).recentProfiles.length).toBeGreaterThan(
        0,
      );
    },
  );

  // The followers route has no list of its own in the state, so it is tested apart from the table.
  // Its failure must cost one preset and leave the others in place.
  it('leaves out the "added me" preset when the followers request fails', async () => {
    await failRoute(api, 'GET', FOLLOWERS, 500);
    const cubit = holder();
    await cubit.load();
    const names = loaded(cubit).smartSearchPresets.map((preset) => preset.name.toLowerCase());
    expect(names).not.toContain('added me');
    expect(names).toContain('my friends');
    expect(SearchSuggestionsStateX.addedYouPreset(cubit.state)).toBeNull();
  });

  it('when all five requests fail, publishes nothing and says the load failed', async () => {
    for (const route of ALL) await failRoute(api, 'GET', route, 503);
    const cubit = holder();
    await cubit.load();
    // One failure still ends in the loaded state, but with nothing fetched the cubit stays in its
    // initial one. The flag is then the only sign here that a load was tried.
    expect(cubit.state).toBeInstanceOf(SearchSuggestionsInitial);
    expect(cubit.lastLoadFailed.value).toBe(true);
  });

  it('a refresh where all five requests fail keeps what the last load gave', async () => {
    const cubit = holder();
    await cubit.load();
    const before = loaded(cubit);
    expect(before.smartSearchPresets.length).toBeGreaterThan(0);
    // The routes are broken only after the first load has succeeded, so there is something to
    // keep.
    for (const route of ALL) await failRoute(api, 'GET', route, 503);
    await cubit.load();
    // `toBe` compares identity: the state must be the very same object, and an equal copy or a
    // loaded state with empty lists would fail.
    expect(cubit.state).toBe(before);
    expect(cubit.lastLoadFailed.value).toBe(true);
  });
});
