import { type ManageFriendsState, ManageFriendsStateExt } from '@/blocs/manage_friends/manage_friends_state';
import { FriendStatus } from './friend_status';
import type { ProfileModel } from './profile_model';

/**
 * The friend status a holder starts with: itIsMe for the signed-in user's own profile; else friend
 * when the person is marked a friend or is among the loaded friends; else notFriend.
 */
export function initialFriendStatus(values: {
  readonly signedInUserId: string;
  readonly profile: ProfileModel;
  readonly manageFriendsState: ManageFriendsState;
}): FriendStatus {
  const { signedInUserId, profile, manageFriendsState } = values;
  if (signedInUserId === profile.userId) return FriendStatus.itIsMe;
  if (profile.isFriend) return FriendStatus.friend;
  if (ManageFriendsStateExt.isFriend(manageFriendsState, profile.userId)) return FriendStatus.friend;
  return FriendStatus.notFriend;
}
