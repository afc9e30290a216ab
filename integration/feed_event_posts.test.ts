/*
 * Checks that feed events served by the dev API carry a post whose question and answer the app's
 * own record class can read. Each test starts its own server through standIn, which registers it
 * in a shared list that the afterEach hook drains. Events are fetched over HTTP and reduced by
 * cardOf to the two compared fields. The second table also listens to the in-process feed, so both
 * routes must give the same card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../dev_api/server';
import { FriendsFeedItem } from '../src/kwillo_api/src/models/base/friends_feed_item';

type Json = Record<string, unknown>;

const running: DevApi[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands back the servers, so the hook after the next test does
  // not close them again.
  for (const api of running.splice(0)) await api.close();
});

async function standIn(): Promise<DevApi> {
  // The verifier accepts exactly 'acc', the bearer token feedEvents sends, so the two strings must
  // stay equal.
  const api = await startDevApi({ verifier: { verify: (token) => token === 'acc' } });
  running.push(api);
  return api;
}

async function feedEvents(api: DevApi, source: string, offset = 0): Promise<Json[]> {
  const answer = await fetch(`${api.url}/v2/feeds/friends?source=${source}&limit=50&offset=${offset}`, {
    headers: { authorization: 'Bearer acc' },
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { payload: { events: Json[] } }).payload.events;
}

/** The question and answer a card draws of an event, read with the app's own record. */
function cardOf(event: Json): { question: string; answer: string } | null {
  const qa = FriendsFeedItem.fromJson(event).data?.post?.properties.data;
  return qa === undefined || qa === null ? null : { question: qa.question, answer: qa.answer };
}

describe('the feed events of the stand-in', () => {
  it.each(['all', 'friends', 'school'])(
    'every sample event of the "%s" feed carries a post with its question',
    async (source) => {
      const api = await standIn();
      // Asks for offsets 0 and 50 with a limit of 50, so at most two pages are checked.
      const events = [...(await feedEvents(api, source)), ...(await feedEvents(api, source, 50))];
      expect(events.length).toBeGreaterThan(0);
      for (const event of events) {
        const card = cardOf(event);
        expect(card, JSON.stringify(event.userId)).not.toBeNull();
        expect(card?.question).not.toBe('');
      }
    },
  );

  it.each([
    [
      'a shared sticker',
      (api: DevApi) => api.community.createSticker('u-1', { data: { prompt_text: 'ask me anything' } }),
      { question: 'ask me anything', answer: '' },
    ],
    [
      'a saved answer',
      (api: DevApi) =>
        api.community.saveResponse('u-1', api.sessions, {
          type: 'kwillo.post-type:question-and-answer-v1',
          data: { question: 'hot take?', answer: 'cereal is soup' },
        }),
      { question: 'hot take?', answer: 'cereal is soup' },
    ],
    [
      'a saved picture',
      (api: DevApi) =>
        api.community.saveResponse('u-1', api.sessions, {
          type: 'kwillo.games:photoreview-v1',
          data: { type: 'default', answer: 'https://img.example/lake.png', question: 'me at the lake' },
        }),
      { question: 'me at the lake', answer: '' },
    ],
    [
      'a posted question',
      (api: DevApi) => api.community.post('u-1', 'what should i cook tonight?', ''),
      { question: 'what should i cook tonight?', answer: '' },
    ],
  ])('%s reaches the feed and its socket with the post its card reads', async (_name, make, card) => {
    const api = await standIn();
    const live: Json[] = [];
    // Attached before make runs, so an event emitted during that call is caught.
    api.community.feed.on('event', (event) => live.push(event.item));
    make(api);
    const [newest] = await feedEvents(api, 'friends');
    expect(newest.userId).toBe('u-1');
    expect(cardOf(newest)).toEqual(card);
    // Comparing with a one-element list also fails when the same post is emitted twice.
    expect(live.map(cardOf)).toEqual([card]);
  });
});
