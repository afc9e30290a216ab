/*
 * Answers the app's calls about friends, followers, blocks and notes between profiles. Most
 * handlers take the signed-in user from userOf, read or change the server's shared community
 * store, and wrap the result with ok; a few lists are plain samples or mix samples with stored
 * people. Handlers that take a body pass it through `parsed` before they change anything, and
 * refusals are thrown rather than returned. friendAddSwitch is registered separately and acts for
 * a user named in the body, so a test can play the other side of a friendship.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { friendsPayload, people } from '../data/samples';
import { STAR_SIGN_NOTES } from '../data/star_sign_notes';
import { swipeUpSamples, viewsChartSamples } from '../data/swipe_ups';
import { addFriendBody, blockUserBody, likeNoteBody } from '../schemas/friends';
import { parsed } from '../schemas/request_check';
import { ok, refused, type StandInRequest, type StandInRow, standInArea, userOf } from './stand_in';

/** The friends list of the signed-in user, in the sample payload's form. */
function friendsOf(request: FastifyRequest) {
  const community = request.server.community;
  const users = community.friendIds(userOf(request)).map((id) => community.friendCard(id));
  // `users` comes after the spread, so the community's friends replace any list of that name in
  // the sample payload while its other fields stay.
  return { ...friendsPayload(), users };
}

/**
 * The signed-in user's followers: the people whose friend request is open, newest first, then the
 * sample followers.
 */
function followersOf(request: FastifyRequest) {
  const community = request.server.community;
  // `id` and the empty picture list are written after the card's fields and so win over them.
  const requests = community
    .followerIds(userOf(request))
    .map((id) => ({ ...community.friendCard(id), id, profilePictures: [] }));
  const samples = people(4, 'f').map((person) => ({ ...person, profilePictures: [] }));
  // A follower who never set a display name.
  const unnamed = { ...people(1, 'f-unnamed')[0], displayName: null, profilePictures: [] };
  // Open requests stay in front, so a request made during a test shows above the fixed samples.
  return [...requests, ...samples, unnamed];
}

/** Friends of friends: pictured people, and two whose Bitmoji is the server's placeholder text. */
function friendsOfFriends() {
  const placeholders = people(2, 'fof-placeholder').map((person) => ({
    ...person,
    snapBitmojiUrl: 'avatarUrl',
  }));
  return [...people(6, 'fof'), ...placeholders];
}

/**
 * Falls back for anything that is not a string, such as null or a missing field; an empty string
 * is kept as it is.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The star-sign note between the profile's owner and the signed-in user for the asked kind (an
 * unknown kind reads as the zodiac), with both people's names and pictures as the community has them.
 */
function starSignNote(request: StandInRequest) {
  const type = request.query.type ?? 'zodiac';
  // Only the note falls back to the zodiac. The answer still carries `type` as it was asked,
  // because that field is written after the note's own.
  const note = STAR_SIGN_NOTES[type as keyof typeof STAR_SIGN_NOTES] ?? STAR_SIGN_NOTES.zodiac;
  const profileUserId = request.query.profileUserId ?? 'u-1';
  const sourceUserId = userOf(request);
  const community = request.server.community;
  // An unknown user gives an empty profile, so the call still succeeds and the fixed names and
  // pictures below fill in.
  const profile = community.profileOf(profileUserId) ?? {};
  const source = community.profileOf(sourceUserId) ?? {};
  return {
    ...note,
    type,
    profileUserId,
    sourceUserId,
    profileDisplayName: text(profile.displayName, 'Maya'),
    sourceDisplayName: text(source.displayName, 'Riley'),
    profileAvatarUrl: text(profile.avatarUrl, '/cdn/samples/maya.png'),
    sourceAvatarUrl: text(source.avatarUrl, '/cdn/samples/riley.png'),
  };
}

/** Friends, relationships and the activity lists. */
export const friendsRoutes = standInArea([
  { method: 'GET', path: '/v2/social/relationship/friends', answer: (request) => ok(friendsOf(request)) },
  {
    method: 'POST',
    path: '/v2/social/relationship/friends',
    answer: (request) => {
      const body = parsed(addFriendBody, request.body);
      const userId = userOf(request);
      // Adding yourself gets the same 404 as an unknown id. Both are checked before addFriend, so
      // a refused call changes nothing.
      if (body.friendUserId === userId || !request.server.community.userExists(body.friendUserId)) {
        throw refused(404, 'no such user');
      }
      request.server.community.addFriend(userId, body.friendUserId, body.bestFriend);
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: '/v2/social/relationship/friends/{userId}',
    answer: (request) => {
      request.server.community.deleteFriend(userOf(request), request.params.userId);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/followers',
    answer: (request) => ok({ users: followersOf(request) }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/friends-of-friends',
    answer: () => ok({ friendsOfFriends: friendsOfFriends() }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/friends/common/{userId}',
    // The total is written by hand and has to be kept in step with the number of people asked for
    // beside it.
    answer: () => ok({ totalCount: 3, users: people(3, 'c') }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/friends/users/{userId}',
    answer: (request) =>
      ok({
        hideSticker: false,
        users: request.server.community.alsoKnows(userOf(request), request.params.userId),
      }),
  },
  {
    method: 'GET',
    path: '/v2/social/relationship/swipe-up',
    // The clock is read on each request, so the samples are built for the present moment and not
    // for the server's start.
    answer: () => ok({ users: swipeUpSamples(Date.now()) }),
  },
  {
    method: 'POST',
    path: 'v2/users/{userId}/block-user',
    answer: (request) => {
      // The body is checked before the path, so a malformed body is refused first, even when users
      // try to block themselves.
      const body = parsed(blockUserBody, request.body);
      const userId = userOf(request);
      if (request.params.userId === userId) throw refused(400, 'cannot block yourself');
      request.server.community.block(userId, request.params.userId, body.reason);
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: '/v1/users/unblock-all',
    answer: (request) => {
      request.server.community.unblockAll(userOf(request));
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/star_sign_compatibility_notes',
    answer: (request) => ok(starSignNote(request)),
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/views',
    answer: () => ok({ socialProfileViews: viewsChartSamples(Date.now()) }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/compatibility_notes',
    // The like state is read back under the kind 'compatibility_note' and the id 'note-1'. The
    // like route below must store under the same kind, or a liked note would come back as not
    // liked.
    answer: (request) =>
      ok([
        {
          id: 'note-1',
          aiBioType: 'PERSONAL_LIFE',
          question: 'sleep schedule',
          note: 'both night owls',
          isLiked: request.server.community.likes(userOf(request), 'compatibility_note').includes('note-1'),
        },
      ]),
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/compatibility_notes/like',
    answer: (request) => {
      const body = parsed(likeNoteBody, request.body);
      // One route serves both liking and taking the like back, as body.like carries the wanted
      // state.
      request.server.community.setLike(userOf(request), body.id, 'compatibility_note', body.like);
      return ok();
    },
  },
] satisfies StandInRow[]);

/**
 * POST /__dev/friends {userId, friendUserId}: `userId` adds `friendUserId` as the app's add does (a
 * request, or the friendship when the other asked first), so a test can answer for a sample person.
 */
export function friendAddSwitch(app: FastifyInstance): void {
  app.post('/__dev/friends', async (request, reply) => {
    const body = (request.body ?? {}) as { userId?: unknown; friendUserId?: unknown };
    const { userId, friendUserId } = body;
    const community = app.community;
    // The type checks come first, so userExists and addFriend are only called with strings.
    if (
      typeof userId !== 'string' ||
      typeof friendUserId !== 'string' ||
      userId === friendUserId ||
      !community.userExists(userId) ||
      !community.userExists(friendUserId)
    ) {
      return reply.code(400).send({ status: 'error', message: 'two different users are needed' });
    }
    // Never adds as a best friend, and unlike the app's own route it reports what addFriend
    // returned, so a test can tell the outcomes apart.
    return { status: 'success', outcome: community.addFriend(userId, friendUserId, false) };
  });
}
