import '@/kwillo_api/src/generated/records/models/responses/get_searches_response';
import { DateTime, f, record } from '../../codec';
import { ProfileStory } from '../base/profile_stories';
import { SearchResultSourceWidget } from './get_smart_searches_me_response';

/** One question another user asked about the signed-in user, with the AI's reply as a story card. */
export class SearchItem extends record(
  'SearchItem',
  {
    id: f.text(),
    /** The user who was searched (the signed-in user). */
    userId: f.text(),
    /** The user who asked. */
    searcherUserId: f.text().nullable(),
    /** An ISO-8601 time held as text (parsed only when made into a story). */
    createdAt: f.text(),
    question: f.text(),
    /** The id of an earlier entry. */
    prevSearchId: f.text().nullable(),
    emoji: f.text(),
    title: f.text(),
    body: f.text(),
    imageUrl: f.text().nullable(),
    isRead: f.bool(),
    /** The searcher has been revealed. */
    isRevealed: f.bool(),
    /** The search's picture is unlocked; absent (null) counts as locked. */
    unlock: f.bool().nullable(),
  },
  // Compared by value: the inbox state holds a list of them and publishes only what changed.
) {
  /**
   * The entry as a new, verified profile story. Throws the date reader's format error when
   * `createdAt` is not an ISO-8601 date-time.
   */
  toProfileStory(): ProfileStory {
    const created = DateTime.parse(this.createdAt);
    return new ProfileStory({
      id: this.id,
      userId: this.userId,
      isDeleted: false,
      emoji: this.emoji,
      title: this.title,
      answer: null,
      body: this.body,
      imageUrl: this.imageUrl,
      socialProfileResponseId: '',
      hide: false,
      createdAt: created,
      lastModifiedAt: created,
      question: this.question,
      suggestedMessages: [],
      verified: true,
    });
  }
}

export const SearchItemX = {
  toProfileStory: (item: SearchItem): ProfileStory => item.toProfileStory(),
};

export class GetSearchesResponsePayload extends record(
  'GetSearchesResponsePayload',
  { searches: f.list(f.record(SearchItem)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/searches" (no "status"). */
export class GetSearchesResponse extends record(
  'GetSearchesResponse',
  { payload: f.record(GetSearchesResponsePayload) },
  { kind: 'plain' },
) {}

export class GetSearchesByIdResponsePayload extends record(
  'GetSearchesByIdResponsePayload',
  { search: f.record(SearchItem) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/searches/" + entry id (no "status"). */
export class GetSearchesByIdResponse extends record(
  'GetSearchesByIdResponse',
  { payload: f.record(GetSearchesByIdResponsePayload) },
  { kind: 'plain' },
) {}

/** Body of "PUT" "/v2/social/profiles/searches/" + entry id; both marks always sent. */
export class UpdateSearchRequest extends record(
  'UpdateSearchRequest',
  { isRead: f.bool(), isRevealed: f.bool() },
  { kind: 'plain' },
) {}

/** Body of "PUT" "/v2/social/profiles/searches/history/" + the id of a smart search about the user. */
export class UpdateSearchHistoryRequest extends record(
  'UpdateSearchHistoryRequest',
  {
    /** The user confirmed (true) or rejected (false) the match. */
    verified: f.bool().nullable(),
    /** A replacement source. */
    source: f.record(SearchResultSourceWidget).nullable(),
  },
  { kind: 'plain' },
) {}
