import { describe, expect, it } from 'vitest';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { friendsFeedAnswer } from './feed_answers';
import { firstFault } from './request_check';

describe('what the stand-in answers on the friends feed, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  const read = async (path: string) => {
    const answer = await fetch(`${api.url}${path}`, { headers: { authorization: 'Bearer acc' } });
    expect(answer.status).toBe(200);
    return answer.json();
  };

  it.each(['all', 'friends', 'school', 'me'])('the %s feed', async (source) => {
    const answer = await read(`/v2/feeds/friends?source=${source}&limit=25&offset=0`);
    const result = friendsFeedAnswer.safeParse(answer);
    expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
  });

  it('the feed of everyone holds events of each kind its sample has, so each is checked', async () => {
    const page = friendsFeedAnswer.parse(await read('/v2/feeds/friends?source=all&limit=50&offset=0'));
    // Each event becomes the sorted, joined names of its data keys, so key order does not matter:
    // sticker and sourceType give "sourceType+sticker", and an event without data gives an empty
    // text.
    const kinds = new Set(
      page.payload.events.map((event) =>
        Object.keys(event.data ?? {})
          .sort()
          .join('+'),
      ),
    );
    expect(kinds.size).toBeGreaterThan(1);
  });
});
