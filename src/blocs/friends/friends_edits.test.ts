/*
 * Tests how the friends holder edits feeds it has already loaded, when a user is reported or an
 * answer is changed or deleted. Each table row pairs an event with a check; `after` puts the
 * `fourFeeds` state into a new holder, sends the event, waits for the holder to go idle and
 * returns the states from before and after. The last test sends edits to a holder that was given
 * no loaded state and expects nothing to be emitted.
 */
import { describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import type { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { GetFriendsFeedPayload as Feed } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { FriendsEvent } from './friends_event';
import { AskTabSectionsFlags, FriendsLoaded, type FriendsState } from './friends_state';
import { feedItem, friendsHarness } from './holder_test_support';

/**
 * Reading any property gives a function whose promise rejects, so an edit that needed a server
 * answer could not get one here.
 */
const unreachable = new Proxy({} as never, {
  get: () => () => Promise.reject(new Error('no server in this test')),
});

/** Four feeds: "u-x" posts in for-you, friends and me; "r-1" is shown in for-you and school. */
function fourFeeds(): FriendsLoaded {
  // The ids overlap on purpose: "r-1" is also in the friends feed, on an item without a post, and
  // the second school item has no response id.
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: false }),
    forYouFeed: new Feed({ events: [feedItem('u-x', 'r-1'), feedItem('u-y', 'r-2')] }),
    friendsFeed: new Feed({ events: [feedItem('u-x', 'r-3'), feedItem('u-z', 'r-1', { post: false })] }),
    schoolFeed: new Feed({ events: [feedItem('u-y', 'r-1'), feedItem('u-y', null)] }),
    meFeed: new Feed({ events: [feedItem('u-x', 'r-4')] }),
    searchedMePayload: GetSmartSearchesMePayload.fromJson({
      searchHistory: [
        {
          id: 's-1',
          userId: 'u-q',
          query: 'pizza people',
          sources: {
            widgets: [
              { messageId: 'r-1', answer: 'a' },
              { messageId: 'r-9', answer: 'b' },
            ],
          },
        },
        { id: 's-2', userId: 'u-q', query: 'only one', sources: { widgets: [{ messageId: 'r-1' }] } },
        { id: 's-3', userId: 'u-q', query: 'no sources' },
      ],
    }),
  });
}

const users = (feed: GetFriendsFeedPayload | null) => feed?.events.map((item) => item.userId) ?? null;
/**
 * One pair per item, the profile answer and then its post's copy; null marks a missing part, so
 * [x, null] is an item without a post.
 */
const answers = (feed: GetFriendsFeedPayload | null) =>
  feed?.events.map((item) => [
    item.data?.socialProfileResponse?.data.answer ?? null,
    item.data?.post?.properties.data.answer ?? null,
  ]) ?? null;

async function after(event: FriendsEvent): Promise<{ before: FriendsLoaded; after: FriendsLoaded }> {
  const { bloc } = friendsHarness(unreachable, memoryBox());
  const before = fourFeeds();
  // The cast reaches `emit` so that the state can be set without a load.
  (bloc as unknown as { emit(s: FriendsState): void }).emit(before);
  bloc.add(event);
  // Edits are handled asynchronously; reading the state before the holder is idle could return the
  // unedited feeds.
  await bloc.idle();
  const state = bloc.state as FriendsLoaded;
  await bloc.close();
  return { before, after: state };
}

describe('the feed edits', () => {
  it.each<[string, FriendsEvent, (before: FriendsLoaded, after: FriendsLoaded) => void]>([
    [
      'a report removes the author from every feed but the own one',
      FriendsEvent.reportUser('u-x'),
      (before, state) => {
        expect(users(state.forYouFeed)).toEqual(['u-y']);
        expect(users(state.friendsFeed)).toEqual(['u-z']);
        expect(users(state.schoolFeed)).toEqual(['u-y', 'u-y']);
        // Checked by identity: "u-x" wrote the item in this feed too, yet the same feed object
        // must remain.
        expect(state.meFeed).toBe(before.meFeed);
      },
    ],
    [
      'an edited answer changes the answer and its post in every copy, and leaves an item without a post',
      FriendsEvent.updateSocialProfileResponse('r-1', 'new answer'),
      (_before, state) => {
        expect(answers(state.forYouFeed)).toEqual([
          ['new answer', 'new answer'],
          ['old answer', 'old answer'],
        ]);
        // "u-z" holds "r-1" but has no post, so even its profile answer stays old.
        expect(answers(state.friendsFeed)).toEqual([
          ['old answer', 'old answer'],
          ['old answer', null],
        ]);
        expect(answers(state.schoolFeed)).toEqual([
          ['new answer', 'new answer'],
          [null, null],
        ]);
        // Only the answer may change; the question, answer time and source type must survive the
        // edit.
        const edited = state.forYouFeed!.events[0]!.data!;
        expect(edited.socialProfileResponse!.data.question).toBe('hot take?');
        expect(edited.post!.properties.data.answeredAt).toBe('2024-05-01T18:00:00Z');
        expect(edited.sourceType).toBe('search');
      },
    ],
    [
      'a deleted answer leaves every feed and the sources of the searches that found the user',
      FriendsEvent.deleteSocialProfileResponse('r-1'),
      (_before, state) => {
        expect(users(state.forYouFeed)).toEqual(['u-y']);
        expect(users(state.friendsFeed)).toEqual(['u-x']);
        expect(users(state.schoolFeed)).toEqual(['u-y']);
        const searches = state.searchedMePayload!.searchHistory;
        // Searches stay in the history even when emptied: [r-1, r-9] becomes [r-9], [r-1] becomes
        // [], and missing sources stay null.
        expect(searches.map((s) => s.sources?.widgets.map((w) => w.responseId) ?? null)).toEqual([
          ['r-9'],
          [],
          null,
        ]);
      },
    ],
  ])('%s', async (_name, event, check) => {
    const { before, after: state } = await after(event);
    check(before, state);
    expect(state.dataUpdateStrategy).toBe(DataUpdateStrategy.replaceEntireList);
  });

  it('does nothing outside the loaded state', async () => {
    const { bloc } = friendsHarness(unreachable, memoryBox());
    const seen: unknown[] = [];
    // `seen` must stay empty, so subscribing must not replay the current state either.
    bloc.subscribe((state) => seen.push(state));
    bloc.add(FriendsEvent.reportUser('u-x'));
    bloc.add(FriendsEvent.deleteSocialProfileResponse('r-1'));
    await bloc.idle();
    expect(seen).toEqual([]);
    await bloc.close();
  });
});
