// The search suggestions' holder, loaded on demand: nothing on the first route imports this module.
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { SearchSuggestionsCubit } from '@/screens/ask/search/bloc/search_suggestions_cubit';

/** The one holder, over the app's social-profile repository and flags (all off while none are bound). */
export async function createSearchSuggestionsCubit(c: ServiceContainer): Promise<SearchSuggestionsCubit> {
  const repository = await c.get(SocialProfileRepositoryToken).load();
  const flags = c.has(FeatureFlagBloc) ? c.get(FeatureFlagBloc) : null;
  return new SearchSuggestionsCubit({
    repository,
    flags: {
      get state() {
        return flags?.state ?? FeatureFlagState.initial;
      },
    },
    box: c.has(BoxStore) ? c.get(BoxStore).box(BoxNames.cachedStates) : undefined,
  });
}
