import { friendsFeedPage, inboxItem, inboxPage, sampleSticker } from '../data/samples';
import { ok, type StandInRow, standInArea } from './stand_in';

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
      ok(
        friendsFeedPage(
          request.query.source ?? 'all',
          int(request.query.offset, 0),
          Math.min(int(request.query.limit, 25), 50),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/v1/feeds/home-feed',
    answer: () => ok({ stickers: [sampleSticker('st-1'), sampleSticker('st-2')], flags: {} }),
  },
  {
    method: 'GET',
    path: '/v1/feeds/inbox-and-responses',
    answer: (request) => ok(inboxPage(int(request.query.offset, 0), int(request.query.limit, 50))),
  },
  {
    method: 'GET',
    path: '/v2/social/ask/feeds/inbox-and-responses',
    answer: (request) => ok(inboxPage(int(request.query.offset, 0), int(request.query.limit, 100))),
  },
  { method: 'GET', path: '/v1/feeds/startup-dialog', answer: () => ok({}) },
  { method: 'GET', path: '/v1.1/feeds/trending', answer: () => ok({ stickers: [sampleSticker('st-t1')] }) },
  {
    method: 'GET',
    path: '/v2/daily/active/questions',
    answer: () =>
      ok({
        dailyQuestions: [{ id: 'dq-1', question: 'what song is stuck in your head?', countries: ['ALL'] }],
      }),
  },
  {
    method: 'GET',
    path: '/v1/posts/{postId}',
    answer: (request) =>
      ok({
        post: {
          ...inboxItem(request.params.postId),
          ext_data: { is_revealed: false, hint_text: 'someone from your school' },
        },
      }),
  },
  { method: 'DELETE', path: '/v1/posts/{messageId}', answer: () => ({}) },
  { method: 'POST', path: '/v1/posts/{messageId}/block-author' },
  { method: 'GET', path: '/v1/stickers/{stickerId}/posts', answer: () => ok(inboxPage(0, 10)) },
  {
    method: 'PUT',
    path: '/v1/stickers/{stickerId}/posts/{messageId}',
    answer: (request) => ({ data: inboxItem(request.params.messageId) }),
  },
  { method: 'GET', path: '/v1/stickers', answer: () => ok({ stickers: [sampleSticker('st-1')] }) },
  { method: 'POST', path: '/v1/stickers', answer: () => ok({ sticker: sampleSticker('st-new') }) },
  {
    method: 'GET',
    path: '/v1/stickers/{id}',
    answer: (request) => ok({ sticker: sampleSticker(request.params.id) }),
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
        backgrounds: [
          {
            theme_uri: 'kwillo.theme:sunset-v1',
            color_hex: '#FF8A5B',
            sticker_image_url: 'https://cdn.kwillo.example/bg/1.jpg',
          },
        ],
      }),
  },
] satisfies StandInRow[]);
