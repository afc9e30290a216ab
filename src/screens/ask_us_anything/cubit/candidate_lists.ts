import type { ProfileColors } from '@/contacts_utils/contacts_ordering';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import type { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';

export const FRIENDS_OF_FRIENDS_LIMIT = 10;
export const FOLLOWERS_LIMIT = 15;
/** The Bitmoji address the server sends for a person who has none. */
const PLACEHOLDER_BITMOJI = 'avatarUrl';

const hasPicture = (friend: FriendsUsersData) =>
  (friend.profilePicture !== null && friend.profilePicture !== '') ||
  (friend.profilePictures !== null && friend.profilePictures.length > 0);

/** Friends with a picture, then those with a Bitmoji, then the rest (each in server order), coloured. */
export function orderFriends(
  friends: readonly FriendsUsersData[],
  colors: ProfileColors,
): FriendsUsersData[] {
  if (friends.length === 0) return [];
  const pictured = friends.filter(hasPicture);
  const rest = friends.filter((f) => !hasPicture(f));
  const bitmoji = rest.filter((f) => (f.snapBitmojiUrl ?? '') !== '');
  const others = rest.filter((f) => (f.snapBitmojiUrl ?? '') === '');
  return [...pictured, ...bitmoji, ...others].map((f) => f.copyWith({ color: colors.next() }));
}

/** The first 10 friends of friends that have something to show, coloured. */
export function applyFriendsOfFriendsFilter(
  people: readonly FriendsOfFriendsData[],
  colors: ProfileColors,
): FriendsOfFriendsData[] {
  if (people.length === 0) return [];
  return people
    .filter((p) => p.snapBitmojiUrl !== PLACEHOLDER_BITMOJI)
    .filter((p) => !(p.profilePictures === null && p.snapBitmojiUrl === '' && p.displayName === ''))
    .slice(0, FRIENDS_OF_FRIENDS_LIMIT)
    .map((p) => p.copyWith({ color: colors.next() }));
}

/** The first 15 followers with a display name. */
export function applyFollowersFilter(followers: readonly FollowersItem[]): FollowersItem[] {
  if (followers.length === 0) return [];
  return followers.filter((f) => f.displayName !== null && f.displayName !== '').slice(0, FOLLOWERS_LIMIT);
}

/** The contacts that are not among the accepted invitations, coloured. */
export function applyContactsFilter(
  contacts: readonly UploadedContact[],
  acceptedInvites: readonly UploadedContact[],
  colors: ProfileColors,
): UploadedContact[] {
  return contacts
    .filter((c) => !acceptedInvites.some((invite) => invite.equals(c)))
    .map((c) => c.copyWith({ color: colors.next() }));
}
