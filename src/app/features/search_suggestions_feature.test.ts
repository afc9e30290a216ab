/*
 * Builds the search suggestions holder through the friends registration, over a fake repository,
 * an in-memory box and optional feature flags. The fake repository notes the name of each request,
 * so the tests can compare what was asked for with what ended up in the state and in the box. The
 * for-you suggestions are requested only when their flag is on, and both ways of having it off are
 * covered.
 */
import { describe, expect, it } from 'vitest';
import { memoryBox } from '../../blocs/feed/test_support';
import { ServiceContainerBuilder } from '../../core/di';
import { FeatureFlagBloc, FeatureFlagState } from '../../core/feature_flag_bloc';
import { BoxStore } from '../../core/local_storage';
import { Loaded } from '../../repository/loaded';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { SearchSuggestionsLoaded } from '../../screens/ask/search/bloc/search_suggestions_state';
import { SearchSuggestionsCubitToken } from '../../screens/ask/search/bloc/search_suggestions_token';
import { friendsFeature } from './friends_feature';

function container(options: { forYou?: boolean; withFlags?: boolean } = {}) {
  const asked: string[] = [];
  // The name is noted when the returned function is called, not when the repository is put
  // together, so the list holds real requests only.
  const answer =
    <T>(name: string, value: T) =>
    async () => {
      asked.push(name);
      return value;
    };
  const repository = {
    loadSmartSearchPresets: answer('presets', Loaded.of([])),
    loadRecentlyViewedProfiles: answer('viewed', Loaded.of([])),
    getFollowers: answer('followers', null),
    getSmartSearchQueryTemplate: answer('template', 'why "{searchQuery}"'),
    loadSmartSearchSuggestions: answer('suggestions', Loaded.of(['people into climbing'])),
  } as unknown as SocialProfileRepository;
  // The map behind the box is handed back to the test, which can then read what the holder cached.
  const entries = new Map<string, unknown>();
  const box = memoryBox(entries);
  const builder = new ServiceContainerBuilder();
  friendsFeature(builder);
  builder
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .value(BoxStore, { box: () => box } as unknown as BoxStore);
  // Without this binding the container has no flags at all, and the holder falls back to the
  // initial flag state.
  if (options.withFlags !== false) {
    // Leaving forYou out means on: undefined becomes true, while an explicit false is kept.
    const state = FeatureFlagState.initial.copyWith({ isSearchForYouSectionEnabled: options.forYou ?? true });
    builder.value(FeatureFlagBloc, { state } as unknown as FeatureFlagBloc);
  }
  return { c: builder.build(), asked, entries };
}

describe('the search suggestions registration', () => {
  it('builds one holder over the app repository, flags and cached states', async () => {
    const { c, asked, entries } = container();
    const cubit = await c.get(SearchSuggestionsCubitToken).load();
    expect(await c.get(SearchSuggestionsCubitToken).load()).toBe(cubit);
    await cubit.load();
    // Sorted because the order of the requests is not what is being checked; sort also reorders
    // the recorded list in place.
    expect(asked.sort()).toEqual(['followers', 'presets', 'suggestions', 'template', 'viewed']);
    expect(cubit.state).toBeInstanceOf(SearchSuggestionsLoaded);
    expect(entries.get('search_suggestions_state')).toMatchObject({
      runtimeType: 'loaded',
      forYouSearches: ['people into climbing'],
    });
    await cubit.close();
  });

  it.each([
    ['the flag off', { forYou: false }],
    ['no flags bound', { withFlags: false }],
  ])('asks for no for-you searches with %s', async (_, options) => {
    const { c, asked } = container(options);
    const cubit = await c.get(SearchSuggestionsCubitToken).load();
    await cubit.load();
    expect(asked).not.toContain('suggestions');
    // The loaded state still carries the list, only empty, so the other suggestions do not depend
    // on the flag.
    expect((cubit.state as SearchSuggestionsLoaded).forYouSearches).toEqual([]);
    await cubit.close();
  });
});
