import { activityPeople, friendsPayload, people } from '../data/samples';
import { ok, type StandInRow, standInArea } from './stand_in';

const users = (count: number, prefix: string) => () => ok({ users: activityPeople(count, prefix) });

/** Friends, relationships and the activity lists. */
export const friendsRoutes = standInArea([
  { method: 'GET', path: '/v2/social/relationship/friends', answer: () => ok(friendsPayload()) },
  { method: 'POST', path: '/v2/social/relationship/friends' },
  { method: 'DELETE', path: '/v2/social/relationship/friends/{userId}' },
  {
    method: 'GET',
    path: '/v2/social/relationship/followers',
    answer: () => ok({ users: people(4, 'f').map((person) => ({ ...person, profilePictures: [] })) }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/friends-of-friends',
    answer: () => ok({ friendsOfFriends: people(6, 'fof') }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/friends/common/{userId}',
    answer: () => ok({ totalCount: 3, users: people(3, 'c') }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/friends/users/{userId}',
    answer: () => ok({ hideSticker: false, users: people(2, 'k') }),
  },
  { method: 'GET', path: '/v2/social/relationship/swipe-up', answer: users(3, 's') },
  { method: 'GET', path: '/v2/social/relationship/unfollowers', answer: users(2, 'x') },
  { method: 'GET', path: '/v2/users/blocked/me', answer: () => ok({ blockedMe: activityPeople(1, 'b') }) },
  { method: 'POST', path: 'v2/users/{userId}/block-user' },
  { method: 'DELETE', path: '/v1/users/unblock-all' },
  { method: 'GET', path: '/v2/social/profiles/ask/me', answer: users(3, 'a') },
  {
    method: 'GET',
    path: '/v2/social/profiles/secret/admirers',
    answer: () => ok({ admirers: activityPeople(2, 'sa') }),
  },
  { method: 'GET', path: '/v2/social/profiles/haters', answer: users(2, 'h') },
  { method: 'GET', path: '/v2/social/profiles/star_sign_compatibility_notes/all', answer: users(3, 'z') },
  {
    method: 'GET',
    path: '/v2/social/profiles/star_sign_compatibility_notes',
    answer: (request) =>
      ok({
        description: 'you two balance each other out',
        loveChance: 0.62,
        friendshipChance: 0.88,
        conflictChance: 0.2,
        overallCompatibility: 0.75,
        type: request.query.type ?? 'zodiac',
        profileUserId: request.query.profileUserId ?? 'u-1',
        sourceUserId: 'u-me',
        profileDisplayName: 'Maya',
        sourceDisplayName: 'Riley',
        profileAvatarUrl: 'https://images.bitmoji.example/maya.png',
        sourceAvatarUrl: 'https://images.bitmoji.example/riley.png',
      }),
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/views',
    answer: () =>
      ok({
        socialProfileViews: [
          { ds: '2024-05-01', view_count: '4' },
          { ds: '2024-05-02', view_count: '9' },
        ],
      }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/compatibility_notes',
    answer: () =>
      ok([
        {
          id: 'note-1',
          aiBioType: 'PERSONAL_LIFE',
          question: 'sleep schedule',
          note: 'both night owls',
          isLiked: false,
        },
      ]),
  },
  { method: 'POST', path: '/v2/social/profiles/compatibility_notes/like' },
  { method: 'GET', path: '/v2/social/profiles/likes', answer: () => ok({ likes: [] }) },
  { method: 'GET', path: '/v2/social/profiles/likes/me', answer: () => ok({ usersWhoLikedMe: [] }) },
  { method: 'PUT', path: '/v2/social/profiles/activity-views/type/{type}' },
] satisfies StandInRow[]);
