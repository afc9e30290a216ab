import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FriendStatus } from '../friend_status';
import { ProfileModalEventAddFriend, ProfileModalEventRemoveFriend } from '../profile_modal_event';
import { type ProfileModalHandlerContext, profileModalHandler } from '../profile_modal_handler_context';

/** One direction of a friendship change: its status while under way, after success, and its request. */
interface FriendshipChange {
  readonly pending: FriendStatus;
  readonly done: FriendStatus;
  /** The settled status a failure goes back to when the change began from another one under way. */
  readonly before: FriendStatus;
  readonly send: (context: ProfileModalHandlerContext) => Promise<void>;
}

const UNDER_WAY: readonly FriendStatus[] = [FriendStatus.requestSent, FriendStatus.removeRequest];

/**
 * Shows the change as under way, sends it, and on success shows its end and reloads the ask tab's
 * friends feed (the friends list reloads itself on the change the request announces). A failed request
 * is reported and puts back the status the state had before (a settled one: never left under way),
 * unless another change has settled the status meanwhile; the friends lists are left alone then.
 */
async function changeFriendship(change: FriendshipChange, context: ProfileModalHandlerContext) {
  const previous = context.state.friendStatus;
  const restore = UNDER_WAY.includes(previous) ? change.before : previous;
  context.patch({ friendStatus: change.pending });
  try {
    await change.send(context);
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
    if (context.state.friendStatus.equals(change.pending)) context.patch({ friendStatus: restore });
    return;
  }
  context.patch({ friendStatus: change.done });
  context.services.friends.add(FriendsEvent.refresh([FriendsFeedSource.friends], false));
}

const addFriend: FriendshipChange = {
  pending: FriendStatus.requestSent,
  done: FriendStatus.friend,
  before: FriendStatus.notFriend,
  send: ({ services }) => services.repository.addFriend(services.userId),
};

const removeFriend: FriendshipChange = {
  pending: FriendStatus.removeRequest,
  done: FriendStatus.notFriend,
  before: FriendStatus.friend,
  send: ({ services }) => services.repository.deleteFriend(services.userId),
};

export const friendshipHandlers = [
  profileModalHandler(ProfileModalEventAddFriend, (_event, context) => changeFriendship(addFriend, context)),
  profileModalHandler(ProfileModalEventRemoveFriend, (_event, context) =>
    changeFriendship(removeFriend, context),
  ),
];
