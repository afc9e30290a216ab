import type { FriendsState } from '@/blocs/friends/friends_state';
import type { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { loadedAskTab, useAskTabState } from '../../posts/widgets/ask_tab_reading';

/** The search as the ask tab holds it now (by id), else the one given. */
export function liveSearch(state: FriendsState | null, search: SmartSearchResult): SmartSearchResult {
  const loaded = state === null ? null : loadedAskTab(state);
  return loaded?.searchedMePayload?.searchHistory.find((entry) => entry.id === search.id) ?? search;
}

export function useLiveSearch(search: SmartSearchResult): SmartSearchResult {
  return liveSearch(useAskTabState(), search);
}
