import { z } from 'zod';
import { queryText, type RequestSchema } from './request_check';

/** "POST" "/v2/social/relationship/friends": the friend to add. */
export const addFriendBody = z.strictObject({ friendUserId: z.string(), bestFriend: z.boolean() });

/** "POST" "v2/users/{userId}/block-user": why. */
export const blockUserBody = z.strictObject({ reason: z.enum(['block', 'report']) });

/** "POST" "/v2/social/profiles/compatibility_notes/like": the note and its new liked state. */
export const likeNoteBody = z.strictObject({ id: z.string(), like: z.boolean() });

/** What the friends area reads. */
export const FRIENDS_REQUESTS: readonly RequestSchema[] = [
  {
    method: 'POST',
    path: '/v2/social/relationship/friends',
    body: addFriendBody,
    sample: { body: { friendUserId: 'u-2', bestFriend: false } },
  },
  {
    method: 'POST',
    path: 'v2/users/{userId}/block-user',
    body: blockUserBody,
    sample: { body: { reason: 'block' } },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/compatibility_notes/like',
    body: likeNoteBody,
    sample: { body: { id: 'note-1', like: true } },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/compatibility_notes',
    query: z.strictObject({ profileUserId: queryText }),
    sample: { query: { profileUserId: 'u-2' } },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/star_sign_compatibility_notes',
    query: z.strictObject({ profileUserId: queryText, type: queryText }),
    sample: { query: { profileUserId: 'u-2', type: 'zodiac' } },
  },
];
