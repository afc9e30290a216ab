/*
 * Holds zod schemas for the bodies and queries of the inbox, sticker and feed requests, and
 * gathers them in INBOX_REQUESTS, where a row ties a method and a path to its schemas and to a
 * sample request. Creating a sticker is the one row with both a body and a query. Adding and
 * removing an audience share audienceBody, and the two inbox lists share inboxQuery, so a change
 * to either schema reaches two rows. The objects are strict, so an unknown key fails. Keys marked
 * optional may be left out but not sent as null, and a body made only of such keys, like
 * messageMarksBody, accepts {}.
 */
import { z } from 'zod';
import { queryText, queryTruth, queryWhole, type RequestSchema } from './request_check';

/** "PUT" "/v1/stickers/{stickerId}/posts/{messageId}": a message read or answered. */
export const messageMarksBody = z.strictObject({
  is_read: z.boolean().optional(),
  is_answered: z.boolean().optional(),
});

/** "POST" "/v1/posts/{messageId}/block-author": why, when the report sheet asked. */
export const blockAuthorBody = z.strictObject({ reason: z.enum(['SPAM', 'BULLYING', 'CREEPY']).optional() });

/** The look and content of a sticker to create. */
const stickerLook = z.strictObject({
  prompt_text: z.string().optional(),
  prompt_font_family: z.string().optional(),
  prompt_font_weight: z.string().optional(),
  background_color: z.string().optional(),
  theme_uri: z.string().optional(),
  border_color: z.string().optional(),
  game_uri: z.string().optional(),
});

/** "POST" "/v1/stickers": the sticker to create. */
export const createStickerBody = z.strictObject({
  reposted_sticker_id: z.string().optional(),
  source: z.string(),
  type: z.enum(['kwillo.sticker:standard-v1', 'kwillo.sticker:game-v1', 'kwillo.games:aichat-v1']),
  data: stickerLook,
  target_media: z.enum(['snap', 'instagram', 'kwillo', 'kwillo-ig']),
});

/** "PUT" and "DELETE" "v2/stickers/{stickerId}/audiences": the people added or leaving. */
export const audienceBody = z.strictObject({
  audienceIds: z.array(z.string()),
  inviteIds: z.array(z.string()).optional(),
});

/** The inbox lists' paging. */
const inboxQuery = z.strictObject({
  limit: queryWhole.optional(),
  offset: queryWhole.optional(),
  deleteAfter: queryWhole.optional(),
});

/**
 * The sample body for creating a sticker, kept outside the table because of its length. It has to
 * fit createStickerBody, so its type is one of the three listed there and its target_media one of
 * the four, while source may be any text. It sets two of the look's seven optional keys and leaves
 * out reposted_sticker_id, as for a sticker that reposts nothing. A key made required in the
 * schema has to be added here too.
 */
const sticker = {
  source: 'share_sheet',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'ask me anything', background_color: '#FF5A5F' },
  target_media: 'snap',
};

/** What the inbox, the stickers and the feeds read. */
export const INBOX_REQUESTS: readonly RequestSchema[] = [
  {
    method: 'PUT',
    path: '/v1/stickers/{stickerId}/posts/{messageId}',
    body: messageMarksBody,
    sample: { body: { is_read: true } },
  },
  {
    method: 'POST',
    path: '/v1/posts/{messageId}/block-author',
    body: blockAuthorBody,
    sample: { body: { reason: 'SPAM' } },
  },
  {
    method: 'POST',
    path: '/v1/stickers',
    body: createStickerBody,
    query: z.strictObject({ disablePushNotification: queryTruth.optional() }),
    sample: { body: sticker, query: { disablePushNotification: 'true' } },
  },
  {
    method: 'PUT',
    path: 'v2/stickers/{stickerId}/audiences',
    body: audienceBody,
    sample: { body: { audienceIds: ['u-2'], inviteIds: ['c-1'] } },
  },
  {
    method: 'DELETE',
    path: 'v2/stickers/{stickerId}/audiences',
    body: audienceBody,
    sample: { body: { audienceIds: ['u-me'] } },
  },
  {
    method: 'POST',
    path: '/v2/feeds/hide-dice-list',
    body: z.strictObject({ enable: z.boolean() }),
    sample: { body: { enable: true } },
  },
  {
    method: 'GET',
    path: '/v1/feeds/inbox-and-responses',
    query: inboxQuery,
    sample: { query: { limit: '50', offset: '0' } },
  },
  {
    method: 'GET',
    path: '/v2/social/ask/feeds/inbox-and-responses',
    query: inboxQuery,
    sample: { query: { limit: '100', offset: '0', deleteAfter: '5' } },
  },
  {
    method: 'GET',
    path: '/v2/feeds/friends',
    query: z.strictObject({ source: queryText, limit: queryWhole.optional(), offset: queryWhole.optional() }),
    sample: { query: { source: 'school', limit: '25', offset: '0' } },
  },
  {
    method: 'GET',
    path: '/v1/feeds/backgrounds',
    query: z.strictObject({ prompt: queryText.optional() }),
    sample: { query: { prompt: 'sunset beach' } },
  },
];
