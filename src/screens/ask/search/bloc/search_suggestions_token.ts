import { OnDemandToken } from '@/core/di/on_demand';
import type { SearchSuggestionsCubit } from './search_suggestions_cubit';

// A token only: the app's registrations import this module, which the first route loads, so it names
// the holder's type without importing its code.

/** The app's one search-suggestions holder; its code loads at its first use. */
export const SearchSuggestionsCubitToken = new OnDemandToken<SearchSuggestionsCubit>(
  'SearchSuggestionsCubit',
);
