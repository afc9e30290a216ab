import type { FastifyInstance, FastifyRequest } from 'fastify';
import { activeDailyQuestions } from '../data/daily_questions';
import { friendsFeedPage, inboxItem, inboxPage, sampleSticker } from '../data/samples';
import { trendingStickers } from '../data/trending';
import { messageMarksBody } from '../schemas/inbox';
import { parsed } from '../schemas/request_check';
import { answeredHomeFeed, currentStartupDialog } from './home_feed_switches';
import { homeOverridesOf } from './home_switches';
import { ok, refused, type StandInRow, standInArea, userOf } from './stand_in';

/** A sticker as the stand-in answers it: its link opens the stand-in's answer page at its own address. */
function withLink(request: FastifyRequest, sticker: Record<string, unknown>) {
  return { ...sticker, url: `${request.server.ownUrl()}/s/${encodeURIComponent(String(sticker.id))}` };
}

/**
 * The messages whose sender is revealed once their post was read this many times (the reply screen
 * polls it after asking for the reveal); until then they read as not revealed.
 */
const REVEALED_AFTER_READS: Readonly<Record<string, number>> = { 'post-1001': 3 };

/** How often each user read each post, per server. */
const postReadsByApp = new WeakMap<FastifyInstance, Map<string, number>>();

function postReads(request: FastifyRequest): Map<string, number> {
  let reads = postReadsByApp.get(request.server);
  if (!reads) {
    reads = new Map();
    postReadsByApp.set(request.server, reads);
  }
  return reads;
}

function isRevealed(request: FastifyRequest, id: string): boolean {
  const after = REVEALED_AFTER_READS[id];
  return after !== undefined && (postReads(request).get(`${userOf(request)} ${id}`) ?? 0) >= after;
}

type Json = Record<string, unknown>;

/** The keys the API gives a message's sender. */
const SENDER_KEYS = ['gender', 'name', 'bitmoji', 'userId', 'isCreatorMode', 'link', 'isFriend'];

/**
 * A stored message as the API answers it: the read mark the stand-in keeps beside it ("is_read"), and
 * what its stored sender carries for the post behind it (the post's author keys), stay out.
 */
function asInboxMessage(message: Json): Json {
  const { is_read: _read, ...answered } = message;
  const author = message.author as Json | undefined;
  if (author === undefined || author === null) return answered;
  return {
    ...answered,
    author: Object.fromEntries(Object.entries(author).filter(([key]) => SENDER_KEYS.includes(key))),
  };
}

/** The message with its reveal mark as the stand-in knows it now. */
function withReveal(request: FastifyRequest, message: Record<string, unknown>) {
  const id = String(message.id);
  return REVEALED_AFTER_READS[id] === undefined
    ? message
    : { ...message, is_revealed: isRevealed(request, id) };
}

/** One inbox page of the signed-in user, in the sample payload's form. */
function inboxOf(request: FastifyRequest, offset: number, limit: number, stickerId: string | null = null) {
  const set = homeOverridesOf(request.server).inboxItems;
  const items = set
    ? set.slice(offset, offset + limit)
    : request.server.community
        .inbox(userOf(request), offset, limit, stickerId)
        .map((message) => asInboxMessage(withReveal(request, message)));
  // The server's count is of the unread messages (no viewer yet).
  const unread = (items as Record<string, unknown>[]).filter(
    (item) => !(Number(item.num_users_viewed_by) > 0),
  ).length;
  return { ...inboxPage(0, 0), items, response_count_total: unread };
}

/** The signed-in user's messages: those a test set, else the community's (at most 200). */
function inboxMessages(request: FastifyRequest): Json[] {
  const set = homeOverridesOf(request.server).inboxItems;
  return (set as Json[] | null) ?? request.server.community.inbox(userOf(request), 0, 200);
}

/** Who sent a message, as blocks record it: the author's id once known, else the message's own id. */
function senderOf(message: Json): string {
  const author = message.author as Json | undefined;
  const id = author?.userId ?? author?.id;
  return typeof id === 'string' && id !== '' ? id : `sender-of:${String(message.id)}`;
}

/** How many answers a sticker's list hands out per read. */
export const STICKER_POSTS_PAGE = 15;

/** Per signed-in user and sticker, how many answers the reads under way have handed out. */
const handedOutByApp = new WeakMap<FastifyInstance, Map<string, number>>();

/**
 * The answers of one sticker, newest first, without those of blocked senders. The request carries
 * no position, so the stand-in remembers how far each user has read: each read hands out the
 * newest 15 more than the one before; once all were handed out, the next read answers them all
 * again (nothing new: the app, which appends only answers it does not list yet, ends its paging)
 * and the reading after it starts over at 15.
 */
function stickerPostsPage(request: FastifyRequest, stickerId: string): Json[] {
  const user = userOf(request);
  const blocked = new Set(request.server.community.blockedIds(user));
  const all = inboxMessages(request).filter(
    (message) => (message.sticker as Json | undefined)?.id === stickerId && !blocked.has(senderOf(message)),
  );
  let handedOut = handedOutByApp.get(request.server);
  if (!handedOut) {
    handedOut = new Map();
    handedOutByApp.set(request.server, handedOut);
  }
  const key = JSON.stringify([user, stickerId]);
  const before = handedOut.get(key);
  if (before !== undefined && before >= all.length) {
    // Everything was handed out: this read, which brings nothing new, ends the reading.
    handedOut.delete(key);
    return all;
  }
  const count = Math.min(all.length, (before ?? 0) + STICKER_POSTS_PAGE);
  handedOut.set(key, count);
  return all.slice(0, count);
}

const int = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/** Feeds, the inbox, stickers and games. */
export const feedsRoutes = standInArea([
  {
    method: 'GET',
    path: '/v2/feeds/friends',
    answer: (request) =>
      ok({
        ...friendsFeedPage('all', 0, 0),
        events: request.server.community.friendsFeed(
          userOf(request),
          request.query.source ?? 'all',
          int(request.query.offset, 0),
          Math.min(int(request.query.limit, 25), 50),
        ),
      }),
  },
  {
    method: 'GET',
    path: '/v1/feeds/home-feed',
    // Unlike most answers, the sticker feed's carries no status.
    answer: (request) => ({ payload: answeredHomeFeed(request.server) }),
  },
  {
    method: 'GET',
    path: '/v1/feeds/inbox-and-responses',
    answer: (request) =>
      ok(inboxOf(request, int(request.query.offset, 0), Math.min(int(request.query.limit, 50), 200))),
  },
  {
    method: 'GET',
    path: '/v2/social/ask/feeds/inbox-and-responses',
    answer: (request) =>
      ok(inboxOf(request, int(request.query.offset, 0), Math.min(int(request.query.limit, 100), 200))),
  },
  {
    method: 'GET',
    path: '/v1/feeds/startup-dialog',
    answer: (request) => ok(currentStartupDialog(request.server)),
  },
  { method: 'GET', path: '/v1.1/feeds/trending', answer: () => ok({ trending: trendingStickers() }) },
  {
    method: 'GET',
    path: '/v2/daily/active/questions',
    answer: () => ok({ dailyQuestions: activeDailyQuestions() }),
  },
  {
    method: 'GET',
    path: '/v1/posts/{postId}',
    answer: (request) => {
      // An id outside the inbox answers a sample post, as the other reads of unknown ids do.
      const id = request.params.postId;
      const key = `${userOf(request)} ${id}`;
      postReads(request).set(key, (postReads(request).get(key) ?? 0) + 1);
      const message = request.server.community.inboxMessage(userOf(request), id) ?? inboxItem(id);
      const revealed = isRevealed(request, id);
      return ok({
        post: {
          ...withReveal(request, message),
          ext_data: { is_revealed: revealed, hint_text: 'someone from your school' },
        },
      });
    },
  },
  {
    method: 'DELETE',
    path: '/v1/posts/{messageId}',
    answer: (request) => {
      request.server.community.deleteMessage(userOf(request), request.params.messageId);
      // The messages a test set in place of the community's lose it too.
      const overrides = homeOverridesOf(request.server);
      overrides.inboxItems &&= overrides.inboxItems.filter(
        (item) => (item as Json).id !== request.params.messageId,
      );
      return {};
    },
  },
  {
    method: 'POST',
    path: '/v1/posts/{messageId}/block-author',
    answer: (request) => {
      const { messageId } = request.params;
      const message = inboxMessages(request).find((item) => item.id === messageId);
      if (message) {
        const reason = (request.body as { reason?: unknown } | undefined)?.reason;
        request.server.community.block(
          userOf(request),
          senderOf(message),
          typeof reason === 'string' ? reason : null,
        );
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v1/stickers/{stickerId}/posts',
    answer: (request) =>
      ok({
        posts: stickerPostsPage(request, request.params.stickerId).map((message) => asInboxMessage(message)),
      }),
  },
  {
    method: 'PUT',
    path: '/v1/stickers/{stickerId}/posts/{messageId}',
    answer: (request) => {
      const body = parsed(messageMarksBody, request.body);
      const marks = { isRead: body.is_read ?? null, isAnswered: body.is_answered ?? null };
      const message = request.server.community.markMessage(userOf(request), request.params.messageId, marks);
      // An id outside the inbox changes nothing; the answer shows the sample post with the marks.
      return {
        data: asInboxMessage(
          message ?? {
            ...inboxItem(request.params.messageId),
            ...(marks.isAnswered === null ? {} : { is_answered: marks.isAnswered }),
          },
        ),
      };
    },
  },
  {
    method: 'GET',
    path: '/v1/stickers',
    answer: (request) =>
      ok({
        stickers: request.server.community.stickersOf(userOf(request)).map((s) => withLink(request, s)),
      }),
  },
  {
    method: 'POST',
    path: '/v1/stickers',
    answer: (request) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw refused(400, 'The body must be a JSON object.');
      }
      // A new sticker has no audience until one is put on it, and is of the game its data names.
      const { audiences: _, ...template } = sampleSticker('st-new');
      const asked = body as Record<string, unknown>;
      const gameUri = (asked.data as Record<string, unknown> | undefined)?.game_uri;
      const sticker = request.server.community.createSticker(userOf(request), {
        ...template,
        ...(typeof gameUri === 'string' ? { game: { ...(template.game as object), uri: gameUri } } : {}),
        ...asked,
      });
      return ok({ sticker: withLink(request, sticker) });
    },
  },
  {
    method: 'GET',
    path: '/v1/stickers/{id}',
    answer: (request) => {
      const sticker = request.server.community.sticker(request.params.id) ?? sampleSticker(request.params.id);
      // This answer alone carries no status.
      return { payload: { sticker: withLink(request, sticker) } };
    },
  },
  { method: 'POST', path: 'v1/stickers/{stickerId}/boost' },
  { method: 'PUT', path: 'v2/stickers/{stickerId}/audiences' },
  {
    method: 'DELETE',
    path: 'v2/stickers/{stickerId}/audiences',
    answer: (request) => {
      const body = (request.body ?? {}) as { audienceIds?: unknown };
      const ids = Array.isArray(body.audienceIds)
        ? body.audienceIds.filter((x) => typeof x === 'string')
        : [];
      request.server.community.removeStickerAudience(request.params.stickerId, ids);
      return ok();
    },
  },
  {
    method: 'GET',
    path: 'v2/stickers/dice-list/{gameUri}',
    answer: () =>
      ok({
        diceList: [{ question: 'best snack?' }, { question: 'worst habit?' }, { question: 'dream trip?' }],
      }),
  },
  { method: 'POST', path: '/v2/feeds/hide-dice-list' },
  {
    method: 'GET',
    path: '/v1/data-sources/{uri}',
    // A seeded source answers its own data (none when it has none); any other the sample list.
    answer: (request) => {
      const row = request.server.community.db.get('SELECT data FROM data_sources WHERE uri = ?', [
        request.params.uri,
      ]);
      if (row === null) return ok({ data_source: { data: '["pizza","tacos","sushi"]' } });
      return ok({
        data_source: row.data === null ? null : { uri: request.params.uri, data: String(row.data) },
      });
    },
  },
  { method: 'POST', path: '/v1/games/{gameUri}/play' },
  {
    method: 'GET',
    path: '/v1/feeds/backgrounds',
    answer: () =>
      ok({
        // The third has no sticker picture: the app leaves such an entry out.
        backgrounds: [
          {
            theme_uri: 'kwillo.theme:sunset-v1',
            color_hex: '#FF8A5B',
            sticker_image_url: '/cdn/samples/card_1.png',
            background_image_url: '/cdn/samples/background_1.png',
            priority: 1,
          },
          {
            theme_uri: 'kwillo.theme:ocean-v1',
            color_hex: '#2F80ED',
            sticker_image_url: '/cdn/samples/card_2.png',
            background_image_url: '/cdn/samples/background_2.png?v=3',
            priority: 2,
          },
          {
            theme_uri: 'kwillo.theme:plain-v1',
            color_hex: '#FFFFFF',
            background_image_url: '/cdn/samples/background_3.png',
            priority: 3,
          },
        ],
      }),
  },
] satisfies StandInRow[]);
