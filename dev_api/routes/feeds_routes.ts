import type { FastifyRequest } from 'fastify';
import { InboxMessageViewedRequest } from '../../src/kwillo_api/src/models/responses/inbox_message_responses';
import { activeDailyQuestions } from '../data/daily_questions';
import { friendsFeedPage, inboxItem, inboxPage, sampleSticker } from '../data/samples';
import { trendingStickers } from '../data/trending';
import { answeredHomeFeed, currentStartupDialog } from './home_feed_switches';
import { homeOverridesOf } from './home_switches';
import { bodyAs, ok, refused, type StandInRow, standInArea, userOf } from './stand_in';

/** A sticker as the stand-in answers it: its link opens the stand-in's answer page at its own address. */
function withLink(request: FastifyRequest, sticker: Record<string, unknown>) {
  return { ...sticker, url: `${request.server.ownUrl()}/s/${encodeURIComponent(String(sticker.id))}` };
}

/** One inbox page of the signed-in user, in the sample payload's form. */
function inboxOf(request: FastifyRequest, offset: number, limit: number, stickerId: string | null = null) {
  const set = homeOverridesOf(request.server).inboxItems;
  const items = set
    ? set.slice(offset, offset + limit)
    : request.server.community.inbox(userOf(request), offset, limit, stickerId);
  return { ...inboxPage(0, 0), items, response_count_total: items.length };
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
    answer: (request) => ok(answeredHomeFeed(request.server)),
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
      const message =
        request.server.community.inboxMessage(userOf(request), request.params.postId) ??
        inboxItem(request.params.postId);
      return ok({
        post: { ...message, ext_data: { is_revealed: false, hint_text: 'someone from your school' } },
      });
    },
  },
  {
    method: 'DELETE',
    path: '/v1/posts/{messageId}',
    answer: (request) => {
      request.server.community.deleteMessage(userOf(request), request.params.messageId);
      return {};
    },
  },
  { method: 'POST', path: '/v1/posts/{messageId}/block-author' },
  {
    method: 'GET',
    path: '/v1/stickers/{stickerId}/posts',
    answer: (request) => ok(inboxOf(request, 0, 50, request.params.stickerId)),
  },
  {
    method: 'PUT',
    path: '/v1/stickers/{stickerId}/posts/{messageId}',
    answer: (request) => {
      const marks = bodyAs(InboxMessageViewedRequest, request);
      const message = request.server.community.markMessage(userOf(request), request.params.messageId, marks);
      // An id outside the inbox changes nothing; the answer shows the sample post with the marks.
      return {
        data: message ?? {
          ...inboxItem(request.params.messageId),
          ...(marks.isRead === null ? {} : { is_read: marks.isRead }),
          ...(marks.isAnswered === null ? {} : { is_answered: marks.isAnswered }),
        },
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
      const sticker = request.server.community.createSticker(userOf(request), {
        ...sampleSticker('st-new'),
        ...(body as Record<string, unknown>),
      });
      return ok({ sticker: withLink(request, sticker) });
    },
  },
  {
    method: 'GET',
    path: '/v1/stickers/{id}',
    answer: (request) => {
      const sticker = request.server.community.sticker(request.params.id) ?? sampleSticker(request.params.id);
      return ok({ sticker: withLink(request, sticker) });
    },
  },
  { method: 'POST', path: 'v1/stickers/{stickerId}/boost' },
  { method: 'PUT', path: 'v2/stickers/{stickerId}/audiences' },
  { method: 'DELETE', path: 'v2/stickers/{stickerId}/audiences' },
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
    answer: () => ok({ data_source: { data: '["pizza","tacos","sushi"]' } }),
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
