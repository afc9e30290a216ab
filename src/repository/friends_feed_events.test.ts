/*
 * Serves canned answers to `SocialProfileRepository` through a fake transport and pins down how
 * far one bad event may reach. An event that cannot be read is dropped and reported by its path,
 * while the readable ones still arrive through the returned feed and the stream. A page whose
 * envelope is wrong comes back as null instead. The tests share `report`, a spy on the single
 * error handler instance, set before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../kwillo_api/src/codec';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { FriendsFeedSource } from './social_friends_area';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

/**
 * `extra` is spread last and shallowly, so it replaces whole fields: the broken post case swaps
 * out all of `data`, leaving a post with only `postId: 7`.
 */
const event = (userId: string, extra: object = {}) => ({
  userId,
  displayName: 'Maya',
  snapBitmojiUrl: 'https://images.bitmoji.example/maya.png',
  isCreatorMode: false,
  data: {
    post: {
      postId: `post-${userId}`,
      properties: {
        'kwillo.post-type:question-and-answer-v1': { question: 'hot take?', answer: '555-0100 is my number' },
      },
    },
  },
  ...extra,
});

function repositoryAnswering(body: unknown) {
  const transport = new FakeTransport(() => ({ status: 200, data: body }));
  return new SocialProfileRepository({ client: clientOver(transport) });
}

let report: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const page = (events: unknown) => ({ status: 'success', payload: { events } });

describe('the ask feed, given a page with events it cannot read', () => {
  it.each([
    ['a mistyped field', event('u-bad', { isCreatorMode: 'no' }), 'payload.events[1].isCreatorMode'],
    [
      'a missing author',
      { displayName: 'x', snapBitmojiUrl: '', isCreatorMode: false },
      'payload.events[1].userId',
    ],
    [
      'a broken post',
      event('u-bad', { data: { post: { postId: 7 } } }),
      'payload.events[1].data.post.postId',
    ],
    ['an event that is no object', 'not an event', 'payload.events[1]'],
    ['null', null, 'payload.events[1]'],
  ])('leaves out %s, keeps the others in order and reports it by path', async (_name, bad, path) => {
    // The bad event sits between two readable ones, so the test shows that reading goes on past
    // it; the expected paths use its index in the received list, 1.
    const repository = repositoryAnswering(page([event('u-1'), bad, event('u-2')]));
    for (const source of [FriendsFeedSource.all, FriendsFeedSource.friends]) {
      const feed = await repository.getFriendsFeed(0, source);
      expect(feed?.events.map((item) => item.userId)).toEqual(['u-1', 'u-2']);
    }
    // The same body was read once per source, so no exact count is asked for; the first report is
    // the one examined.
    expect(report).toHaveBeenCalled();
    const error = report.mock.calls[0][0];
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
    // The report names where and what, never what the event said.
    expect(String((error as Error).message)).not.toContain('555-0100');
  });

  it('reads the own feed the same way', async () => {
    const repository = repositoryAnswering(page([event('u-bad', { displayName: 3 }), event('u-me')]));
    const feed = await repository.getFriendsMeFeed();
    expect(feed?.events.map((item) => item.userId)).toEqual(['u-me']);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('publishes the readable events as the page of the feed stream', async () => {
    const repository = repositoryAnswering(page([event('u-1'), { userId: 1 }]));
    const seen: string[][] = [];
    // Subscribing comes before the fetch so that the published page is caught; the expected value
    // also rules out a second publication.
    repository.friendsFeedStream.subscribe((payload) => seen.push(payload.events.map((item) => item.userId)));
    await repository.getFriendsFeed(0);
    expect(seen).toEqual([['u-1']]);
  });

  // The last row holds a readable event, which does not save a page that lacks its status.
  it.each([
    ['events that are no list', { status: 'success', payload: { events: {} } }],
    ['no payload', { status: 'success' }],
    ['no status', { payload: { events: [event('u-1')] } }],
  ])('still fails the whole page for %s', async (_name, body) => {
    const repository = repositoryAnswering(body);
    expect(await repository.getFriendsFeed(0)).toBeNull();
  });

  it('gives every event of a page without bad events, reporting nothing', async () => {
    const repository = repositoryAnswering(page([event('u-1'), event('u-2'), event('u-3')]));
    expect((await repository.getFriendsFeed(0))?.events).toHaveLength(3);
    expect(report).not.toHaveBeenCalled();
  });
});
