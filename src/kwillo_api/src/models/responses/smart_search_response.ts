import '@/kwillo_api/src/generated/records/models/responses/smart_search_response';
import { f, record } from '../../codec';
import { MatchReason, SearchUserPayloadItem } from './search_user_response';

/** Body of the streamed smart search ("POST" "/v2/social/profiles/searches/smart/sse"). */
export class SmartSearchRequest extends record(
  'SmartSearchRequest',
  {
    query: f.text(),
    /** The number of people wanted, as decimal digits: the server takes it as a JSON string. */
    numUsers: f.text(),
    /** Set (true) only for a typed query the app itself classified as a smart search. */
    isManualInput: f.bool().nullable(),
  },
  { kind: 'plain' },
) {}

/** One state of a smart search: the result list and what came with it. */
export class SmartSearchPayload extends record(
  'SmartSearchPayload',
  {
    searchSummary: f.text().nullable(),
    /** The cards found; an element may be none. */
    users: f.list(f.record(SearchUserPayloadItem).nullable()).nullable(),
    /** A diagnostic text of the server, shown only to internal users who switched it on. */
    debugResponse: f.text().nullable(),
    /** The AI's thinking steps in arrival order. */
    thinkingSteps: f.list(f.text()).nullable(),
  },
  { copyWith: true },
) {}

/** The JSON of an "initial" event. */
export class SmartSearchResponse extends record(
  'SmartSearchResponse',
  { status: f.text(), payload: f.record(SmartSearchPayload).nullable() },
  { kind: 'plain' },
) {}

/** The JSON of an "update" event: a new match reason for one person of the result list. */
export class MatchReasonEventPayload extends record(
  'MatchReasonEventPayload',
  { userId: f.text().nullable(), matchReason: f.record(MatchReason).nullable() },
  { kind: 'plain' },
) {}

export class SmartSearchSuggestionsPayload extends record(
  'SmartSearchSuggestionsPayload',
  { searchSuggestions: f.list(f.text()) },
  { copyWith: true },
) {}

/** Answer of "GET" "/v2/social/profiles/searches/smart/search-suggestions". */
export class SmartSearchSuggestionsResponse extends record(
  'SmartSearchSuggestionsResponse',
  { status: f.text(), payload: f.record(SmartSearchSuggestionsPayload).nullable() },
  { copyWith: true },
) {}

/** A ready-made smart search offered to the user. */
export class SmartSearchPreset extends record(
  'SmartSearchPreset',
  {
    /** The name shown; the ask tab recognises some presets by it in lower case. */
    name: f.text(),
    /** The query the preset runs. */
    query: f.text(),
    /** Picture URLs shown with the preset. */
    profilePictures: f.list(f.text()).default([]),
  },
  { copyWith: true },
) {}

/** Answer of "GET" "/v2/social/profiles/searches/smart/presets". */
export class GetSmartSearchPresetsResponse extends record(
  'GetSmartSearchPresetsResponse',
  { status: f.text(), payload: f.list(f.record(SmartSearchPreset)).nullable() },
  { kind: 'plain' },
) {}

/** Body of "POST" "/v2/social/profiles/searches/smart/auto-suggestions". */
export class SmartSearchAutoSuggestionsRequest extends record(
  'SmartSearchAutoSuggestionsRequest',
  { query: f.text() },
  { kind: 'plain' },
) {}

/** Completions of the typed query. */
export class SmartSearchAutoSuggestionsResponse extends record(
  'SmartSearchAutoSuggestionsResponse',
  { status: f.text(), payload: f.list(f.text()).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/searches/smart/query-template". */
export class GetSmartSearchQueryTemplateResponse extends record(
  'GetSmartSearchQueryTemplateResponse',
  {
    status: f.text(),
    /** The question template, holding the placeholder "{searchQuery}". */
    payload: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** The question template used until the server has sent one. */
export const defaultSmartSearchQueryTemplate =
  'explain why this person matches the search query "{searchQuery}"';
