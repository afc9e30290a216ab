import '@/kwillo_api/src/generated/records/models/responses/search_answer_response';
import { f, record } from '../../codec';
import { SuggestedMessage } from '../base/suggested_message';

/** Body of the streamed answer about a profile ("POST" "/v2/social/profiles/ai/dynamicsearch"). */
export class SearchAnswerRequest extends record(
  'SearchAnswerRequest',
  {
    /** The question asked. */
    question: f.text(),
    /** The user id of the person whose profile is asked. */
    botId: f.text(),
    /** The signed-in user's id (the empty text when nobody is signed in). */
    userId: f.text(),
    imageGeneration: f.bool().default(true),
    /** False for the question of a friends-feed item. */
    postGeneration: f.bool().default(true),
  },
  { kind: 'plain' },
) {}

/** The answer about a profile as assembled so far from its event stream. */
export class SearchAnswerResponse extends record(
  'SearchAnswerResponse',
  {
    id: f.text().nullable(),
    /** The answer shown. */
    answer: f.text().nullable(),
    /** How the answer was found. */
    explanation: f.text().nullable(),
    suggestedMessages: f.list(f.record(SuggestedMessage)).default([]),
    verified: f.bool().default(false),
  },
  { copyWith: true },
) {
  /** The starting value: only `answer` (a fixed answer, or none) set, no messages, not verified. */
  static empty(options: { readonly answer?: string | null } = {}): SearchAnswerResponse {
    return new SearchAnswerResponse({ answer: options.answer ?? null });
  }
}

/** One suggested question about a person. */
export class SuggestedSearch extends record(
  'SuggestedSearch',
  {
    /** The question. */
    search: f.text(),
    emoji: f.text(),
  },
  { copyWith: true },
) {}

export class SearchSuggestionsPayload extends record(
  'SearchSuggestionsPayload',
  { searchSuggestions: f.list(f.record(SuggestedSearch)) },
  { copyWith: true },
) {}

/** Answer of "GET" "/v2/social/profiles/searches/suggestions/" + the opened profile's user id. */
export class SearchSuggestionsResponse extends record(
  'SearchSuggestionsResponse',
  { status: f.text(), payload: f.record(SearchSuggestionsPayload) },
  { copyWith: true },
) {}
