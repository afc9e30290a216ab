import '@/kwillo_api/src/generated/records/models/responses/get_smart_searches_me_response';
import { f, record } from '../../codec';
import { SocialWidgetPostAPicData } from '../base/social_widget_post_a_pic_data';
import { GenderOption } from '../base/user_preferences';

/** The type text that marks a fun-fact answer. */
const FUN_FACT_TYPE = 'kwillo.games:fun-facts-v1';

/** One answer from the user's own profile that made a smart search match. */
export class SearchResultSourceWidget extends record(
  'SearchResultSourceWidget',
  {
    answer: f.text().nullable(),
    question: f.text().nullable(),
    /** The id of the profile answer. */
    responseId: f.text().key('messageId').nullable(),
    /** The profile answer's type text. */
    type: f.text().key('messageType').nullable(),
    emoji: f.text().nullable(),
  },
  { copyWith: true },
) {
  /** Whether the source is a fun fact (its type is exactly the fun-facts type). */
  get isFunFact(): boolean {
    return this.type === FUN_FACT_TYPE;
  }
}

export const SearchResultSourceWidgetX = {
  isFunFact: (source: SearchResultSourceWidget): boolean => source.isFunFact,
};

/** The sources of a smart-search result. */
export class SmartSearchResultSources extends record(
  'SmartSearchResultSources',
  { widgets: f.list(f.record(SearchResultSourceWidget)).default([]) },
  { copyWith: true },
) {}

/** The profile picture of the person who searched. */
export class SearcherProfilePicture extends record(
  'SearcherProfilePicture',
  {
    /** Its `answer` is the picture's address. */
    data: f.record(SocialWidgetPostAPicData),
  },
  { copyWith: true },
) {}

/** The person who ran a smart search that found the user. */
export class SearcherProfile extends record(
  'SearcherProfile',
  {
    userId: f.text(),
    displayName: f.text().default(''),
    avatarUrl: f.text().default(''),
    /** The searcher's web link. */
    link: f.text().default(''),
    profilePicture: f.record(SearcherProfilePicture).nullable(),
    gender: f.enumeration(GenderOption).default(GenderOption.nonBinary),
  },
  { copyWith: true },
) {}

/** One smart search of another user that found the signed-in user. */
export class SmartSearchResult extends record(
  'SmartSearchResult',
  {
    /** The search's id; the search-history update addresses the search by it. */
    id: f.text(),
    userId: f.text(),
    searcherProfile: f.record(SearcherProfile).nullable(),
    /** What the searcher asked. */
    query: f.text(),
    /** The ready-made search used, if any. */
    preset: f.text().nullable(),
    matchReason: f.text().nullable(),
    /** The user's confirmation (true) or rejection (false) of the result. */
    verified: f.bool().nullable(),
    /** The user has replaced a source. */
    isEdited: f.bool().default(false),
    /** A result without the mark counts as seen. */
    isViewed: f.bool().default(true),
    sources: f.record(SmartSearchResultSources).nullable(),
    createdAt: f.dateTime().nullable(),
  },
  { copyWith: true },
) {
  /**
   * The searcher's name: the display name when not empty (not trimmed), else the last segment of the
   * link; the empty text without a searcher.
   */
  get displayNameOrUsername(): string {
    const searcher = this.searcherProfile;
    if (searcher === null) return '';
    if (searcher.displayName.length > 0) return searcher.displayName;
    return searcher.link.slice(searcher.link.lastIndexOf('/') + 1);
  }
}

export const SmartSearchResultX = {
  displayNameOrUsername: (result: SmartSearchResult): string => result.displayNameOrUsername,
};

/** The smart searches about the user. */
export class GetSmartSearchesMePayload extends record(
  'GetSmartSearchesMePayload',
  { searchHistory: f.list(f.record(SmartSearchResult)).default([]) },
  { copyWith: true },
) {}

/** Answer of "GET" "/v2/social/profiles/searches/smart/results/me". */
export class GetSmartSearchesMeResponse extends record(
  'GetSmartSearchesMeResponse',
  { status: f.text(), payload: f.record(GetSmartSearchesMePayload).nullable() },
  { kind: 'plain' },
) {}
