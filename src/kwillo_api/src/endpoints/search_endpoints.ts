/*
 * Declares the people, smart and deep search rows, along with the reader for deep search results.
 * A deep search takes several calls: one POST starts it, and the status and result rows then
 * address it by `{searchId}`. The result row asks for text, so its body reaches
 * `readDeepSearchResults` as a string to be parsed there, while the other rows name a record class
 * or `noContent`.
 */
import { DecodeError } from '../codec';
import { endpoint, noContent } from '../http';
import {
  DeepSearchRequest,
  DeepSearchResponse,
  DeepSearchResult,
  DeepSearchStatusResponse,
} from '../models/responses/deep_search_response';
import {
  GetSearchesByIdResponse,
  GetSearchesResponse,
  type UpdateSearchHistoryRequest,
  type UpdateSearchRequest,
} from '../models/responses/get_searches_response';
import { GetSmartSearchesMeResponse } from '../models/responses/get_smart_searches_me_response';
import { SearchSuggestionsResponse } from '../models/responses/search_answer_response';
import { SearchRecentlyViewedResponse } from '../models/responses/search_recently_viewed_response';
import { SearchUserResponse } from '../models/responses/search_user_response';
import {
  GetSmartSearchPresetsResponse,
  GetSmartSearchQueryTemplateResponse,
  SmartSearchAutoSuggestionsRequest,
  SmartSearchAutoSuggestionsResponse,
  SmartSearchSuggestionsResponse,
} from '../models/responses/smart_search_response';
import { mainArea } from './host';

/**
 * The deep search's result: a JSON list sent as plain text. Anything malformed is a `DecodeError`
 * with its path and kind (text that is not JSON, a value that is not a list, an entry that does not
 * decode); the body itself is never quoted.
 */
export function readDeepSearchResults(body: unknown): readonly DeepSearchResult[] {
  // A body that isn't a string skips the parsing and goes straight to the list check, so an
  // already parsed list works too.
  let json: unknown = body;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body);
    } catch {
      // The parser's own error is dropped on purpose: its message can contain a piece of the text,
      // and the body must not be quoted.
      throw new DecodeError('JSON text', 'format');
    }
  }
  // Valid JSON can still fail here: '{"a":1}' parses to an object and is refused, while '[]'
  // passes and gives an empty result.
  if (!Array.isArray(json)) throw new DecodeError('list');
  return json.map((entry, i) => {
    try {
      return DeepSearchResult.fromJson(entry);
    } catch (error) {
      // Adds the entry's index to the error's path. In a list of three whose second entry is bad,
      // the error is placed at 1, and the whole read fails; no partial list is returned.
      if (error instanceof DecodeError) throw error.within(i);
      // Any other kind of error is replaced, so callers have one error type to handle and the
      // foreign message doesn't get out.
      throw new DecodeError('DeepSearchResult').within(i);
    }
  });
}

/** People search, smart search and the searches about the user. */
export const searchEndpoints = mainArea({
  searchProfile: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/search/{query}',
    // `searchType` is a constant; the caller supplies only the `{query}` part of the path.
    query: () => ({ searchType: '' }),
    response: SearchUserResponse,
  }),
  getRecentlyViewedProfiles: endpoint({
    method: 'GET',
    path: 'v3/social/profiles/viewed',
    response: SearchRecentlyViewedResponse,
  }),
  getSmartSearchSuggestions: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/search-suggestions',
    response: SmartSearchSuggestionsResponse,
  }),
  getSmartSearchPresets: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/presets',
    response: GetSmartSearchPresetsResponse,
  }),
  getSmartSearchAutoSuggestions: endpoint({
    method: 'POST',
    path: '/v2/social/profiles/searches/smart/auto-suggestions',
    // Wraps the bare text in its request record, so callers pass a string and needn't know the
    // record.
    body: (a: { query: string }) => new SmartSearchAutoSuggestionsRequest({ query: a.query }),
    response: SmartSearchAutoSuggestionsResponse,
  }),
  getSmartSearchQueryTemplate: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/query-template',
    response: GetSmartSearchQueryTemplateResponse,
  }),
  getSmartSearchMeResults: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/results/me',
    response: GetSmartSearchesMeResponse,
  }),
  getSearchSuggestionsByUserId: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches/suggestions/{userId}',
    response: SearchSuggestionsResponse,
  }),
  updateSearchHistory: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/searches/history/{searchId}',
    body: (a: { request: UpdateSearchHistoryRequest }) => a.request,
    response: noContent,
  }),
  getSearches: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches',
    response: GetSearchesResponse,
  }),
  getSearch: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/searches/{id}',
    response: GetSearchesByIdResponse,
  }),
  updateSearch: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/searches/{id}',
    // `unlock` is not part of the request record, so it is merged in here. Left out or null, the
    // record's own JSON is sent. Otherwise a body is built by hand, and false counts as given:
    // isRead true with unlock false sends both. A field added to `UpdateSearchRequest` must be
    // added to this literal as well, or it is lost whenever `unlock` is set.
    body: (a: { request: UpdateSearchRequest; unlock?: boolean | null }) =>
      a.unlock === undefined || a.unlock === null
        ? a.request.toJson()
        : { isRead: a.request.isRead, unlock: a.unlock, isRevealed: a.request.isRevealed },
    response: noContent,
  }),
  deepSearch: endpoint({
    method: 'POST',
    path: '/v2/people/search/deep/profile/async',
    // The argument `name` is sent under the record's field `personName`.
    body: (a: { name: string }) => new DeepSearchRequest({ personName: a.name }),
    response: DeepSearchResponse,
  }),
  getDeepSearchStatus: endpoint({
    method: 'GET',
    path: '/v2/people/search/deep/{searchId}/status',
    response: DeepSearchStatusResponse,
  }),
  getDeepSearchResult: endpoint({
    method: 'GET',
    path: '/v2/people/search/deep/{searchId}/response/profile',
    responseType: 'text',
    response: readDeepSearchResults,
  }),
});
