import '@/generated/records/blocs/open_profile/friend_status';
import { record } from '@/kwillo_api/src/codec';

/** The users are friends. */
export class FriendStatusFriend extends record(
  'FriendStatusFriend',
  {},
  { textName: 'FriendStatus.friend' },
) {}
/** They are not. */
export class FriendStatusNotFriend extends record(
  'FriendStatusNotFriend',
  {},
  { textName: 'FriendStatus.notFriend' },
) {}
/** The profile shown is the signed-in user's own. */
export class FriendStatusItIsMe extends record(
  'FriendStatusItIsMe',
  {},
  { textName: 'FriendStatus.itIsMe' },
) {}
/** A friend request is on its way. */
export class FriendStatusRequestSent extends record(
  'FriendStatusRequestSent',
  {},
  { textName: 'FriendStatus.requestSent' },
) {}
/** A removal of the friendship is on its way. */
export class FriendStatusRemoveRequest extends record(
  'FriendStatusRemoveRequest',
  {},
  { textName: 'FriendStatus.removeRequest' },
) {}
/** Declared for a request the other user sent; nothing produces it yet. */
export class FriendStatusRequestReceived extends record(
  'FriendStatusRequestReceived',
  {},
  { textName: 'FriendStatus.requestReceived' },
) {}

/** The signed-in user's relation to the person shown. */
export type FriendStatus =
  | FriendStatusFriend
  | FriendStatusNotFriend
  | FriendStatusItIsMe
  | FriendStatusRequestSent
  | FriendStatusRemoveRequest
  | FriendStatusRequestReceived;

/** One value per case (cases without fields are all alike), so `===` and `equals` agree. */
export const FriendStatus = Object.freeze({
  friend: new FriendStatusFriend({}) as FriendStatus,
  notFriend: new FriendStatusNotFriend({}) as FriendStatus,
  itIsMe: new FriendStatusItIsMe({}) as FriendStatus,
  requestSent: new FriendStatusRequestSent({}) as FriendStatus,
  removeRequest: new FriendStatusRemoveRequest({}) as FriendStatus,
  requestReceived: new FriendStatusRequestReceived({}) as FriendStatus,
});
