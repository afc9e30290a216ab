import '@/kwillo_api/src/generated/records/models/responses/get_friends_in_common_response';
import { f, record } from '../../codec';
import { safeLink } from '../base/safe_link';
import { userNameOfLink } from './search_user_response';

/** One friend that the user and another person share. */
export class FriendInCommon extends record(
  'FriendInCommon',
  {
    id: f.text(),
    displayName: f.text(),
    /** May be empty. */
    snapBitmojiUrl: f.text(),
    isCreatorMode: f.bool(),
    link: f.text().default(''),
    /** The URL of the profile picture. */
    profilePicture: f.text().nullable(),
  },
  { copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
  /** The trimmed display name unless blank, else the user name of the link without "/chat". */
  get displayNameOrUsername(): string {
    const name = this.displayName.trim();
    return name.length > 0 ? name : userNameOfLink(this.link);
  }
}

export const FriendInCommonX = {
  displayNameOrUsername: (friend: FriendInCommon): string => friend.displayNameOrUsername,
};

/** The friends in common with one person. */
export class GetFriendsInCommonPayload extends record(
  'GetFriendsInCommonPayload',
  {
    /** How many friends are in common; may exceed the length of `users`. */
    totalCount: f.int(),
    users: f.list(f.record(FriendInCommon)),
  },
  { copyWith: true },
) {}

/** The answer of the friends in common. */
export class GetFriendsInCommonResponse extends record(
  'GetFriendsInCommonResponse',
  { status: f.text(), payload: f.record(GetFriendsInCommonPayload) },
  { kind: 'plain' },
) {}
