import '@/kwillo_api/src/generated/records/models/responses/get_friends_of_friends_response';
import { f, record } from '../../codec';
import { realAvatar } from '../../utils/empty_avatar';
import { ProfilePicture } from '../base/profile_picture';
import { safeLink } from '../base/safe_link';
import { Sticker2 } from '../base/sticker2';
import { SearchUserPayloadItem } from './search_user_response';

/** One friend of one of the user's friends. */
export class FriendsOfFriendsData extends record(
  'FriendsOfFriendsData',
  {
    /** The person's user id. */
    id: f.text().key('userId'),
    displayName: f.text().default(''),
    snapBitmojiUrl: f.text().nullable(),
    link: f.text().nullable(),
    replyLink: f.text().nullable(),
    isCreatorMode: f.bool().default(false),
    sticker: f.record(Sticker2).nullable(),
    /** One picture, not a list. */
    profilePictures: f.record(ProfilePicture).nullable(),
    /** The colour travels under "profileResponses". */
    color: f.text().key('profileResponses').nullable(),
    matchReason: f.text().nullable(),
    /** The user has just added this person. */
    recentlyAdded: f.bool().key('recently_added').nullable(),
  },
  { copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }

  /** The reply link when it is an http or https address, else none. */
  get safeReplyLink(): string | null {
    return safeLink(this.replyLink);
  }
  /** The display name as stored unless blank, else the last segment of the link (nothing removed). */
  get displayNameOrUsername(): string {
    if (this.displayName.trim().length > 0) return this.displayName;
    const link = this.link;
    return link === null ? '' : link.slice(link.lastIndexOf('/') + 1);
  }

  /** The picture's answer, else the Bitmoji unless it is the empty Bitmoji. */
  get profilePictureUrl(): string | null {
    const answer = this.profilePictures === null ? null : this.profilePictures.data.answer;
    if (answer !== null) return answer;
    return realAvatar(this.snapBitmojiUrl);
  }
}

export const FriendsOfFriendsDataX = {
  displayNameOrUsername: (person: FriendsOfFriendsData): string => person.displayNameOrUsername,
  profilePictureUrl: (person: FriendsOfFriendsData): string | null => person.profilePictureUrl,
};

export const FriendsOfFriendsDataListX = {
  /** Person cards of the people whose trimmed name is not empty, in list order. */
  toSearchPayload(people: readonly FriendsOfFriendsData[]): SearchUserPayloadItem[] {
    const cards: SearchUserPayloadItem[] = [];
    for (const person of people) {
      if (person.displayName.trim().length === 0) continue;
      cards.push(
        new SearchUserPayloadItem({
          id: person.id,
          userId: person.id,
          displayName: person.displayName,
          link: person.link ?? '',
          avatarUrl: person.profilePictureUrl,
          isCreatorMode: person.isCreatorMode,
          matchReason: person.matchReason,
          recentlyAdded: person.recentlyAdded,
        }),
      );
    }
    return cards;
  },
};

/** The friends of the user's friends. */
export class FriendsOfFriendsPayload extends record(
  'FriendsOfFriendsPayload',
  { friendsOfFriends: f.list(f.record(FriendsOfFriendsData)) },
  { copyWith: true },
) {}

/** The answer of the friends of friends. */
export class GetFriendsOfFriendsResponse extends record(
  'GetFriendsOfFriendsResponse',
  { status: f.text(), payload: f.record(FriendsOfFriendsPayload).nullable() },
  { copyWith: true },
) {}
