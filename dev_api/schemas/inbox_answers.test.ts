import { describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { answerFault, signedInSender } from './answer_check_test_support';
import {
  homeFeedAnswer,
  inboxAnswer,
  markedMessageAnswer,
  oneStickerAnswer,
  stickerPostsAnswer,
  stickersAnswer,
  trendingAnswer,
} from './inbox_answers';

const _signedIn = { authorization: 'Bearer acc', 'content-type': 'application/json' };

describe('what the stand-in answers on the inbox and sticker rows, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  // Takes a function rather than api itself, because this line runs while the tests are being
  // collected, when the hook has not yet assigned api.
  const send = signedInSender(() => api);
  const faultOf = answerFault;

  it.each([
    ['the inbox', '/v1/feeds/inbox-and-responses?limit=100&offset=0&deleteAfter=5', inboxAnswer],
    [
      'the boosted inbox',
      '/v2/social/ask/feeds/inbox-and-responses?limit=100&offset=0&deleteAfter=5',
      inboxAnswer,
    ],
    ['the own stickers', '/v1/stickers', stickersAnswer],
    ['the trending stickers', '/v1.1/feeds/trending', trendingAnswer],
    ['the sticker feed', '/v1/feeds/home-feed', homeFeedAnswer],
    ['one sticker', '/v1/stickers/st-ama', oneStickerAnswer],
    ['the messages of one sticker', '/v1/stickers/st-ama/posts', stickerPostsAnswer],
  ] as [string, string, ZodType][])('%s', async (_, path, schema) => {
    expect(faultOf(schema, await send(path))).toBeNull();
  });

  it('the inbox serves every message kind of its sample, so each is checked', async () => {
    const answer = inboxAnswer.parse(await send('/v1/feeds/inbox-and-responses?limit=200&offset=0'));
    const items = answer.payload?.items ?? [];
    // Comparing whole sets makes this exact: a missing sticker type fails, and so does an
    // additional one.
    expect(new Set(items.map((item) => item.sticker.type))).toEqual(
      new Set(['kwillo.sticker:standard-v1', 'kwillo.sticker:game-v1']),
    );
    expect(items.some((item) => item.author.name)).toBe(true);
  });

  it.each([
    ['read', { is_read: true }],
    ['answered', { is_answered: true }],
  ])('a message marked %s answers in the same form, in the inbox too', async (_, marks) => {
    // The message to mark comes from the inbox itself, so its sticker id and message id belong
    // together in the path below.
    const inbox = inboxAnswer.parse(await send('/v1/feeds/inbox-and-responses?limit=100&offset=0'));
    const message = inbox.payload?.items?.[0];
    const path = `/v1/stickers/${message?.sticker.id}/posts/${message?.id}`;
    expect(faultOf(markedMessageAnswer, await send(path, 'PUT', marks))).toBeNull();
    // Reads the list again after the change, since the marked message is served from here as well
    // as in the answer to the PUT.
    expect(faultOf(inboxAnswer, await send('/v1/feeds/inbox-and-responses?limit=100&offset=0'))).toBeNull();
  });

  it('an answer left on the answer page lands in the inbox in the same form', async () => {
    // Sent with plain fetch and no authorization header, unlike the calls through send.
    const sent = await fetch(`${api.url}/s/st-ama`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer: 'the beach, always' }),
    });
    expect(sent.status).toBe(200);
    const answer = await send('/v1/feeds/inbox-and-responses?limit=200&offset=0');
    expect(faultOf(inboxAnswer, answer)).toBeNull();
    const items = inboxAnswer.parse(answer).payload?.items ?? [];
    // The text posted as answer is looked for under properties.question, where the inbox message
    // carries it. Exactly one match is expected, so an answer that was lost or stored twice fails.
    expect(items.filter((item) => item.properties?.question === 'the beach, always')).toHaveLength(1);
  });
});
