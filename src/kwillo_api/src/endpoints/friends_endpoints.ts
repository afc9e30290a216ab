/*
 * Declares the requests about relationships between users: friends, followers, swipe-ups and
 * blocks. Most rows are reads without a query, so paging or filtering cannot be asked for through
 * them. One friends path serves several purposes: GET lists, POST adds, and DELETE with a {userId}
 * appended removes one. Rows about a particular user carry the id in the path, and the changes
 * declare noContent, so a caller that shows a list has to read it again to see the server's view.
 */
import { endpoint, noContent } from '../http';
import type { BlockUserRequest } from '../models/responses/block_user_request';
import { GetBlockedMeResponse } from '../models/responses/get_blocked_me_response';
import { GetFollowersResponse } from '../models/responses/get_followers_response';
import { GetFriendsInCommonResponse } from '../models/responses/get_friends_in_common_response';
import { GetFriendsOfFriendsResponse } from '../models/responses/get_friends_of_friends_response';
import { GetFriendsRelationshipResponse } from '../models/responses/get_friends_relationship_response';
import { type AddFriendRequest, GetFriendsResponse } from '../models/responses/get_friends_response';
import { GetSwipeUpsResponse } from '../models/responses/get_swipe_ups_response';
import { GetUnfollowersResponse } from '../models/responses/get_unfollowers_response';
import { mainArea } from './host';

/** Friends, followers and the other relationships. */
export const friendsEndpoints = mainArea({
  getFriends: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/friends',
    response: GetFriendsResponse,
  }),
  addFriends: endpoint({
    method: 'POST',
    path: '/v2/social/relationship/friends',
    // Adding differs from removing in where the target goes: the path here has no user id, so who
    // is added must be stated in the request.
    body: (a: { request: AddFriendRequest }) => a.request,
    response: noContent,
  }),
  deleteFriends: endpoint({
    method: 'DELETE',
    path: '/v2/social/relationship/friends/{userId}',
    response: noContent,
  }),
  getFollowers: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/followers',
    response: GetFollowersResponse,
  }),
  getFriendsOfFriends: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/friends-of-friends',
    response: GetFriendsOfFriendsResponse,
  }),
  getFriendsInCommon: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/friends/common/{userId}',
    response: GetFriendsInCommonResponse,
  }),
  getFriendsRelationship: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/friends/users/{userId}',
    response: GetFriendsRelationshipResponse,
  }),
  getSwipeUps: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/swipe-up',
    response: GetSwipeUpsResponse,
  }),
  getUnfollowers: endpoint({
    method: 'GET',
    path: '/v2/social/relationship/unfollowers',
    response: GetUnfollowersResponse,
  }),
  getBlockedMe: endpoint({ method: 'GET', path: '/v2/users/blocked/me', response: GetBlockedMeResponse }),
  blockUser: endpoint({
    method: 'POST',
    path: 'v2/users/{userId}/block-user',
    // The blocked user is named by the path and the request adds the details. unblockAll below has
    // neither an id nor a body, so it cannot be narrowed to one user.
    body: (a: { request: BlockUserRequest }) => a.request,
    response: noContent,
  }),
  unblockAll: endpoint({ method: 'DELETE', path: '/v1/users/unblock-all', response: noContent }),
});
