import '@/kwillo_api/src/generated/records/models/responses/search_user_response';
import {
  DecodeError,
  enumeration,
  f,
  hashCombine,
  type JsonValue,
  type Kind,
  type MemberType,
  type RecordMethods,
  record,
  TAG_OTHER,
} from '../../codec';
import { realAvatar } from '../../utils/empty_avatar';
import { normalized } from '../../utils/normalized';
import { usernameOfLink } from '../base/profile_link';
import { ProfileStory } from '../base/profile_stories';
import { safeLink } from '../base/safe_link';
import type { DeepSearchResult } from './deep_search_response';

/** The background colour the server chose for a person card. */
export const ProfileBackgroundColor = enumeration('ProfileBackgroundColor', {
  blue: 'blue',
  green: 'green',
  orange: 'orange',
  purple: 'purple',
  red: 'red',
  teal: 'teal',
});
export type ProfileBackgroundColor = MemberType<typeof ProfileBackgroundColor>;

/** Why a person matched a smart search. */
export class MatchReason extends record('MatchReason', { reason: f.text().nullable() }, { copyWith: true }) {}

/** The content of a card answer. */
export class SearchAnswerData extends record(
  'SearchAnswerData',
  {
    type: f.text().nullable(),
    /** For picture answers, the picture URL. */
    answer: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** One answer shown on a person card; the first one's `data.answer` is the card's picture. */
export class SearchUserItemResponse extends record(
  'SearchUserItemResponse',
  { data: f.record(SearchAnswerData) },
  { kind: 'plain' },
) {}

/** What a card's match reason holds: any JSON value as received, or a `MatchReason` set in code. */
export type MatchReasonValue = JsonValue | MatchReason;

const json = f.any().kind as Kind<JsonValue>;

/** A match reason: received JSON is kept as it came; a `MatchReason` is written as {"reason"}. */
const matchReasonKind: Kind<MatchReasonValue> = {
  name: 'JSON value',
  tag: TAG_OTHER,
  decode: (raw) => json.decode(raw),
  encode: (value) => (value instanceof MatchReason ? value.toJson() : value),
  equals: (a, b) => {
    if (a instanceof MatchReason || b instanceof MatchReason) return a instanceof MatchReason && a.equals(b);
    return json.equals(a, b);
  },
  hash: (value) => (value instanceof MatchReason ? hashCombine(0x6d72, value.hashCode) : json.hash(value)),
  show: (value) =>
    typeof value === 'string' || value instanceof MatchReason ? String(value) : json.show(value),
  adopt: (value) => (value instanceof MatchReason ? value : json.decode(value)),
};

/** A value record held in memory only (never read, never written): compared by its own equality. */
const localRecordKind: Kind<RecordMethods> = {
  name: 'record',
  tag: TAG_OTHER,
  decode: () => {
    throw new DecodeError('record');
  },
  encode: (value) => value.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  show: (value) => String(value),
};

/**
 * The user name at the end of a person's link. Only a final path segment "chat" is dropped, so
 * ".../chatty" keeps its name.
 */
export const userNameOfLink = usernameOfLink;

/** The card of one person in every people list and search result. */
export class SearchUserPayloadItem extends record(
  'SearchUserPayloadItem',
  {
    id: f.text().nullable(),
    displayName: f.text(),
    userId: f.text().nullable(),
    link: f.text(),
    avatarUrl: f.text().nullable(),
    /** Read as false when absent; a card made in code holds what it was given. */
    isCreatorMode: f.bool().nullable().readDefault(false).writeNull(),
    response: f.list(f.record(SearchUserItemResponse).nullable()).nullable(),
    city: f.text().nullable(),
    region: f.text().nullable(),
    country: f.text().nullable(),
    isFriend: f.bool().nullable(),
    /** Read as false when absent, but written only when set. */
    isLocalUser: f.bool().nullable().readDefault(false),
    phoneNumber: f.text().nullable(),
    /** A text, an object {"reason"} or a `MatchReason`, kept as it is. */
    matchReason: f.custom(matchReasonKind).nullable(),
    suggestedSearch: f.text().nullable(),
    latestStory: f.record(() => ProfileStory).nullable(),
    color: f.enumeration(ProfileBackgroundColor).nullable(),
    /** The signed-in user added this person while the app runs (kept in memory only). */
    recentlyAdded: f.bool().nullable().localOnly(),
    /** The deep-search person record the card was made from (kept in memory only). */
    deepSearchProfile: f.custom(localRecordKind).nullable().localOnly(),
    education: f.text().default(''),
    job: f.text().default(''),
    passion: f.text().default(''),
    age: f.int().default(0),
    /** A text, not a number. */
    commonFriends: f.text().key('common_friends').default(''),
  },
  { copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
  declare readonly latestStory: ProfileStory | null;
  declare readonly deepSearchProfile: DeepSearchResult | null;

  /**
   * The name shown on the card: the display name as stored unless it is blank, else the user name of
   * the link; combining marks removed.
   */
  get displayNameOrUsername(): string {
    const name = this.displayName.trim().length > 0 ? this.displayName : userNameOfLink(this.link);
    return normalized(name);
  }

  /** The first answer's picture, else the avatar unless it is an empty Bitmoji. */
  get profilePictureUrl(): string | null {
    const first = this.response !== null && this.response.length > 0 ? this.response[0] : null;
    const answer = first === null ? null : first.data.answer;
    if (answer !== null) return answer;
    return realAvatar(this.avatarUrl);
  }

  /** The match reason shown under the name; none when it cannot be read. */
  get matchReasonText(): string | null {
    const reason = this.matchReason;
    if (typeof reason === 'string') return reason;
    if (reason instanceof MatchReason) return reason.reason;
    if (reason !== null && typeof reason === 'object' && !Array.isArray(reason)) {
      try {
        return MatchReason.fromJson(reason).reason;
      } catch (error) {
        if (error instanceof DecodeError) return null;
        throw error;
      }
    }
    return null;
  }
}

export const SearchUserPayloadItemX = {
  displayNameOrUsername: (item: SearchUserPayloadItem): string => item.displayNameOrUsername,
  profilePictureUrl: (item: SearchUserPayloadItem): string | null => item.profilePictureUrl,
  matchReasonText: (item: SearchUserPayloadItem): string | null => item.matchReasonText,
};

/** The payload of the search by name. */
export class SearchUserPayload extends record(
  'SearchUserPayload',
  { socialProfiles: f.list(f.record(SearchUserPayloadItem).nullable()) },
  { kind: 'plain' },
) {}

/** The answer of the search by name. */
export class SearchUserResponse extends record(
  'SearchUserResponse',
  { status: f.text(), payload: f.record(SearchUserPayload) },
  { kind: 'plain' },
) {}
