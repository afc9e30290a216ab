import '@/kwillo_api/src/generated/records/models/responses/get_friends_response';
import { f, record } from '../../codec';
import { realAvatar } from '../../utils/empty_avatar';
import { PictureData, ProfilePicture } from '../base/profile_picture';
import { safeLink } from '../base/safe_link';
import { Sticker2 } from '../base/sticker2';
import { SearchUserPayloadItem } from './search_user_response';

/** The last "/" segment of a link: "" when it ends in "/", the whole link when it has no "/". */
function lastLinkSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** One profile answer carried with a friend. */
export class ProfileResponse extends record(
  'ProfileResponse',
  {
    id: f.text(),
    /** A time as the server writes it. */
    createdAt: f.text(),
    userId: f.text().key('user_id').nullable(),
    type: f.text().nullable(),
    data: f.record(PictureData),
  },
  { copyWith: true },
) {}

/** One friend of the user. */
export class FriendsUsersData extends record(
  'FriendsUsersData',
  {
    /** The friend's user id. */
    id: f.text(),
    displayName: f.text().default(''),
    /** A time as the server writes it. */
    lastSwipedUp: f.text().nullable(),
    snapBitmojiUrl: f.text().nullable(),
    link: f.text().nullable(),
    replyLink: f.text().nullable(),
    isCreatorMode: f.bool().default(false),
    /** The friend's share sticker. */
    sticker: f.record(Sticker2).nullable(),
    /** Elements may be null. */
    profilePictures: f.list(f.record(ProfilePicture).nullable()).nullable(),
    profileResponses: f.list(f.record(ProfileResponse)).nullable(),
    isBestFriend: f.bool().key('bestFriend').nullable(),
    /** When the friend last opened the app. */
    appOpenAt: f.dateTime().nullable(),
    friendOfFriend: f.bool().nullable(),
    matchReason: f.text().nullable(),
    suggestedSearch: f.text().nullable(),
    /** The friend's profile colour name. */
    color: f.text().nullable(),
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
  /** The display name as stored (blanks count as a name), else the user name of the link. */
  get displayNameOrUsername(): string {
    if (this.displayName.length > 0) return this.displayName;
    return this.link === null ? '' : lastLinkSegment(this.link);
  }

  /** The answer of the first picture; none when the first element is missing or none. */
  get profilePicture(): string | null {
    const pictures = this.profilePictures;
    const first = pictures !== null && pictures.length > 0 ? pictures[0] : null;
    return first === null ? null : first.data.answer;
  }

  /** `profilePicture`, else the Bitmoji unless it is the empty Bitmoji. */
  get profilePictureUrl(): string | null {
    const picture = this.profilePicture;
    if (picture !== null) return picture;
    return realAvatar(this.snapBitmojiUrl);
  }

  /** The friend as a person card. */
  toSearchPayload(): SearchUserPayloadItem {
    return new SearchUserPayloadItem({
      id: this.id,
      userId: this.id,
      displayName: this.displayName,
      link: this.link ?? '',
      // Unlike `profilePictureUrl`, an empty Bitmoji still reaches the card.
      avatarUrl: this.profilePictureUrl ?? this.snapBitmojiUrl,
      isCreatorMode: this.isCreatorMode,
      isFriend: true,
      matchReason: this.matchReason,
      suggestedSearch: this.suggestedSearch,
    });
  }
}

export const FriendsUsersDataExtension = {
  displayNameOrUsername: (friend: FriendsUsersData): string => friend.displayNameOrUsername,
  profilePicture: (friend: FriendsUsersData): string | null => friend.profilePicture,
  profilePictureUrl: (friend: FriendsUsersData): string | null => friend.profilePictureUrl,
  toSearchPayload: (friend: FriendsUsersData): SearchUserPayloadItem => friend.toSearchPayload(),
};

export const FriendsUsersDataListX = {
  /** Person cards of the friends whose trimmed name is not empty, in list order. */
  toSearchPayload(friends: readonly FriendsUsersData[]): SearchUserPayloadItem[] {
    const cards: SearchUserPayloadItem[] = [];
    for (const friend of friends) {
      if (friend.displayName.trim().length > 0) cards.push(friend.toSearchPayload());
    }
    return cards;
  },
};

/** The friends list with the user's share sticker. */
export class GetFriendsPayload extends record(
  'GetFriendsPayload',
  {
    sticker: f.record(Sticker2).nullable(),
    /** The sticker is not to be shown. */
    hideSticker: f.bool().default(true),
    users: f.list(f.record(FriendsUsersData)),
  },
  { copyWith: true },
) {}

/** The answer of the friends list. */
export class GetFriendsResponse extends record(
  'GetFriendsResponse',
  {
    status: f.text(),
    payload: f.record(GetFriendsPayload).nullable(),
  },
  { copyWith: true },
) {}

/** The body that adds a friend. */
export class AddFriendRequest extends record(
  'AddFriendRequest',
  {
    /** The user id of the friend to add. */
    friendUserId: f.text(),
    bestFriend: f.bool(),
  },
  { kind: 'plain' },
) {}
