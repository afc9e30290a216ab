import type { FriendsSearching } from '@/blocs/friends/friends_state';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';

type Results = readonly (SearchUserPayloadItem | null)[];

/** What the body of the results screen shows for a searching state. */
export type SearchContentView =
  /** The field has the focus: the rows of suggestions and people while typing. */
  | { readonly kind: 'suggestionsList'; readonly results: Results | null }
  /** Nothing asked yet: the presets, the for-you searches and the recents. */
  | { readonly kind: 'suggestionsScreen' }
  /** A search that found nobody. */
  | { readonly kind: 'emptyState' }
  /** A search whose request failed, with nothing found before it to show. */
  | { readonly kind: 'failed' }
  /** The matches, the smart-search tile or the skeletons. */
  | { readonly kind: 'matches'; readonly results: Results | null; readonly loadingRow: boolean };

const isEmpty = (list: Results | null) => list === null || list.length === 0;

/** The local matches followed by the remote ones, once either has something to show; else none. */
export function shownResults(state: FriendsSearching): Results | null {
  const local = state.localResults;
  const remote = state.users;
  if (isEmpty(local) && remote === null) return null;
  return [...(local ?? []), ...(remote ?? [])];
}

/** The view of the results screen's body; `focused` is the field's focus or the screen's own mark. */
export function searchContentView(state: FriendsSearching, focused: boolean): SearchContentView {
  const results = shownResults(state);
  if (focused) return { kind: 'suggestionsList', results };
  const nothingRuns = !state.isSearching && !state.isSmartSearch && state.deepSearchStartTime === null;
  if (nothingRuns && isEmpty(state.users) && isEmpty(state.localResults)) {
    if (state.users === null) return { kind: 'suggestionsScreen' };
    return state.searchFailed ? { kind: 'failed' } : { kind: 'emptyState' };
  }
  const loadingRow = !isEmpty(state.localResults) && state.users === null;
  return { kind: 'matches', results, loadingRow };
}
